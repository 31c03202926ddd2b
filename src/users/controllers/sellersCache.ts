import { registerSessionCache } from '@/shared/cache';

import type { SellerProfile } from '../models/SellerProfile';

let rows: SellerProfile[] | undefined;
let stale = false;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of listeners) listener();
};

/**
 * The dealership's sellers, downloaded once and shared by every sellers
 * screen. Undefined means "not loaded". A seller added on the phone is
 * appended without the id the server gave it, so the next load downloads the
 * list again.
 */
export const sellersCache = {
  get(): SellerProfile[] | undefined {
    return rows;
  },
  /** Whether the next load must ask the server. */
  needsDownload(): boolean {
    return rows === undefined || stale;
  },
  set(list: SellerProfile[]): void {
    rows = list;
    stale = false;
  },
  /** A seller the server has just made; the list is kept but no longer trusted. */
  append(seller: SellerProfile): void {
    if (rows === undefined) return;
    rows.push(seller);
    stale = true;
    changed();
  },
  /** The updated seller goes last, in place of the rows with its id. */
  moveLast(seller: SellerProfile): void {
    if (rows === undefined) return;
    const kept = rows.filter((row) => row.id !== seller.id);
    kept.push(seller);
    rows.splice(0, rows.length, ...kept);
    changed();
  },
  /** Hears every add and update, whichever screen made it; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    rows = undefined;
    stale = false;
  },
};

registerSessionCache(() => sellersCache.clear());
