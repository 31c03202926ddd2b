/*
 * Checks the session cache's rules on writes, shared reads, staleness and session end, then the
 * hook that shows an entry in a view. Reads are mocks or deferred promises, so each test decides
 * whether a read ends before or after a competing write or a clear.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/shared/ui/views';

import { SessionCache, sessionValue, useCacheEntry } from './sessionCache';
import { clearSessionCaches } from './sessionCaches';

/**
 * The promise's executor runs at once, so the returned `resolve` is already the real one and the
 * caller chooses when the read ends.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('SessionCache', () => {
  it('writes a change as a new value, telling the changed key only, and never creates a key by update', () => {
    const cache = new SessionCache<number, readonly string[]>();
    const first = ['a'] as const;
    cache.set(1, first);
    const heard: number[] = [];
    cache.subscribe((key) => heard.push(key));
    cache.update(1, (list) => [...list, 'b']);
    cache.update(2, (list) => [...list, 'c']);
    // `first` still holds only "a", so the update built a new list; key 2 had no entry, so it was
    // neither created nor announced.
    expect([first, cache.get(1), cache.get(2), heard]).toEqual([['a'], ['a', 'b'], undefined, [1]]);
  });

  it('reads a missing or stale value once, and serves a fresh one from the cache', async () => {
    const cache = new SessionCache<string, number>();
    const read = jest.fn<Promise<number>, []>();
    read.mockResolvedValueOnce(1).mockResolvedValueOnce(2);
    // The second load starts while the first is pending and joins it, so both get 1 from a single
    // read.
    expect(await Promise.all([cache.load('k', read), cache.load('k', read)])).toEqual([1, 1]);
    expect(await cache.load('k', read)).toBe(1);
    cache.markStale('k');
    expect([cache.get('k'), cache.needsRead('k')]).toEqual([1, true]);
    expect(await cache.load('k', read)).toBe(2);
    expect([read.mock.calls.length, cache.entry('k')]).toEqual([2, { value: 2, stale: false }]);
  });

  it('keeps a value failed to re-read stale, for the next showing to read', async () => {
    const slot = sessionValue<number>();
    slot.set(1);
    slot.markStale();
    // The rejection skips the write but still clears the running read, so the stale entry survives
    // and a later load can try again.
    await expect(slot.load(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(slot.entry()).toEqual({ value: 1, stale: true });
  });

  it('drops a read that a write overtook, and one begun before the session ended', async () => {
    const cache = new SessionCache<number, string>();
    const overtaken = deferred<string>();
    const load = cache.load(1, () => overtaken.promise);
    // This write raises the key's version from 0 to 1; the load noted 0 at its start, so its late
    // result is not stored.
    cache.set(1, 'written by a change');
    overtaken.resolve('read before the change');
    await load;
    expect(cache.get(1)).toBe('written by a change');

    const lastSession = deferred<string>();
    // Without this the fresh entry would be returned at once and no second read would begin.
    cache.markStale(1);
    const late = cache.load(1, () => lastSession.promise);
    clearSessionCaches();
    lastSession.resolve("the last account's value");
    await late;
    expect(cache.keys()).toEqual([]);
  });

  it('marks every key stale at once, and gives the same slot for a key', () => {
    const cache = new SessionCache<number, string>();
    cache.set(1, 'a');
    cache.set(2, 'b');
    cache.markStale();
    expect([cache.needsRead(1), cache.needsRead(2), cache.slot(1) === cache.slot(1)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('useCacheEntry', () => {
  function Shown({ slot }: { readonly slot: ReturnType<typeof sessionValue<string>> }) {
    const entry = useCacheEntry(slot);
    return <Text>{entry === undefined ? 'none' : `${entry.value}${entry.stale ? ' (stale)' : ''}`}</Text>;
  }

  it('renders the current entry again on each change, and none once the session ends', () => {
    const slot = sessionValue<string>();
    slot.set('Daniel');
    render(<Shown slot={slot} />);
    expect(screen.getByText('Daniel')).toBeTruthy();
    act(() => slot.set('Sam'));
    expect(screen.getByText('Sam')).toBeTruthy();
    act(() => slot.markStale());
    expect(screen.getByText('Sam (stale)')).toBeTruthy();
    // Clearing tells the listeners of each key it held, which makes the mounted view take the now
    // missing entry.
    act(() => clearSessionCaches());
    expect(screen.getByText('none')).toBeTruthy();
  });
});
