import { parse as losslessParse } from 'lossless-json';

import { JsonFormatError } from './errors';
import { JsonReal, type JsonValue, realText } from './JsonValue';

// Reals are rewritten into strings that start with an escaped NUL before the
// native parser runs, then turned into JsonReal on the way out. Texts that hold
// an escaped NUL of their own take the fully lossless parser instead.
const REAL_MARK = '"\\u0000';

const QUOTE = 34;
const BACKSLASH = 92;

/** The index of the quote that closes the string opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1 && text.charCodeAt(close - 1) === BACKSLASH) {
    let backslashes = 0;
    for (let k = close - 1; text.charCodeAt(k) === BACKSLASH; k--) backslashes++;
    if (backslashes % 2 === 0) break;
    close = text.indexOf('"', close + 1);
  }
  return close;
}

/**
 * Finds the real literals of a JSON text in one pass, jumping over strings
 * with the native search. Returns the text with every real wrapped as a marked
 * string, or null when the text holds no real.
 */
function markReals(text: string): string | null {
  let out = '';
  let copiedUpTo = 0;
  let found = false;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const close = closingQuote(text, i);
      i = close === -1 ? length : close + 1;
      continue;
    }
    if ((c >= 48 && c <= 57) || c === 45) {
      const start = i;
      let isReal = false;
      i++;
      while (i < length) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) i++;
        else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          isReal = true;
          i++;
        } else break;
      }
      if (isReal) {
        // String concatenation builds ropes in the engines we run on: cheaper than joining parts.
        out += text.slice(copiedUpTo, start) + REAL_MARK + text.slice(start, i) + '"';
        copiedUpTo = i;
        found = true;
      }
      continue;
    }
    i++;
  }
  return found ? out + text.slice(copiedUpTo) : null;
}

function restoredReal(marked: string): JsonReal {
  const number = Number(marked.slice(1));
  if (Number.isNaN(number)) throw new JsonFormatError(`Invalid number ${marked.slice(1)}`);
  return new JsonReal(number);
}

const isMarked = (value: unknown): value is string => typeof value === 'string' && value.charCodeAt(0) === 0;

/** Turns marked strings back into JsonReal, in place. */
function restoreReals(value: unknown): JsonValue {
  if (isMarked(value)) return restoredReal(value);
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'object' || typeof item === 'string') value[i] = restoreReals(item);
    }
    return value as JsonValue[];
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const item = record[key];
    if (typeof item === 'object' && item !== null) restoreReals(item);
    else if (isMarked(item)) record[key] = restoredReal(item);
  }
  return record as JsonValue;
}

/** Decodes JSON text, keeping integer and real literals apart. */
export function decodeJson(text: string): JsonValue {
  // A string that itself holds an escaped NUL would be mistaken for a marked
  // real, so such rare texts take the slower fully lossless parser.
  if (text.includes('\\u0000')) return decodeLossless(text);
  const marked = markReals(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(marked ?? text);
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : 'Malformed JSON');
  }
  // Without reals in the text there is nothing to restore.
  return marked === null ? (parsed as JsonValue) : restoreReals(parsed);
}

/** Encodes a JSON value; a JsonReal is written with its decimal point (12.0). */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? realText(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (typeof value === 'object') {
    const members: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) members.push(`${JSON.stringify(key)}:${encodeJson(item)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A JSON value as plain JavaScript, reals as numbers (for logs and comparisons). */
export function toPlain(value: JsonValue | undefined): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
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
