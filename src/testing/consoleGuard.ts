// Fails a test that writes to console.error or console.warn. Used by the Jest set-up and tests only.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface KnownMessage {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
  /** Why the message is harmless, and what would end it. */
  readonly why: string;
}

/**
 * Messages known to be harmless, each with why. Every other message fails the test that wrote it; a
 * test that means to cause one says so with `expectConsole`.
 */
const knownMessages: readonly KnownMessage[] = [
  {
    level: 'error',
    pattern: /^findNodeHandle is deprecated in StrictMode\./,
    why:
      "React Native's Animated finds the view of a native-driven animation (Paper's spinner) this way. " +
      'Only tests that render a screen under StrictMode, to prove it asks once, meet it; the app runs without.',
  },
];

interface Written {
  readonly level: ConsoleLevel;
  readonly text: string;
  readonly test: string | undefined;
  /** The frames of the call that usually point at the cause. */
  readonly where: readonly string[];
}

interface Expected {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
  seen: boolean;
}

const written: Written[] = [];
const expected: Expected[] = [];

function currentTest(): string | undefined {
  return expect.getState().currentTestName;
}

/** Where the message was written from: the app's own frames, else the library's top ones. */
function whereFrom(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/consoleGuard\.ts:|<anonymous>/.test(line));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 4);
}

function isKnown(known: KnownMessage, level: ConsoleLevel, text: string): boolean {
  return known.level === level && known.pattern.test(text);
}

function write(level: ConsoleLevel, args: readonly unknown[]): void {
  const text = format(...args);
  const wanted = expected.find((e) => e.level === level && e.pattern.test(text));
  if (wanted) {
    wanted.seen = true;
    return;
  }
  if (knownMessages.some((known) => isKnown(known, level, text))) return;
  written.push({ level, text, test: currentTest(), where: whereFrom(new Error().stack) });
}

/**
 * The current test means to make `console[level]` write a message matching `pattern`: such messages
 * pass, and the test fails if none is written by its end.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

/** What went wrong since the last look, as one text per fault; forgets it, and the test's expectations. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...written.map((w) => [`console.${w.level} in "${w.test ?? 'no test'}":`, w.text, ...w.where].join('\n')),
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `console.${e.level} was expected to write ${String(e.pattern)}, and did not`),
  ];
  written.length = 0;
  expected.length = 0;
  return faults;
}

function failOnFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/**
 * Routes console.error and console.warn into the guard for the whole test file. A message fails the
 * test that wrote it; one written after a test ended (a late answer, a timer) fails the next hook to
 * look: the next test's start or the file's end.
 */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => write('error', args);
  console.warn = (...args: unknown[]) => write('warn', args);
  beforeEach(failOnFaults);
  afterEach(failOnFaults);
  afterAll(failOnFaults);
}
