// The deals the fake server starts with: Maple Ridge Motors' sellers negotiating with its customers
// on vehicles of the seeded lot. Each deal vehicle's step follows its vehicle's inventory status, so
// the lot and the deals tell one story; a smaller lot gives deals with fewer vehicles.
import { type CalcInputs, type Calculation, computeFigures } from '../deals/calculation';
import { salesTaxRates, taxIncluded } from '../deals/taxes';
import { decodeVin } from '../inventory/decoder';
import { makeVin } from '../inventory/vin';
import { seed } from '../seed';
import { DAY, SEEDED_AS_OF } from './generate';
import {
  catalog,
  INVENTORY_DEALERSHIP_ID,
  type InventorySeed,
  inventorySeed,
  iso,
  type SeedVehicleSpec,
} from './inventory';
import { type LeadType, leadWord } from './leadKinds';
import type { dealCustomers } from './users';

/** The web form or walk-in visit a deal came from. */
export type SeedDealLead =
  | {
      readonly kind: 'web';
      readonly id: number;
      readonly requestedDate: string;
      readonly orderNo: string;
      readonly comment: string;
      /** The form's kind as the server names it. */
      readonly apiType: string;
      readonly type: string;
    }
  | {
      readonly kind: 'walkIn';
      readonly id: number;
      /** 1 e-mail, 2 phone */
      readonly methodOfContact: number;
      readonly requestedDate: string;
      /** 1 at the showroom, 2 by phone */
      readonly howItMade: number;
      readonly comment: string;
      readonly apiType: string;
      readonly type: string;
    };

/**
 * Every field is readonly except sellerId and updatedAt, so a stored deal can change hands in
 * place while its customer, lead and status stay as they were created.
 */
export interface SeedDeal {
  readonly id: number;
  /** The codes of the app's lead types: 1 value your trade … 11 Cargurus. */
  readonly leadType: number;
  /**
   * A discriminated union: check kind before reading orderNo, which only web leads have, or
   * methodOfContact and howItMade, which only walk-ins have.
   */
  readonly lead: SeedDealLead;
  /** 0 seen, 1 deal, 2 contact made, 3 proposal, 4 closed */
  readonly status: number;
  /** 1 person, 2 business */
  readonly customerType: number;
  readonly successForecast: number;
  readonly dealershipComment: string | null;
  readonly dealershipId: number;
  sellerId: number;
  readonly customerId: number;
  readonly createdAt: string;
  updatedAt: string;
}

/**
 * One inventory vehicle under negotiation in a deal. A deal can hold several, each with its own
 * step, figures and bill of sale, so progress is tracked here and not on the deal. Payments point
 * at this id and not at vehicleId.
 */
export interface SeedDealVehicle {
  readonly id: number;
  readonly dealId: number;
  /** The inventory vehicle. */
  readonly vehicleId: number;
  /** 1 negotiate started, 2 down payment, 3 financing, 4 paid off */
  step: number;
  sellerId: number;
  readonly sellerComment: string | null;
  readonly customerComment: string | null;
  readonly financed: boolean;
  /** 1 pending, 2 accepted, 3 rejected */
  readonly dealershipOpinion: number | null;
  readonly dealershipComment: string | null;
  readonly successForecast: number;
  /**
   * Null while there are no figures yet: the seed leaves it out for a vehicle at step 1 in a deal
   * whose status is below 3. From step 2 on the seed fills it in, because its payments are worked
   * out from it.
   */
  calculation: Calculation | null;
  /** The bill-of-sale and commission record, opened with the down payment. */
  billOfSaleId: number | null;
  readonly createdAt: string;
  updatedAt: string;
}

/**
 * The vehicle a customer offers against a purchase. It belongs to the deal as a whole, not to one
 * deal vehicle; calculationOf decides which vehicle's figures carry it.
 */
export interface SeedTradeIn {
  readonly id: number;
  readonly dealId: number;
  readonly dealershipId: number;
  readonly customerId: number;
  /** The customer's value-your-trade request behind the trade-in. */
  readonly requestId: number;
  /**
   * The decoded record of the offered vehicle, held inside the trade-in. Its id comes from the
   * separate spec counter.
   */
  readonly spec: SeedVehicleSpec;
  readonly kilometres: number | null;
  readonly additionalInfo: string | null;
  sellerComment: string | null;
  readonly customerComment: string | null;
  /** Whole dollars. */
  requestedPrice: number | null;
  lien: number | null;
  /** 1 pending, 2 accepted, 3 rejected */
  opinion: number;
  dealershipComment: string | null;
  readonly createdAt: string;
  updatedAt: string;
}

export interface SeedFollowUp {
  readonly id: number;
  readonly dealId: number;
  /** 1 e-mail, 2 phone */
  deviceType: number | null;
  date: string | null;
  result: string | null;
  nextDate: string | null;
  readonly createdAt: string;
  updatedAt: string;
}

export interface SeedAttachment {
  readonly id: number;
  readonly fileUrl: string;
}

/**
 * Only seen can change after a message is stored; text, sender and pictures are fixed.
 */
export interface SeedDealMessage {
  readonly id: number;
  readonly dealId: number;
  readonly comment: string | null;
  readonly fromCustomer: boolean;
  seen: boolean;
  readonly attachments: readonly SeedAttachment[];
  readonly createdAt: string;
}

/**
 * A payment is never edited: all its fields are readonly, and a refund is an entry of its own
 * marked by isRefund.
 */
export interface SeedDealPayment {
  readonly id: number;
  readonly dealVehicleId: number;
  /** The step the payment was made for; going back from that step returns it. */
  readonly step: number;
  readonly price: number;
  /** The tax inside the price. */
  readonly taxHst: number;
  /**
   * A calendar date without a time, whereas createdAt is a full timestamp.
   */
  readonly doneDate: string;
  readonly depositDeadline: string | null;
  /** Set on a refund, made when the deal vehicle goes back a step. */
  readonly isRefund: boolean;
  readonly billFile: string | null;
  readonly createdAt: string;
}

/**
 * Flat lists joined by ids: vehicles, trade-ins, follow-ups and messages carry a dealId, while
 * payments carry a dealVehicleId and reach their deal through the vehicle. The arrays are mutable,
 * so entries can be added to them after seeding.
 */
export interface DealsSeed {
  readonly deals: SeedDeal[];
  readonly vehicles: SeedDealVehicle[];
  readonly tradeIns: SeedTradeIn[];
  readonly followUps: SeedFollowUp[];
  readonly messages: SeedDealMessage[];
  readonly payments: SeedDealPayment[];
}

/** The next free ids of each kind, shared by the seed and what requests add later. */
export interface DealIdCounters {
  /**
   * Each counter holds the id to hand out next, so callers take the value first and then increment
   * it, as in ids.vehicle++.
   */
  deal: number;
  vehicle: number;
  tradeIn: number;
  tradeInRequest: number;
  spec: number;
  followUp: number;
  message: number;
  attachment: number;
  payment: number;
  billOfSale: number;
  /**
   * A serial counted from 0 and not an id above a floor; uploadedAttachmentPath turns 0 into
   * picture 1.
   */
  upload: number;
}

/**
 * The floor keeps each kind of id in its own range and covers an empty list, for which Math.max
 * over the ids alone would give -Infinity. With floor 300, no ids give 301, and ids 301 to 312
 * give 313.
 */
const next = (ids: readonly number[], floor: number) => Math.max(floor, ...ids) + 1;

/**
 * Works from whatever the lists hold, so it serves twice: on empty lists it gives the starting ids
 * for generateDeals, and on filled ones the first ids that don't clash with them. Lowering a floor
 * or raising one here also moves the seeded ids, and with them the attachment and bill paths built
 * from those ids.
 */
export const firstDealIds = (deals: DealsSeed): DealIdCounters => ({
  deal: next(
    deals.deals.map((deal) => deal.id),
    300,
  ),
  vehicle: next(
    deals.vehicles.map((vehicle) => vehicle.id),
    800,
  ),
  tradeIn: next(
    deals.tradeIns.map((tradeIn) => tradeIn.id),
    400,
  ),
  tradeInRequest: next(
    deals.tradeIns.map((tradeIn) => tradeIn.requestId),
    600,
  ),
  // Trade-in vehicles are recorded far above the lot's own vehicle records.
  spec: next(
    deals.tradeIns.map((tradeIn) => tradeIn.spec.id),
    90_000,
  ),
  followUp: next(
    deals.followUps.map((followUp) => followUp.id),
    700,
  ),
  message: next(
    deals.messages.map((message) => message.id),
    900,
  ),
  attachment: next(
    deals.messages.flatMap((message) => message.attachments.map((attachment) => attachment.id)),
    1200,
  ),
  payment: next(
    deals.payments.map((payment) => payment.id),
    1500,
  ),
  billOfSale: next(
    deals.vehicles.flatMap((vehicle) => vehicle.billOfSaleId ?? []),
    2000,
  ),
  upload: 0,
});

/** Where attachments sent in the chat are kept: a few pictures, used in turn. */
const UPLOADED_ATTACHMENTS = 6;
/**
 * The remainder wraps the serial round the six pictures: serial 0 gives 1.png, 5 gives 6.png and 6
 * gives 1.png again. Different uploads can therefore share a path.
 */
export const uploadedAttachmentPath = (serial: number) =>
  `/deals/uploads/${(serial % UPLOADED_ATTACHMENTS) + 1}.png`;
/**
 * Unlike an upload's path, this one is unique to each attachment, since it holds the deal id and
 * the attachment id, as in /deals/301/chat/1201.png for the first seeded picture.
 */
const attachmentPath = (dealId: number, attachmentId: number) => `/deals/${dealId}/chat/${attachmentId}.png`;

/** Every image the deals mention: the seeded attachments and the pictures uploads are given. */
export const dealImagePaths = (deals: DealsSeed): string[] => [
  ...deals.messages.flatMap((message) => message.attachments.map((attachment) => attachment.fileUrl)),
  ...Array.from({ length: UPLOADED_ATTACHMENTS }, (_, serial) => uploadedAttachmentPath(serial)),
];

const HOUR = 3_600_000;
/**
 * Keeps the first ten characters of the timestamp, which is the year-month-day part of an ISO
 * string.
 */
const dateOnly = (time: number) => iso(time).slice(0, 10);

type SellerName = 'dealer' | 'seller' | 'seller.newdevice';
/** Inventory statuses of the vehicles a deal negotiates: 5 negotiate started, 6 down payment, 7 paid off. */
type NegotiatedStatus = 5 | 6 | 7;

/**
 * The opinion here has effects beyond its own field: 3 (rejected) takes the allowance out of the
 * figures and adds the dealership's counter-offer as a comment. The make and model must match a
 * catalogue entry exactly, or generation throws.
 */
interface TradeInPlan {
  readonly make: string;
  readonly model: string;
  readonly year: number;
  readonly kilometres: number;
  readonly requestedPrice: number;
  readonly lien: number | null;
  readonly opinion: number;
  readonly sellerComment: string;
  readonly additionalInfo: string;
}

/** Days after the deal opened, how the customer was reached, what came of it, days to the next. */
type FollowUpPlan = readonly [number, 1 | 2, string, number | null];
/** Hours after the deal opened, who wrote, the text, how many pictures came with it. */
type MessagePlan = readonly [number, 'customer' | 'seller', string, number];

/**
 * Derived from the usernames in dealCustomers through a type-only import, so the plans are checked
 * against that list without loading the users module at run time from here.
 */
type CustomerName = (typeof dealCustomers)[number]['username'];

/**
 * The hand-written part of a deal. Times are relative: daysAgo counts back from SEEDED_AS_OF,
 * while follow-ups and messages count forward from the day the deal really opens, which can be
 * later than planned. Ids, dates, prices and steps are worked out by generateDeals.
 */
interface DealPlan {
  readonly customer: CustomerName;
  readonly seller: SellerName;
  readonly leadType: LeadType;
  readonly lead: 'web' | 'walkIn';
  readonly status: number;
  readonly customerType: 1 | 2;
  readonly forecast: number;
  readonly comment: string | null;
  readonly daysAgo: number;
  readonly vehicles: readonly NegotiatedStatus[];
  readonly financed: boolean;
  readonly tradeIn?: TradeInPlan;
  readonly followUps: readonly FollowUpPlan[];
  readonly messages: readonly MessagePlan[];
}

/**
 * Order matters. A plan's position fixes its deal and lead ids, and earlier plans choose their
 * vehicles from the lot first, so inserting or moving a plan shifts ids, paths and vehicles of
 * those after it. Within a plan, the first vehicle carries the trade-in, and messages must be in
 * time order because the last one decides what is unread.
 */
const PLANS: readonly DealPlan[] = [
  {
    customer: 'emily.tremblay',
    seller: 'dealer',
    leadType: 2,
    lead: 'web',
    status: 4,
    customerType: 1,
    forecast: 100,
    comment: 'Repeat customer, paid off early',
    daysAgo: 120,
    vehicles: [7],
    financed: true,
    tradeIn: {
      make: 'Honda',
      model: 'Civic',
      year: 2019,
      kilometres: 98_400,
      requestedPrice: 14_500,
      lien: 3_200,
      opinion: 2,
      sellerComment: 'Clean, minor scratches on the rear bumper',
      additionalInfo: 'Winter tires included',
    },
    followUps: [
      [2, 2, 'Booked a test drive for Saturday', 5],
      [7, 1, 'Sent the financing approval', null],
    ],
    messages: [
      [3, 'customer', 'Here are the photos of my Civic for the trade-in.', 2],
      [5, 'seller', 'Thanks Emily, our appraiser will look at them today.', 0],
      [30, 'customer', 'Loving the new car!', 0],
    ],
  },
  {
    customer: 'raj.patel',
    seller: 'seller',
    leadType: 8,
    lead: 'web',
    status: 3,
    customerType: 1,
    forecast: 70,
    comment: 'Comparing two vehicles',
    daysAgo: 45,
    vehicles: [6, 5],
    financed: true,
    tradeIn: {
      make: 'Toyota',
      model: 'Corolla',
      year: 2017,
      kilometres: 142_000,
      requestedPrice: 9_000,
      lien: null,
      opinion: 1,
      sellerComment: 'High kilometres, needs brakes',
      additionalInfo: 'Second owner',
    },
    followUps: [
      [1, 2, 'Called back, wants both vehicles priced', 3],
      [4, 1, 'Sent both proposals by e-mail', 40],
    ],
    messages: [
      [26, 'customer', 'Can you do better on the monthly payment?', 0],
      [28, 'seller', 'I can stretch the term to 84 months, see the new numbers.', 1],
    ],
  },
  {
    customer: 'sophie.nguyen',
    seller: 'seller.newdevice',
    leadType: 1,
    lead: 'web',
    status: 2,
    customerType: 1,
    forecast: 40,
    comment: null,
    daysAgo: 20,
    vehicles: [5, 5],
    financed: false,
    tradeIn: {
      make: 'Mazda',
      model: 'Mazda3',
      year: 2020,
      kilometres: 61_250,
      requestedPrice: 17_000,
      lien: 6_500,
      opinion: 3,
      sellerComment: 'Asking well above book value',
      additionalInfo: 'Accident-free, all service records',
    },
    followUps: [[1, 1, 'Sent the trade-in appraisal', 28]],
    messages: [[4, 'customer', 'Is 17,000 for my Mazda possible?', 0]],
  },
  {
    customer: 'jeanluc.bergeron',
    seller: 'dealer',
    leadType: 3,
    lead: 'web',
    status: 1,
    customerType: 1,
    forecast: 80,
    comment: 'Approved by the lender',
    daysAgo: 30,
    vehicles: [6],
    financed: true,
    followUps: [[2, 2, 'Credit application completed', 6]],
    messages: [
      [6, 'seller', 'Your financing is approved, see the terms attached.', 1],
      [9, 'customer', 'Perfect, I will drop off the deposit tomorrow.', 0],
    ],
  },
  {
    customer: 'meilin.wong',
    seller: 'seller',
    leadType: 9,
    lead: 'walkIn',
    status: 4,
    customerType: 1,
    forecast: 100,
    comment: 'Bought two vehicles for the family',
    daysAgo: 90,
    vehicles: [7, 7],
    financed: false,
    followUps: [
      [0, 2, 'Walked in, test drove both', 2],
      [2, 2, 'Agreed on the price of both', null],
    ],
    messages: [],
  },
  {
    customer: 'connor.macdonald',
    seller: 'seller.newdevice',
    leadType: 5,
    lead: 'web',
    status: 0,
    customerType: 1,
    forecast: 10,
    comment: null,
    daysAgo: 3,
    vehicles: [5, 5],
    financed: false,
    followUps: [],
    messages: [[1, 'customer', 'Do you have these in another colour?', 0]],
  },
  {
    customer: 'amira.haddad',
    seller: 'dealer',
    leadType: 4,
    lead: 'web',
    status: 3,
    customerType: 1,
    forecast: 60,
    comment: 'Appointment kept',
    daysAgo: 25,
    vehicles: [6, 5],
    financed: true,
    tradeIn: {
      make: 'Kia',
      model: 'Forte',
      year: 2018,
      kilometres: 88_900,
      requestedPrice: 8_500,
      lien: null,
      opinion: 2,
      sellerComment: 'Good condition',
      additionalInfo: 'Remote starter installed',
    },
    followUps: [
      [0, 1, 'Confirmed the appointment', 1],
      [1, 2, 'Showed both vehicles, sent the proposal', 24],
    ],
    messages: [[20, 'customer', 'Attached is my insurance slip.', 1]],
  },
  {
    customer: 'tyler.johnson',
    seller: 'seller',
    leadType: 11,
    lead: 'web',
    status: 4,
    customerType: 2,
    forecast: 100,
    comment: 'Company truck for Johnson Landscaping Ltd.',
    daysAgo: 60,
    vehicles: [7],
    financed: true,
    followUps: [[3, 1, 'Sent the business lease comparison', null]],
    messages: [],
  },
  {
    customer: 'priyanka.sharma',
    seller: 'seller.newdevice',
    leadType: 10,
    lead: 'walkIn',
    status: 1,
    customerType: 1,
    forecast: 75,
    comment: null,
    daysAgo: 15,
    vehicles: [6, 5],
    financed: true,
    tradeIn: {
      make: 'Nissan',
      model: 'Sentra',
      year: 2016,
      kilometres: 131_700,
      requestedPrice: 6_000,
      lien: 1_800,
      opinion: 1,
      sellerComment: 'Check engine light on',
      additionalInfo: 'Needs a battery',
    },
    followUps: [[1, 2, 'Booked the real test drive', 14]],
    messages: [
      [2, 'seller', 'Here is the window sticker of the second vehicle.', 1],
      [5, 'customer', 'Thanks, I prefer the first one.', 0],
    ],
  },
  {
    customer: 'emily.tremblay',
    seller: 'seller',
    leadType: 8,
    lead: 'web',
    status: 4,
    customerType: 1,
    forecast: 100,
    comment: 'Second vehicle for her partner',
    daysAgo: 50,
    vehicles: [7],
    financed: false,
    followUps: [[1, 1, 'Sent the bill of sale', null]],
    messages: [],
  },
  {
    customer: 'raj.patel',
    seller: 'dealer',
    leadType: 2,
    lead: 'web',
    status: 2,
    customerType: 2,
    forecast: 30,
    comment: 'Fleet inquiry for Patel Home Services',
    daysAgo: 8,
    vehicles: [5, 5],
    financed: true,
    tradeIn: {
      make: 'Ford',
      model: 'Escape',
      year: 2020,
      kilometres: 74_300,
      requestedPrice: 16_000,
      lien: 9_400,
      opinion: 1,
      sellerComment: 'Fleet vehicle, dealer maintained',
      additionalInfo: 'Two keys',
    },
    followUps: [[0, 1, 'Sent the fleet price list', 12]],
    messages: [[2, 'customer', 'We need two vans by June.', 0]],
  },
  {
    customer: 'gabriel.roy',
    seller: 'seller.newdevice',
    leadType: 9,
    lead: 'walkIn',
    status: 4,
    customerType: 1,
    forecast: 100,
    comment: null,
    daysAgo: 75,
    vehicles: [7],
    financed: true,
    followUps: [[1, 2, 'Delivered the vehicle', null]],
    messages: [[48, 'seller', 'Enjoy your new vehicle, Gabriel!', 0]],
  },
];

/**
 * The plans name people by username and the records need ids. An unknown username throws, so a
 * mismatch with the users seed stops generation instead of leaving a deal pointing at nobody.
 */
function userIdOf(username: SellerName | CustomerName): number {
  const user = seed.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`The seed has no user ${username}`);
  return user.id;
}

/** A deal vehicle's step from its vehicle's inventory status; down payments alternate with financing. */
const stepOf = (status: NegotiatedStatus, index: number) =>
  status === 5 ? 1 : status === 7 ? 4 : index % 2 === 0 ? 2 : 3;

/**
 * Builds only the inputs; the resulting figures come from computeFigures. The index is the
 * vehicle's place in its deal and varies the extras: in a financed deal, vehicle 0 gets the 1495
 * warranty, a 1000 deposit, 1200 life insurance and 60 payments, while vehicle 1 gets no warranty,
 * a 1500 deposit, no life insurance and 72 payments.
 */
function calculationOf(
  price: number,
  index: number,
  plan: DealPlan,
  tradeIn: TradeInPlan | undefined,
  opened: number,
): Calculation {
  const inputs: CalcInputs = {
    price_of_vehicle: price,
    administrative_documentation_fees: 699,
    additional_warranty: index % 3 === 0 ? 1495 : 0,
    less_manufacturer_rebate: 0,
    // The trade-in goes against the deal's first vehicle.
    less_allowance_for_trade_in: index === 0 && tradeIn && tradeIn.opinion !== 3 ? tradeIn.requestedPrice : 0,
    lien_payout_on_tradein: index === 0 && tradeIn?.lien ? tradeIn.lien : 0,
    deposit_amount: 1000 + (index % 3) * 500,
    life_insurance: plan.financed && index % 2 === 0 ? 1200 : 0,
    disibility_insurance: 0,
    ppsa_fee: plan.financed ? 45.95 : 0,
    interest_rate_financing: plan.financed ? 6.99 : 0,
    financing_payments_term: plan.financed ? 60 + (index % 3) * 12 : 0,
  };
  // Financing starts 30 days after the deal opened; a deal without financing has no start date, to
  // go with its zero rate and term.
  return { inputs, financingStartDate: plan.financed ? dateOnly(opened + 30 * DAY) : null };
}

/** Generates the deals over a lot; the same lot always gives the same deals. */
export function generateDeals(lot: InventorySeed): DealsSeed {
  const deals: DealsSeed = {
    deals: [],
    vehicles: [],
    tradeIns: [],
    followUps: [],
    messages: [],
    payments: [],
  };
  // The lists are still empty here, so every counter starts one above its floor: 801 for deal
  // vehicles, 1501 for payments. This object belongs to this run alone and is not returned.
  const ids = firstDealIds(deals);
  const rates = salesTaxRates(seed, INVENTORY_DEALERSHIP_ID);
  // The filter makes a new array, so take can remove vehicles from it without touching the lot.
  // What is left in it are the dealership's vehicles that no deal has claimed yet.
  const unused = lot.vehicles.filter((vehicle) => vehicle.dealershipId === INVENTORY_DEALERSHIP_ID);
  /** The next vehicle at a status, one already on the lot when the deal opened if there is one. */
  const take = (status: NegotiatedStatus, opened: number) => {
    const atStatus = (vehicle: (typeof unused)[number]) => vehicle.status === status;
    // Compares with the planned opening day, since the real one is only known after the vehicles
    // are picked. The first match in lot order wins, which keeps the result repeatable.
    const before = unused.findIndex((vehicle) => atStatus(vehicle) && Date.parse(vehicle.createdAt) < opened);
    const index = before === -1 ? unused.findIndex(atStatus) : before;
    // Splicing the vehicle out is what stops two deals, or two places in one deal, from getting
    // the same one. Undefined means that no vehicle at that status is left.
    return index === -1 ? undefined : unused.splice(index, 1)[0];
  };
  let tradeInSerial = 50_001;
  // Counts the down-payment vehicles across all deals, not within one, so that steps 2 and 3
  // alternate through the whole seed. If it were reset for each deal, every plan with a single
  // such vehicle would land on step 2.
  let stepTurn = 0;

  PLANS.forEach((plan, planIndex) => {
    // Matches the deal counter's start of 301 but is taken from the plan's position; ids.deal
    // itself is not advanced.
    const dealId = 301 + planIndex;
    const planned = SEEDED_AS_OF - plan.daysAgo * DAY;
    // A status with no vehicle left is dropped and the rest close up. If a plan of [6, 5] finds no
    // vehicle at 6, the one at 5 becomes index 0 and takes over the trade-in and the seller's
    // comment. With nothing found, the deal still exists without vehicles.
    const picked = plan.vehicles.flatMap((status) => {
      const vehicle = take(status, planned);
      return vehicle ? [{ status, vehicle }] : [];
    });
    // A deal opens once its vehicles are on the lot.
    const opened = Math.max(planned, ...picked.map(({ vehicle }) => Date.parse(vehicle.createdAt) + DAY));
    const sellerId = userIdOf(plan.seller);
    const customerId = userIdOf(plan.customer);
    const apiType = leadWord(plan.leadType);
    // The same code as the deal's leadType but as text, so 2 becomes '2'.
    const type = String(plan.leadType);
    const leadId = 51 + planIndex;
    // The request comes a day before the deal it led to.
    const requestedDate = iso(opened - DAY);
    const lead: SeedDealLead =
      plan.lead === 'web'
        ? {
            kind: 'web',
            id: leadId,
            requestedDate,
            orderNo: `WEB-${leadId}`,
            comment: 'Sent from the website',
            apiType,
            type,
          }
        : {
            kind: 'walkIn',
            id: leadId,
            methodOfContact: 2,
            requestedDate,
            howItMade: 1,
            comment: 'Came to the showroom',
            apiType,
            type,
          };
    // Collects the times of what happens in the deal, for its updatedAt. Starting with the opening
    // time means the list is never empty, so a deal without follow-ups or messages still gets a
    // valid date.
    const events: number[] = [opened];

    let tradeIn: SeedTradeIn | undefined;
    if (plan.tradeIn) {
      const entry = catalog.find(
        (model) => model.make === plan.tradeIn?.make && model.model === plan.tradeIn.model,
      );
      if (!entry) throw new Error(`The catalogue has no ${plan.tradeIn.make} ${plan.tradeIn.model}`);
      // Each trade-in uses up one serial, so two of the same model and year would still get
      // different VINs. The first is built with 50001.
      const vin = makeVin(entry.wmi, entry.descriptor, plan.tradeIn.year, entry.plant, tradeInSerial++);
      const spec = decodeVin(vin, ids.spec++);
      // decodeVin reports failure by returning a string, so this check both stops on a bad VIN and
      // narrows spec to a record for the code below.
      if (typeof spec === 'string') throw new Error(`${vin}: ${spec}`);
      tradeIn = {
        id: ids.tradeIn++,
        dealId,
        dealershipId: INVENTORY_DEALERSHIP_ID,
        customerId,
        requestId: ids.tradeInRequest++,
        spec,
        kilometres: plan.tradeIn.kilometres,
        additionalInfo: plan.tradeIn.additionalInfo,
        sellerComment: plan.tradeIn.sellerComment,
        customerComment: null,
        requestedPrice: plan.tradeIn.requestedPrice,
        lien: plan.tradeIn.lien,
        opinion: plan.tradeIn.opinion,
        dealershipComment: plan.tradeIn.opinion === 3 ? 'Offered 13,500 instead' : null,
        createdAt: iso(opened + HOUR),
        updatedAt: iso(opened + DAY),
      };
      deals.tradeIns.push(tradeIn);
    }

    picked.forEach(({ status, vehicle }, index) => {
      // The turn advances only for status 6; the other statuses ignore the second argument.
      const step = stepOf(status, status === 6 ? stepTurn++ : 0);
      // Staggers the vehicles of a deal by an hour each, so they have distinct creation times in
      // the order they were picked.
      const created = opened + (index + 1) * HOUR;
      // A vehicle still at step 1 gets figures only when its deal has reached a proposal (status 3
      // or above). Raj Patel's first deal has status 3, so its step 1 vehicle is priced; Connor
      // MacDonald's has status 0, so both of his are not. A vehicle without a sell price is
      // calculated at 0.
      const calculation =
        step === 1 && plan.status < 3
          ? null
          : calculationOf(vehicle.sellPrice ?? 0, index, plan, plan.tradeIn, opened);
      const dealVehicle: SeedDealVehicle = {
        id: ids.vehicle++,
        dealId,
        vehicleId: vehicle.id,
        step,
        sellerId,
        sellerComment: index === 0 ? 'Customer likes this one best' : null,
        customerComment: null,
        financed: plan.financed,
        dealershipOpinion: step >= 2 ? 2 : 1,
        dealershipComment: null,
        successForecast: step === 4 ? 100 : plan.forecast,
        calculation,
        billOfSaleId: step >= 2 ? ids.billOfSale++ : null,
        createdAt: iso(created),
        updatedAt: iso(created + step * DAY),
      };
      deals.vehicles.push(dealVehicle);
      // The step also sets how many days the vehicle took to get there, so a paid-off one counts
      // as last changed four days after it was added. This is the same time as its updatedAt.
      events.push(created + step * DAY);
      // No money has changed hands before step 2. The null check is there for the type: a missing
      // calculation only occurs at step 1.
      if (!calculation || step < 2) return;
      const figures = computeFigures(calculation.inputs, rates);
      const pay = (paidStep: number, price: number, days: number, deadline: string | null) => {
        // Taken once and kept, because the id is needed both for the record and for its bill's
        // file name.
        const id = ids.payment++;
        deals.payments.push({
          id,
          dealVehicleId: dealVehicle.id,
          step: paidStep,
          price,
          taxHst: taxIncluded(price, rates),
          doneDate: dateOnly(created + days * DAY),
          depositDeadline: deadline,
          isRefund: false,
          billFile: `/deals/bills/payment-${id}.pdf`,
          createdAt: iso(created + days * DAY),
        });
      };
      // Every vehicle from step 2 on has paid its deposit a day after it was added, within a
      // deadline of seven days. A vehicle at step 3 has this payment alone.
      pay(2, calculation.inputs.deposit_amount, 1, dateOnly(created + 7 * DAY));
      // Paying off adds a second payment for the balance, recorded under step 4 and with no
      // deadline. Its four days match the vehicle's updatedAt.
      if (step === 4) pay(4, figures.balance_owing, 4, null);
    });

    for (const [days, deviceType, result, nextIn] of plan.followUps) {
      // Follow-up days count from the opening, and the next date counts from the follow-up itself:
      // Emily Tremblay's first is on day 2 with 5 days to the next, which gives day 7, when her
      // second one takes place.
      const on = opened + days * DAY;
      deals.followUps.push({
        id: ids.followUp++,
        dealId,
        deviceType,
        date: iso(on),
        result,
        nextDate: nextIn === null ? null : iso(on + nextIn * DAY),
        createdAt: iso(on),
        updatedAt: iso(on),
      });
      // Only the contact that took place counts as activity; the planned next date is left out so
      // that it can't push the deal's updatedAt forward.
      events.push(on);
    }

    plan.messages.forEach(([hours, sender, comment, pictures], index) => {
      const id = ids.message++;
      // Messages are placed in hours, not in days as the follow-ups are, so 48 means two days
      // after the opening.
      const at = opened + hours * HOUR;
      deals.messages.push({
        id,
        dealId,
        comment,
        fromCustomer: sender === 'customer',
        // A customer's last word still waits for the seller to read it.
        seen: sender === 'seller' || index < plan.messages.length - 1,
        attachments: Array.from({ length: pictures }, () => {
          // Attachment ids run on across all messages and deals. Emily Tremblay's first message
          // has two pictures, which get 1201 and 1202.
          const attachmentId = ids.attachment++;
          return { id: attachmentId, fileUrl: attachmentPath(dealId, attachmentId) };
        }),
        createdAt: iso(at),
      });
      events.push(at);
    });

    // Added last because updatedAt needs the latest of the events gathered above, whatever order
    // they were pushed in.
    deals.deals.push({
      id: dealId,
      leadType: plan.leadType,
      lead,
      status: plan.status,
      customerType: plan.customerType,
      successForecast: plan.forecast,
      dealershipComment: plan.comment,
      dealershipId: INVENTORY_DEALERSHIP_ID,
      sellerId,
      customerId,
      createdAt: iso(opened),
      updatedAt: iso(Math.max(...events)),
    });
  });
  return deals;
}

/**
 * Built once, when the module is first loaded, so a missing user, an unknown trade-in model or a
 * VIN that can't be decoded fails the import. Importers share this one object and its mutable
 * lists; calling generateDeals again gives a fresh set.
 */
export const dealsSeed: DealsSeed = generateDeals(inventorySeed);
