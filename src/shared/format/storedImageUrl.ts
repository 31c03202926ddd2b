import { settings } from '@/shared/settings';

/**
 * What a stored path may not hold: a scheme, a host ("//" or a user part "@"),
 * a backslash (some parsers read it as "/"), a step up (also percent-encoded)
 * or a control character (parsers drop them, which can join what we checked apart).
 */
const UNSAFE_PATH = /^[a-z][a-z\d+.-]*:|\/\/|@|\\|\.\.|%2e|[\u0000-\u001f\u007f]/i;

const ORIGIN = /^(https?:\/\/[^/?#\\@]+)(?=$|[/?#])/i;

/**
 * The address of a relative path that the server stored, under the image
 * storage, joined by exactly one "/" whether or not the path starts with one;
 * `undefined` (the view's placeholder) for no path, and for a path that would
 * lead away from the storage's origin.
 */
export function storedImageUrl(
  path: string | null | undefined,
  base: string = settings.imageBaseUrl,
): string | undefined {
  if (path === null || path === undefined || path === '' || UNSAFE_PATH.test(path)) return undefined;
  const origin = ORIGIN.exec(base)?.[1];
  if (origin === undefined) return undefined;
  const address = `${base.replace(/\/+$/, '')}/${path.replace(/^\//, '')}`;
  return ORIGIN.exec(address)?.[1]?.toLowerCase() === origin.toLowerCase() ? address : undefined;
}
