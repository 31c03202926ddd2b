// What the browser benchmarks share: figures of a sample, and the web export they time.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

export interface Figures {
  readonly median: number;
  readonly p95: number;
  readonly max: number;
}

export function figures(samples: readonly number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95), max: sorted.at(-1) ?? NaN };
}

/** Runs `expo export` in a project folder; fails with Expo's own words. */
export function expoExport(
  projectDir: string,
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync('npx', ['expo', 'export', ...args], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export ${args.join(' ')} failed:\n${result.stderr}`);
}

/** Exports this app's web build aimed at this origin into a folder of its own. */
export function exportWebBuild(origin: string, outputDir: string): void {
  expoExport(ROOT, ['--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'], {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/images`,
  });
}
