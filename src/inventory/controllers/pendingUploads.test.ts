/*
 * Checks the functions that look up, add and remove photos waiting for upload. Each table row
 * builds a small list with `pending`, passes it to one function and compares the outcome with a
 * list written out in full, so the order of entries and photos counts as much as their content.
 * The photos `a`, `b` and `c` are shared by all rows, and rows rely on getting the same objects
 * back.
 */
import type { LocalFile } from '@/shared/platform';

import {
  pendingCategoryOf,
  type PendingUploads,
  pendingWithFiles,
  pendingWithoutFiles,
  removePendingFile,
} from './pendingUploads';

// Photos compare as objects: `twinOfA` has a's address but is another photo.
const a: LocalFile = { uri: 'file:///a.jpg' };
const b: LocalFile = { uri: 'file:///b.jpg' };
const c: LocalFile = { uri: 'file:///c.jpg' };
/**
 * Equal to `a` under `toEqual` but not under `includes` or `===`, which is how the lookups match
 * photos.
 */
const twinOfA: LocalFile = { uri: 'file:///a.jpg' };

/** Entries written as [category, photos] pairs. */
const pending = (...entries: [number, LocalFile[]][]): PendingUploads =>
  entries.map(([categoryId, files]) => ({ categoryId, files }));

describe('pendingCategoryOf', () => {
  // An empty entry ahead of the match must not stop the search: with 3 empty and `a` in both 5 and
  // 7, the answer is 5.
  it.each([
    ['the category the photo waits in', pending([3, [a, b]], [5, [c]]), c, 5],
    ['the first category holding it', pending([3, []], [5, [a]], [7, [a]]), a, 5],
    ['none under "Without Category"', pending([-1, [a]], [3, []]), a, undefined],
    ['none for a photo waiting nowhere', pending([3, [b]]), a, undefined],
    ['none for another photo at the same address', pending([3, [a]]), twinOfA, undefined],
  ])('gives %s', (_, entries, file, expected) => {
    expect(pendingCategoryOf(entries, file)).toBe(expected);
  });
});

describe('pendingWithoutFiles', () => {
  it.each([
    [
      'takes the photos out of every entry',
      pending([3, [a, b]], [5, [c]]),
      [b, c],
      pending([3, [a]], [5, []]),
    ],
    [
      'keeps the entries and their order when none waits',
      pending([5, [c]], [3, []]),
      [a],
      pending([5, [c]], [3, []]),
    ],
    ['takes nothing for no photos', pending([3, [a]]), [], pending([3, [a]])],
  ])('%s', (_, entries, files, expected) => {
    // An entry that loses its last photo stays in the list with an empty `files`, as 5 does in the
    // first row.
    expect(pendingWithoutFiles(entries, files)).toEqual(expected);
  });
});

describe('pendingWithFiles', () => {
  it.each([
    ['appends to the category', pending([3, [a]], [-1, []]), 3, [b, c], pending([3, [a, b, c]], [-1, []])],
    ['fills "Without Category"', pending([3, []], [-1, [a]]), -1, [b], pending([3, []], [-1, [a, b]])],
    ['drops photos of a category without an entry', pending([3, [a]]), 9, [b], pending([3, [a]])],
  ])('%s', (_, entries, categoryId, files, expected) => {
    expect(pendingWithFiles(entries, categoryId, files)).toEqual(expected);
  });
});

describe('removePendingFile', () => {
  // The order differs from `pendingWithoutFiles`: taking `a` from 3 in the list 3, 5, -1 gives 5,
  // -1, 3.
  it.each([
    [
      'moves the changed entry last',
      pending([3, [a, b]], [5, [c]], [-1, []]),
      3,
      a,
      pending([5, [c]], [-1, []], [3, [b]]),
    ],
    ['keeps one entry per category', pending([7, [a]], [8, []]), 7, a, pending([8, []], [7, []])],
    [
      'moves the entry even when the photo waits elsewhere',
      pending([3, [a]], [5, [b]]),
      3,
      b,
      pending([5, [b]], [3, [a]]),
    ],
    ['leaves a list without the category as it was', pending([3, [a]]), 9, a, pending([3, [a]])],
  ])('%s', (_, entries, categoryId, file, expected) => {
    expect(removePendingFile(categoryId, entries, file)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const entries = pending([3, [a, b]], [5, [c]]);
    // The result is dropped on purpose, as only the effect on the argument matters here.
    removePendingFile(3, entries, a);
    expect(entries).toEqual(pending([3, [a, b]], [5, [c]]));
  });
});
