import { registerSessionCache } from '@/shared/cache';
import type { SellerProfile } from '@/users';

import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { TradeInListItem } from '../models/TradeIn';

/** One account's value, kept for the process and emptied with the session. */
export interface DealCache<T> {
  get(): T | undefined;
  set(value: T): void;
  clear(): void;
}

function dealCache<T>(): DealCache<T> {
  let value: T | undefined;
  const clear = () => {
    value = undefined;
  };
  registerSessionCache(clear);
  const cache: DealCache<T> = {
    get: () => value,
    set: (next) => {
      value = next;
    },
    clear,
  };
  return cache;
}

/** The dealership's deals list; an empty list counts as loaded. */
export const cachedDeals = dealCache<readonly SellerNegotiateSummary[]>();
/** The deal whose detail loaded last, or that a vehicle was added to last. */
export const currentDeal = dealCache<SellerNegotiate>();
/** The seller profiles loaded with the last deal detail. */
export const cachedDealershipSellers = dealCache<readonly SellerProfile[]>();
/** The trade-ins of the deal whose trade-ins list showed last; every trade-in controller shares it. */
export const cachedDealTradeIns = dealCache<readonly TradeInListItem[]>();

/** Another feature that opened a deal empties the list, so the deals page reads it again. */
export const forgetCachedDeals = (): void => cachedDeals.clear();
