export class VersionFormatError extends Error {
  override name = 'VersionFormatError';
}

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      if (!/^\d+$/.test(part)) throw new VersionFormatError(`not a version: ${version}`);
      return Number(part);
    });
}

/**
 * Whether `published` is newer than `installed`, comparing dot-separated
 * numbers from the left; a missing part counts as 0. Throws on a part that is
 * not a number.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const newer = parts(published);
  const current = parts(installed);
  for (let index = 0; index < Math.max(newer.length, current.length); index++) {
    const difference = (newer[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
