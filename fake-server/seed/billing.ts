/**
 * The dealerships' monthly bills. Each bill's taxes are seeded as the dealership's province levies
 * them (Ontario's HST; British Columbia's GST and PST), not worked out from the tax codes.
 */
export interface SeedBillPayment {
  readonly id: number;
  /** 0 for the billing year (this year), 1 for the year before. */
  readonly yearsAgo: 0 | 1;
  readonly month: number;
  readonly packages: readonly string[];
  /** The amount before taxes. */
  readonly net: number;
  readonly hst: number;
  readonly gst: number;
  readonly pst: number;
  /** The bill's amount with its taxes. */
  readonly total: number;
  /** Missing while the bill waits for its payment. */
  readonly paidOn?: number;
}

export interface SeedDealershipBills {
  readonly dealershipId: number;
  readonly contractId: number;
  readonly bills: readonly SeedBillPayment[];
}

const ontario = (id: number, yearsAgo: 0 | 1, month: number, packages: readonly string[], net: number) => {
  const hst = Math.round(net * 13) / 100;
  return {
    id,
    yearsAgo,
    month,
    packages,
    net,
    hst,
    gst: 0,
    pst: 0,
    total: Math.round((net + hst) * 100) / 100,
  };
};

export const billingSeed: readonly SeedDealershipBills[] = [
  {
    // Maple Ridge Motors, Toronto: Ontario's HST of 13 %.
    dealershipId: 1,
    contractId: 21,
    bills: [
      { ...ontario(501, 1, 11, ['Professional'], 349), paidOn: 3 },
      { ...ontario(502, 1, 12, ['Professional'], 349), paidOn: 2 },
      { ...ontario(511, 0, 1, ['Professional'], 349), paidOn: 3 },
      { ...ontario(512, 0, 2, ['Professional'], 349), paidOn: 4 },
      { ...ontario(513, 0, 3, ['Professional'], 349), paidOn: 3 },
      { ...ontario(514, 0, 3, ['Essential', 'Enterprise'], 200), paidOn: 18 },
      ontario(515, 0, 5, ['Professional'], 349),
    ],
  },
  {
    // Okanagan Motor Sales, Kelowna: British Columbia's GST of 5 % and PST of 7 %.
    dealershipId: 5,
    contractId: 25,
    bills: [
      {
        id: 531,
        yearsAgo: 0,
        month: 3,
        packages: ['Essential'],
        net: 199,
        hst: 0,
        gst: 9.95,
        pst: 13.93,
        total: 222.88,
      },
      {
        id: 532,
        yearsAgo: 0,
        month: 4,
        packages: ['Essential'],
        net: 200,
        hst: 0,
        gst: 10,
        pst: 14,
        total: 224,
      },
    ],
  },
];
