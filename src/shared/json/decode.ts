import { parse as losslessParse } from 'lossless-json';

import { JsonFormatError } from './errors';
import { JsonReal, type JsonValue } from './JsonValue';

// The native parser does the work. It loses only one thing: 12.0 and 12 come
// out alike. A real whose value is not whole is told apart afterwards by its
// value; the few that might come out whole (12.0, 1e3, many digits) are found
// with native searches for '.', 'e' and 'E' and wrapped before parsing as
// strings that start with an escaped NUL. A literal that only looks like a
// value but lies inside a string gets a quote and a backslash put into that
// string, which the native parser always refuses; such texts, and texts with
// an escaped NUL of their own, take the fully lossless parser instead.
const MARK = '"\\u0000';

// Character codes are written out: on the engine phones run, every call and
// every outer constant read costs, and these loops meet most of the text.
// 48-57 are digits, 101 and 69 'e' and 'E', 46 '.', 45 '-', 43 '+'.

/** Whether the character before `at` (past spaces) starts a value: text start, ':', ',' or '['. */
function opensValue(text: string, at: number): boolean {
  let before = at - 1;
  let code = text.charCodeAt(before);
  while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(--before);
  return before < 0 || code === 58 || code === 44 || code === 91;
}

/** Whether the character at `at` (past spaces) ends a value: text end, ',', ']' or '}'. */
function closesValue(text: string, at: number): boolean {
  let after = at;
  let code = text.charCodeAt(after);
  while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++after);
  return after >= text.length || code === 44 || code === 93 || code === 125;
}

/** A literal that may hold a real whose value comes out whole, as [start, end). */
type Span = readonly [number, number];

/**
 * The number literal whose '.' or exponent letter is at `at`, when it is a
 * well-formed JSON number in value position whose value may be whole.
 */
function wholeLookingReal(text: string, at: number): Span | undefined {
  let start = at;
  let code = text.charCodeAt(start - 1);
  while (code >= 48 && code <= 57) code = text.charCodeAt(--start - 1);
  const intDigits = at - start;
  if (intDigits === 0 || (intDigits > 1 && text.charCodeAt(start) === 48)) return undefined;
  if (code === 45) start--;
  let end = at;
  let fractionIsZero = true;
  code = text.charCodeAt(end);
  if (code === 46) {
    code = text.charCodeAt(++end);
    while (code >= 48 && code <= 57) {
      if (code !== 48) fractionIsZero = false;
      code = text.charCodeAt(++end);
    }
    if (end === at + 1) return undefined;
  }
  const digits = end - start - 1;
  let hasExponent = false;
  if (code === 101 || code === 69) {
    code = text.charCodeAt(++end);
    if (code === 43 || code === 45) code = text.charCodeAt(++end);
    const digitsStart = end;
    while (code >= 48 && code <= 57) code = text.charCodeAt(++end);
    if (end === digitsStart) return undefined;
    hasExponent = true;
  }
  // With up to 15 digits, a fraction that is not zero keeps the value from being whole.
  const mayBeWhole = hasExponent || fractionIsZero || digits > 15;
  return mayBeWhole && opensValue(text, start) && closesValue(text, end) ? [start, end] : undefined;
}

interface RealsFound {
  /** The reals that may come out whole, in order. */
  readonly spans: readonly Span[];
  /** A real that cannot come out whole stands as a value, so the parsed tree holds one to wrap. */
  readonly wholeOnesOnly: boolean;
}

function findReals(text: string): RealsFound {
  const spans: Span[] = [];
  let wholeOnesOnly = true;
  for (let at = text.indexOf('.'); at !== -1; at = text.indexOf('.', at + 1)) {
    // Most reals hold a short fraction that is not zero: passed over here without a call.
    let end = at + 1;
    let code = text.charCodeAt(end);
    let plain = false;
    while (code >= 48 && code <= 57) {
      if (code !== 48) plain = true;
      code = text.charCodeAt(++end);
    }
    // A number that stands as a value goes on with an exponent, or ends before a space, ',', ']',
    // '}' or the text's end: times such as "14:00:00.000Z" stop here.
    const exponentNext = code === 101 || code === 69;
    const ended = code === 44 || code === 93 || code === 125 || code === 32 || code === 10 || code === 13;
    if (!exponentNext && !ended && code !== 9 && end < text.length) continue;
    if (plain && !exponentNext) {
      let start = at;
      let before = text.charCodeAt(start - 1);
      while (before >= 48 && before <= 57) before = text.charCodeAt(--start - 1);
      if (end - start <= 16) {
        if (wholeOnesOnly && start < at) {
          const sign = text.charCodeAt(start - 1) === 45 ? 1 : 0;
          wholeOnesOnly = !(opensValue(text, start - sign) && closesValue(text, end));
        }
        continue;
      }
    }
    const span = wholeLookingReal(text, at);
    if (span) spans.push(span);
  }
  // A literal with a '.' and an exponent was met at its '.' already.
  const exponents: Span[] = [];
  const withoutDot = (at: number) => {
    const before = text.charCodeAt(at - 1);
    if (before < 48 || before > 57) return;
    const span = wholeLookingReal(text, at);
    if (span && !text.slice(span[0], at).includes('.')) exponents.push(span);
  };
  // 'e' fills keys and words: a regex passes over them faster than a search and a check per hit.
  const lowerExponent = /e[+-]?\d/g;
  for (let hit = lowerExponent.exec(text); hit; hit = lowerExponent.exec(text)) withoutDot(hit.index);
  for (let at = text.indexOf('E'); at !== -1; at = text.indexOf('E', at + 1)) withoutDot(at);
  // The dots came in order; only literals met at their exponent need sorting in.
  const sorted = exponents.length === 0 ? spans : [...spans, ...exponents].sort((a, b) => a[0] - b[0]);
  return { spans: sorted, wholeOnesOnly };
}

/** The text with every span wrapped as a marked string. */
function marked(text: string, spans: readonly Span[]): string {
  if (spans.length === 0) return text;
  const parts: string[] = [];
  let copied = 0;
  for (const [start, end] of spans) {
    parts.push(text.slice(copied, start), MARK, text.slice(start, end), '"');
    copied = end;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

const realOfMarked = (marked: string) => new JsonReal(Number(marked.slice(1)));

/** Turns reals into JsonReal, in place: marked strings, and numbers that are not whole. */
function restoreReals(value: unknown): JsonValue {
  if (typeof value === 'number') return value % 1 === 0 ? value : new JsonReal(value);
  if (typeof value === 'string') return value.charCodeAt(0) === 0 ? realOfMarked(value) : value;
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  // One loop for lists and records alike, with no call per member: the engine on phones calls slowly.
  const members = value as Record<string, unknown>;
  for (const key in members) {
    const item = members[key];
    if (typeof item === 'number') {
      if (item % 1 !== 0) members[key] = new JsonReal(item);
    } else if (typeof item === 'string') {
      if (item.charCodeAt(0) === 0) members[key] = realOfMarked(item);
    } else if (typeof item === 'object' && item !== null) restoreReals(item);
  }
  return value as JsonValue;
}

function decodeLossless(text: string): JsonValue {
  try {
    return losslessParse(text, null, (digits: string) =>
      /^-?\d+$/.test(digits) ? Number(digits) : new JsonReal(Number(digits)),
    ) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : 'Malformed JSON');
  }
}

/** Decodes JSON text, keeping integer and real literals apart. */
export function decodeJson(text: string): JsonValue {
  if (text.includes('\\u0000')) return decodeLossless(text);
  const { spans, wholeOnesOnly } = findReals(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(marked(text, spans));
  } catch {
    // Malformed, or a mark fell inside a string: the lossless parser tells which.
    return decodeLossless(text);
  }
  return spans.length === 0 && wholeOnesOnly ? (parsed as JsonValue) : restoreReals(parsed);
}
