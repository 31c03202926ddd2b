import { useSyncExternalStore } from 'react';

import { registerSessionCache } from './sessionCaches';

/** What the cache holds for a key: the value, and whether a change has made it due for a re-read. */
export interface CacheEntry<V> {
  readonly value: V;
  readonly stale: boolean;
}

/** One key of a cache, for code that deals with that key alone. */
export interface CacheSlot<V> {
  /** The value held, stale or not; none before the first write. */
  readonly get: () => V | undefined;
  /** The entry itself: the same object until it changes, so a view may use it as its snapshot. */
  readonly entry: () => CacheEntry<V> | undefined;
  /** Whether the next showing must read it: none yet, or marked stale. */
  readonly needsRead: () => boolean;
  readonly set: (value: V) => void;
  /** Writes the changed value; a key with no value is left without one. */
  readonly update: (change: (value: V) => V) => void;
  /** Keeps the value but has the next load read it again. */
  readonly markStale: () => void;
  readonly remove: () => void;
  /** The value when fresh; else reads it, writes it and gives it. */
  readonly load: (read: () => Promise<V>) => Promise<V>;
  /** Hears every change of this key; returns the unsubscribe function. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Values of one account, typed and keyed, emptied at sign-in and at the end
 * of a session. Values are never changed in place: a change writes a new
 * value, and every listener of its key hears it.
 */
export class SessionCache<K extends string | number, V> {
  private entries = new Map<K, CacheEntry<V>>();
  /** Bumped by each write of a key, so a read begun before it does not overwrite it. */
  private versions = new Map<K, number>();
  private readonly reads = new Map<K, Promise<V>>();
  private readonly slots = new Map<K, CacheSlot<V>>();
  private readonly listeners = new Set<(key: K) => void>();
  /** Bumped when the session ends, so a read begun in the last one writes nothing. */
  private session = 0;

  constructor() {
    registerSessionCache(() => this.clear());
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.value;
  }

  entry(key: K): CacheEntry<V> | undefined {
    return this.entries.get(key);
  }

  needsRead(key: K): boolean {
    return this.entries.get(key)?.stale ?? true;
  }

  keys(): K[] {
    return [...this.entries.keys()];
  }

  set(key: K, value: V): void {
    this.write(key, { value, stale: false });
  }

  update(key: K, change: (value: V) => V): void {
    const entry = this.entries.get(key);
    if (entry !== undefined) this.write(key, { value: change(entry.value), stale: entry.stale });
  }

  /** Applies the change to every key's value; a change that gives the same value writes nothing. */
  updateAll(change: (value: V, key: K) => V): void {
    for (const [key, entry] of [...this.entries]) {
      const value = change(entry.value, key);
      if (value !== entry.value) this.write(key, { value, stale: entry.stale });
    }
  }

  /** Marks the key stale, or every key when none is given. */
  markStale(key?: K): void {
    const keys = key === undefined ? this.keys() : [key];
    for (const each of keys) {
      const entry = this.entries.get(each);
      if (entry !== undefined && !entry.stale) this.write(each, { value: entry.value, stale: true });
    }
  }

  remove(key: K): void {
    if (!this.entries.has(key)) return;
    this.write(key, undefined);
  }

  /** Empties the cache; a read still running writes nothing when it ends. */
  clear(): void {
    const keys = this.keys();
    this.session += 1;
    this.entries = new Map();
    this.versions = new Map();
    this.reads.clear();
    for (const key of keys) this.tell(key);
  }

  async load(key: K, read: () => Promise<V>): Promise<V> {
    const entry = this.entries.get(key);
    if (entry !== undefined && !entry.stale) return entry.value;
    const running = this.reads.get(key);
    if (running !== undefined) return running;
    const session = this.session;
    const version = this.versions.get(key) ?? 0;
    const reading = read().finally(() => {
      if (this.reads.get(key) === reading) this.reads.delete(key);
    });
    this.reads.set(key, reading);
    const value = await reading;
    if (session === this.session && version === (this.versions.get(key) ?? 0)) this.set(key, value);
    return value;
  }

  subscribe(listener: (key: K) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The key's slot: the same object on every call, so a view subscribes once. */
  slot(key: K): CacheSlot<V> {
    const known = this.slots.get(key);
    if (known !== undefined) return known;
    const slot: CacheSlot<V> = {
      get: () => this.get(key),
      entry: () => this.entry(key),
      needsRead: () => this.needsRead(key),
      set: (value) => this.set(key, value),
      update: (change) => this.update(key, change),
      markStale: () => this.markStale(key),
      remove: () => this.remove(key),
      load: (read) => this.load(key, read),
      subscribe: (listener) =>
        this.subscribe((changed) => {
          if (changed === key) listener();
        }),
    };
    this.slots.set(key, slot);
    return slot;
  }

  private write(key: K, entry: CacheEntry<V> | undefined): void {
    if (entry === undefined) this.entries.delete(key);
    else this.entries.set(key, entry);
    this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
    this.tell(key);
  }

  private tell(key: K): void {
    for (const listener of [...this.listeners]) listener(key);
  }
}

const ONLY = 0;

/** A cache of one value (a whole list), emptied with the session. */
export function sessionValue<V>(): CacheSlot<V> {
  return new SessionCache<typeof ONLY, V>().slot(ONLY);
}

/** The slot's current entry; the view renders again whenever it changes. */
export function useCacheEntry<V>(slot: CacheSlot<V>): CacheEntry<V> | undefined {
  return useSyncExternalStore(slot.subscribe, slot.entry, slot.entry);
}
