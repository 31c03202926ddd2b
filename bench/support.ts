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

const FRAME_MS = 1000 / 60;
/** A frame that takes this long has missed at least one display refresh. */
export const DROPPED_FRAME_MS = FRAME_MS * 1.5;
/** Pixels per frame: a brisk fling. */
const SCROLL_STEP = 80;

/**
 * A page script that scrolls the list holding the cards that `cardScript` finds past `cards` rows,
 * one step a frame, and resolves with each frame's time.
 */
export function scrollFramesScript(cardScript: string, cards: number): string {
  return `new Promise((done) => {
    const cards = ${cardScript}.map((card) => card.getBoundingClientRect().top).sort((a, b) => a - b);
    const rowHeight = cards[1] - cards[0];
    let list = ${cardScript}[0];
    while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    const distance = rowHeight * ${cards};
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      if (list.scrollTop >= distance) return done(frames.slice(1));
      list.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`;
}

const ms = (value: number) => value.toFixed(2).padStart(9);

/** The head of a table of timings. */
export const timingHeader = () =>
  `${'measure'.padEnd(56)} ${'median'.padStart(9)} ${'p95'.padStart(9)} ${'max'.padStart(9)}   target`;

/** One line of a table of timings. */
export const timingRow = (name: string, { median, p95, max }: Figures, target: string) =>
  `${name.padEnd(56)} ${ms(median)} ${ms(p95)} ${ms(max)}   ${target}`;
