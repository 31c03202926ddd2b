import { SessionCache, sessionValue } from '@/shared/cache';
import type { SellerProfile } from '@/users';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { DealPayment } from '../models/DealPayment';
import type { NegotiationVehicleDetail } from '../models/NegotiationVehicle';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { DealSellerName, SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { TradeInListItem } from '../models/TradeIn';

/** The dealership's deals list; an empty list counts as loaded. */
export const dealsList = sessionValue<readonly SellerNegotiateSummary[]>();
/** Each deal as its detail last read it, by deal id: its vehicles and follow-ups. */
export const dealDetails = new SessionCache<number, SellerNegotiate>();
/** The seller profiles loaded with the last deal detail. */
export const dealershipSellers = sessionValue<readonly SellerProfile[]>();
/** Each deal's trade-ins as its trade-ins list shows them, by deal id. */
export const dealTradeIns = new SessionCache<number, readonly TradeInListItem[]>();
/** Each deal vehicle as its page last read it, by deal vehicle id: its step and calculation. */
export const dealVehicleDetails = new SessionCache<number, NegotiationVehicleDetail>();
/** Each deal vehicle's payments as its page last read them, by deal vehicle id. */
export const dealVehiclePayments = new SessionCache<number, readonly DealPayment[]>();

/**
 * The dealership's deals through the cache, for another feature that opens one: the deal's page
 * then finds its row without reading the list again.
 */
export const cachedDealRows = (
  repository: Pick<NegotiationRepository, 'getDealershipSellerNegotiations'>,
): Pick<NegotiationRepository, 'getDealershipSellerNegotiations'> => ({
  getDealershipSellerNegotiations: async () => [
    ...(await dealsList.load(() => repository.getDealershipSellerNegotiations())),
  ],
});

/** Another feature that opened a deal: the deals page reads the list again. */
export const forgetCachedDeals = (): void => dealsList.markStale();

/** The row of the deal in the cached list, if the list holds it (of several, the last). */
export function cachedDealRow(id: number): SellerNegotiateSummary | undefined {
  return dealsList.get()?.findLast((row) => row.id === id);
}

/** The row naming the seller that the deal now has. */
export function withSeller(row: SellerNegotiateSummary, seller: SellerProfile): SellerNegotiateSummary {
  const name = new DealSellerName({ fName: seller.user?.firstName, lName: seller.user?.lastName });
  return new SellerNegotiateSummary({ ...row, frkSellerUserId: seller.userId, seller: name });
}

/** The deal's row and detail as the server has them once the seller changed, for when they were not read again. */
export function writeSellerChange(id: number, seller: SellerProfile): void {
  dealsList.update((rows) => rows.map((row) => (row.id === id ? withSeller(row, seller) : row)));
  dealDetails.update(id, (deal) => new SellerNegotiate({ ...deal, frkSellerUserId: seller.userId }));
}
