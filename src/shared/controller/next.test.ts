/*
 * Runs next over a table of states and changes, each row giving the state before, the changes and
 * the state expected after.
 */
import { next } from './next';

interface ListState {
  readonly loading: boolean;
  readonly searchText?: string;
  readonly outcome?: { readonly kind: 'failed' };
}

describe('next', () => {
  it.each<[string, ListState, Partial<ListState>, ListState]>([
    [
      'a field given takes its value',
      { loading: true, searchText: 'oil' },
      { loading: false },
      { loading: false, searchText: 'oil' },
    ],
    [
      'a field given as undefined is cleared',
      { loading: false, searchText: 'oil' },
      { searchText: undefined },
      { loading: false },
    ],
    [
      'the outcome told before goes',
      { loading: false, outcome: { kind: 'failed' } },
      { loading: true },
      { loading: true },
    ],
    [
      'a new outcome comes',
      { loading: true },
      { outcome: { kind: 'failed' } },
      { loading: true, outcome: { kind: 'failed' } },
    ],
  ])('%s', (_label, state, changes, expected) => {
    // toEqual treats a key holding undefined as absent, so the cleared searchText matches an
    // expected state without it; toStrictEqual would fail that row.
    expect(next(state, changes)).toEqual(expected);
  });
});
