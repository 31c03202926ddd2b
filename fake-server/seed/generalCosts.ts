// The dealerships' general costs: bills of the business itself (rent, utilities, advertising …), each of
// a kind the dealership names. Generated with a fixed random seed over the year before the seed's day.
import { DAY, Picker, SEEDED_AS_OF } from './generate';
import { iso } from './inventory';

const MAPLE_RIDGE = 1;
/** Maple Ridge's owner, who enters its bills. */
const DEALER = 2;
const BILLS = 36;

export interface SeedGeneralCostType {
  readonly id: number;
  readonly name: string;
  /** 1 a bill, 2 a receipt */
  readonly documentType: number;
  readonly dealershipId: number;
  readonly createdAt: string;
}

export interface SeedGeneralCost {
  readonly id: number;
  readonly typeId: number;
  readonly dealershipId: number;
  readonly submitterId: number;
  readonly vendorId: number | null;
  readonly price: number;
  readonly taxHst: number;
  readonly billFile: string;
  /** When the cost was paid. */
  readonly doneDate: string;
  readonly createdAt: string;
}

export interface GeneralCostsSeed {
  readonly types: readonly SeedGeneralCostType[];
  readonly costs: readonly SeedGeneralCost[];
}

const KINDS: readonly (readonly [string, number, number])[] = [
  // name, document type, typical amount in dollars
  ['Office rent', 1, 4200],
  ['Utilities', 1, 650],
  ['Advertising', 2, 1800],
  ['Lot maintenance', 2, 900],
  ['Staff training', 1, 1200],
];

function generateGeneralCosts(): GeneralCostsSeed {
  const pick = new Picker(0x6c057);
  const created = iso(SEEDED_AS_OF - 400 * DAY);
  const types = KINDS.map(([name, documentType], index) => ({
    id: index + 1,
    name,
    documentType,
    dealershipId: MAPLE_RIDGE,
    createdAt: created,
  }));
  const costs = Array.from({ length: BILLS }, (_, index): SeedGeneralCost => {
    const typeIndex = pick.int(0, KINDS.length - 1);
    const typical = KINDS[typeIndex]?.[2] ?? 1000;
    const price = Math.round(typical * (0.6 + pick.random() * 0.8) * 100) / 100;
    const done = SEEDED_AS_OF - pick.int(0, 364) * DAY;
    return {
      id: 1 + index,
      typeId: typeIndex + 1,
      dealershipId: MAPLE_RIDGE,
      submitterId: DEALER,
      vendorId: pick.chance(0.5) ? pick.int(1, 3) : null,
      price,
      // Ontario's HST is inside the price.
      taxHst: Math.round((price - price / 1.13) * 100) / 100,
      billFile: `/bills/general-cost-${1 + index}.pdf`,
      doneDate: iso(done),
      createdAt: iso(done + DAY),
    };
  });
  return { types, costs };
}

export const generalCostsSeed: GeneralCostsSeed = generateGeneralCosts();
