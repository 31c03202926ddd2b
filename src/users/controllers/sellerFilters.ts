import type { SellerProfile } from '../models/SellerProfile';

/** Inclusive whole-number bounds on a seller's three commission figures. */
export interface CommissionFilter {
  /** Extra-sale commission percent. */
  readonly leastESC: number;
  readonly mostESC: number;
  /** Inventory-sale commission percent. */
  readonly leastISC: number;
  readonly mostISC: number;
  /** Fixed commission per sale. */
  readonly leastFCPS: number;
  readonly mostFCPS: number;
}

const contains = (value: string | undefined, lowered: string) =>
  value !== undefined && value.toLowerCase().includes(lowered);

/**
 * The sellers whose email, names, mobile or registration number contain the
 * query, whatever the case, in the list's order. An empty query keeps every seller.
 */
export function searchSellers(sellers: readonly SellerProfile[], query: string): SellerProfile[] {
  if (query === '') return [...sellers];
  const lowered = query.toLowerCase();
  return sellers.filter(({ user, registrationNumber }) =>
    [user?.email, user?.firstName, user?.lastName, user?.mobile, registrationNumber].some((value) =>
      contains(value, lowered),
    ),
  );
}

const within = (value: number | undefined, least: number, most: number) => {
  const figure = value ?? 0;
  return least <= figure && figure <= most;
};

/** The sellers whose figures lie within every bound; an absent figure counts as 0. */
export function filterSellers(sellers: readonly SellerProfile[], filter: CommissionFilter): SellerProfile[] {
  return sellers.filter(
    (seller) =>
      within(seller.fixedCommission, filter.leastFCPS, filter.mostFCPS) &&
      within(seller.inventoryCommission, filter.leastISC, filter.mostISC) &&
      within(seller.extraCommission, filter.leastESC, filter.mostESC),
  );
}

/** The filter's line in the debug log. */
export function filterLogText(filter: CommissionFilter): string {
  return (
    `leastESC : ${filter.leastESC} \n mostESC : ${filter.mostESC}` +
    `\nleastFCPS : ${filter.leastFCPS} \n mostFCPS : ${filter.mostFCPS}` +
    `\n leastISC : ${filter.leastISC} \n mostISC : ${filter.mostISC}`
  );
}
