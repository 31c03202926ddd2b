// Text helpers with the split semantics licence rules are written in: segments keep empties,
// a word is a segment at one blank, a missing segment or word is undefined.

/** The nth segment (from 0) of `text` split at `separator`. */
export const segment = (text: string, separator: string, index: number): string | undefined =>
  text.split(separator)[index];

export const lastSegment = (text: string, separator: string): string => text.split(separator).at(-1) ?? '';

/** The nth word (from 0) of `text`, untrimmed. */
export const word = (text: string, index: number): string | undefined => text.split(' ')[index];

/** The last word of the trimmed text. */
export const lastWord = (text: string): string => lastSegment(text.trim(), ' ');

export const containsAny = (text: string, parts: readonly string[]): boolean =>
  parts.some((part) => text.includes(part));

/** "female" when the text holds an F, else "male" when it holds an M. */
export function sexIn(text: string): string | undefined {
  if (text.includes('F')) return 'female';
  if (text.includes('M')) return 'male';
  return undefined;
}

export const hasDigit = (text: string): boolean => /[0-9]/.test(text);
