// The speed figures that `npm run bench` sums up at its end, each beside its goal: every bench
// notes its own as it runs (in a file of this worktree), and this script, run last, prints them.
// `tsx bench/summary.ts --reset` empties the notes before a run.
import { appendFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

const NOTES = join(__dirname, '..', 'node_modules', '.cache', 'tarvo-bench', 'summary.jsonl');

interface Figure {
  readonly measure: string;
  readonly goal: string;
  readonly value: string;
  readonly met?: boolean;
}

/** Notes one figure for the summary. */
export function noteFigure(figure: Figure): void {
  mkdirSync(dirname(NOTES), { recursive: true });
  appendFileSync(NOTES, `${JSON.stringify(figure)}\n`);
}

function printSummary(): void {
  let text = '';
  try {
    text = readFileSync(NOTES, 'utf8');
  } catch {
    // No bench noted anything.
  }
  const figures = text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Figure);
  const width = Math.max(...figures.map(({ measure }) => measure.length), 10);
  console.log('\nSpeed figures of this run, each beside its goal');
  for (const { measure, goal, value, met } of figures) {
    const verdict = met === undefined ? '' : met ? '  met' : '  missed';
    console.log(`${measure.padEnd(width)}  ${value.padEnd(34)}  goal ${goal}${verdict}`);
  }
}

if (require.main === module) {
  if (process.argv.includes('--reset')) rmSync(NOTES, { force: true });
  else printSummary();
}
