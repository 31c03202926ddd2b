/*
 * Checks both directions of table search, including that keys and values match strictly and misses
 * give the fallback.
 */
import { lookup, reverseLookup } from './codeTable';

/**
 * Codes 2 and 3 share a text, so the reverse search must pick the first, 2.
 */
const table = [
  [1, 'one'],
  [2, 'two'],
  [3, 'two'],
] as const;

describe('lookup', () => {
  it.each([
    [1, 'one'],
    [2, 'two'],
    ['1', 'none'],
    [null, 'none'],
    [undefined, 'none'],
    [4, 'none'],
  ])('%p gives %p', (key, expected) => {
    expect(lookup(table, key, 'none')).toBe(expected);
  });
});

describe('reverseLookup', () => {
  it('gives the key of the first matching value, comparing texts exactly', () => {
    expect(reverseLookup(table, 'two', 0)).toBe(2);
    expect(reverseLookup(table, 'Two', 0)).toBe(0);
    expect(reverseLookup(table, null, 0)).toBe(0);
  });
});
