// The steps of a deal vehicle, which only the server moves: one at a time, each asked about first.
// Moving forward records what the customer pays at the step; moving back refunds it.
import escapeHtml from 'escape-html';

import { JsonReader, JsonTypeError, type JsonValue } from '../../src/shared/json';
import { fullName } from '../accounts';
import { type ApiReply, message } from '../router';
import type { SeedDeal, SeedDealVehicle } from '../seed/deals';
import { DAY } from '../seed/generate';
import { iso } from '../seed/inventory';
import { cents } from './calculation';
import { type DealWorld, figuresOf, inventoryVehicleOf, userOf } from './rows';
import { salesTaxRates, taxIncluded } from './taxes';

/**
 * Indexed by a deal vehicle's step. The lookups fall back to an empty text for a number outside 1
 * to 4.
 */
const STEP_NAMES: Readonly<Record<number, string>> = {
  1: 'Negotiate started',
  2: 'Down payment',
  3: 'Financing',
  4: 'Paid off',
};
/**
 * The two bounds keep a step within 1 to 4. Each inquire or move function checks its own end
 * before it adds or subtracts one, and moveTo does no check itself.
 */
const FIRST_STEP = 1;
const LAST_STEP = 4;

/** The inventory status a vehicle takes at each step of its deal: negotiate started, down payment, paid off. */
const INVENTORY_STATUS_AT_STEP: Readonly<Record<number, number>> = { 1: 5, 2: 6, 3: 6, 4: 7 };

const AT_LAST_STEP = 'This vehicle is already paid off';
const AT_FIRST_STEP = 'This vehicle is at the first step of its deal';

/**
 * 1234.5 becomes "$ 1,234.50": a comma between thousands and two decimals in every case.
 */
const money = (amount: number) =>
  `$ ${amount.toLocaleString('en-CA', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What the customer pays on reaching a step: the deposit, then the balance; nothing for financing. */
function amountDueAt(world: DealWorld, dealVehicle: SeedDealVehicle, step: number): number {
  // Without a saved calculation the amount is 0, which moveNext takes as nothing to record.
  if (step === 2) return dealVehicle.calculation?.inputs.deposit_amount ?? 0;
  if (step === 4) return figuresOf(world, dealVehicle)?.balance_owing ?? 0;
  return 0;
}

/**
 * Builds the question for the confirmation dialog. The result is HTML, so the names taken from the
 * vehicle and the customer go through escapeHtml before they are put in.
 */
function nextStepHtml(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle, next: number): string {
  const spec = inventoryVehicleOf(world, dealVehicle)?.spec;
  const customer = userOf(world, deal.customerId);
  const vehicle = spec ? `${spec.modelYear} ${spec.make} ${spec.model}` : 'this vehicle';
  const who = customer ? fullName(customer) : 'the customer';
  const due = amountDueAt(world, dealVehicle, next);
  const figures = figuresOf(world, dealVehicle);
  const inputs = dealVehicle.calculation?.inputs;
  // Step 3 takes no payment, so it describes the financing, and only when the deal vehicle is
  // financed and has both figures and inputs. The other steps name the amount from amountDueAt,
  // the same function moveNext charges by, so question and payment agree while the calculation
  // stays unchanged.
  const detail =
    next === 3
      ? dealVehicle.financed && figures && inputs
        ? `${money(figures.amount_to_financing)} will be financed over ${inputs.financing_payments_term} months at ${inputs.interest_rate_financing} %.`
        : 'The balance will be paid without financing.'
      : due > 0
        ? `A payment of <b>${money(due)}</b> from ${escapeHtml(who)} will be recorded.`
        : 'No payment is recorded: save a calculation first to set the amount.';
  return `<p>Move the <b>${escapeHtml(vehicle)}</b> to <b>${STEP_NAMES[next] ?? ''}</b>?</p><p>${detail}</p>`;
}

/**
 * Shared end of both directions: it sets the step and stamps the deal and its vehicle with one
 * time. Callers check the range and record any payment first.
 */
function moveTo(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle, step: number): ApiReply {
  const now = iso(Date.now());
  dealVehicle.step = step;
  dealVehicle.updatedAt = now;
  deal.updatedAt = now;
  const vehicle = inventoryVehicleOf(world, dealVehicle);
  // The inventory status follows the step both ways: going back from 2 to 1 turns 6 into 5 again,
  // while moving between 2 and 3 leaves it at 6. A deal vehicle with no inventory vehicle still
  // moves.
  if (vehicle) vehicle.status = INVENTORY_STATUS_AT_STEP[step] ?? vehicle.status;
  return { status: 200, body: { new_status: step, message: `Moved to ${STEP_NAMES[step] ?? ''}` } };
}

/**
 * Adds one row to the payments. A refund is a row of its own with a positive price and isRefund
 * set; refundDue applies the minus sign.
 */
function recordPayment(
  world: DealWorld,
  dealVehicle: SeedDealVehicle,
  payment: {
    /**
     * For a refund this is the step being left, so that it cancels the payments made at that step.
     */
    readonly step: number;
    readonly price: number;
    readonly taxHst: number;
    readonly isRefund: boolean;
  },
): void {
  // One clock reading serves every date in the row, so they cannot fall on different days around
  // midnight.
  const now = Date.now();
  const id = world.deals.ids.payment++;
  // Only a payment at step 2 that is not a refund gets a deposit deadline, seven days on: paid on
  // 2024-03-05, it runs to 2024-03-12.
  world.deals.payments.push({
    id,
    dealVehicleId: dealVehicle.id,
    ...payment,
    doneDate: iso(now).slice(0, 10),
    depositDeadline: payment.step === 2 && !payment.isRefund ? iso(now + 7 * DAY).slice(0, 10) : null,
    billFile: `/deals/bills/payment-${id}.pdf`,
    createdAt: iso(now),
  });
  // The bill of sale opens with the first money paid.
  if (dealVehicle.billOfSaleId === null) dealVehicle.billOfSaleId = world.deals.ids.billOfSale++;
}

/**
 * Changes nothing. The app can ask as often as it likes, since moveNext works out the step and the
 * amount again.
 */
export function inquireNext(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): ApiReply {
  if (dealVehicle.step >= LAST_STEP) return message(400, AT_LAST_STEP);
  const next = dealVehicle.step + 1;
  return { status: 200, body: { next_status: next, message: nextStepHtml(world, deal, dealVehicle, next) } };
}

export function moveNext(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): ApiReply {
  if (dealVehicle.step >= LAST_STEP) return message(400, AT_LAST_STEP);
  const next = dealVehicle.step + 1;
  const due = amountDueAt(world, dealVehicle, next);
  // With nothing due, as at step 3 or without a calculation, the step moves on with no payment row
  // and no bill of sale number.
  if (due > 0) {
    // The amount due already contains its taxes, so the tax is taken out of it, not added: at 13
    // %, 1130 holds 130.
    const rates = salesTaxRates(world.store.data, deal.dealershipId);
    recordPayment(world, dealVehicle, {
      step: next,
      price: due,
      taxHst: taxIncluded(due, rates),
      isRefund: false,
    });
  }
  return moveTo(world, deal, dealVehicle, next);
}

/** What going back from the current step returns to the customer: its payments less refunds so far. */
function refundDue(world: DealWorld, dealVehicle: SeedDealVehicle) {
  // Only the current step's rows count. Money paid at earlier steps stays until the deal goes back
  // through them.
  const atStep = world.deals
    .paymentsOf(dealVehicle.id)
    .filter((payment) => payment.step === dealVehicle.step);
  // Payments add and refunds subtract, so a step paid, refunded and paid again with 500 each time
  // gives 500 - 500 + 500 = 500.
  const total = (pick: (payment: (typeof atStep)[number]) => number) =>
    cents(atStep.reduce((sum, payment) => sum + (payment.isRefund ? -pick(payment) : pick(payment)), 0));
  return { price: total((payment) => payment.price), hst: total((payment) => payment.taxHst) };
}

/**
 * Only reports the amounts. The refund that gets recorded is the one sent to movePrevious.
 */
export function inquirePrevious(world: DealWorld, _deal: SeedDeal, dealVehicle: SeedDealVehicle): ApiReply {
  if (dealVehicle.step <= FIRST_STEP) return message(400, AT_FIRST_STEP);
  const { price, hst } = refundDue(world, dealVehicle);
  return { status: 200, body: { price, taxes: { hst } } };
}

/** A figure the back step's dialog sends as the text the seller confirmed. */
function typedAmount(body: JsonReader, key: string): number | undefined {
  const text = body.text(key)?.trim();
  // Missing and blank both mean no amount given, which differs from a typed "0" only in the
  // returned value: neither leads to a refund.
  if (text === undefined || text === '') return undefined;
  const amount = Number(text);
  // "12.50" passes; "1,200" is not a number to Number() and is refused, as is "-5".
  if (!Number.isFinite(amount) || amount < 0)
    throw new JsonTypeError(`"${key}" should be an amount, got "${text}"`);
  return amount;
}

export function movePrevious(
  world: DealWorld,
  deal: SeedDeal,
  dealVehicle: SeedDealVehicle,
  body: JsonValue | undefined,
): ApiReply {
  if (dealVehicle.step <= FIRST_STEP) return message(400, AT_FIRST_STEP);
  const reader = new JsonReader(body ?? {}, 'previous step');
  // Both amounts are read before anything changes, so a bad one throws with the step and payments
  // untouched.
  const price = typedAmount(reader, 'return_price');
  const hst = typedAmount(reader, 'hst');
  // The price decides whether a refund is recorded. Without one, or with 0, the step goes back
  // alone and the tax is not used.
  if (price !== undefined && price > 0) {
    // This has to come before moveTo, which lowers dealVehicle.step: the refund belongs to the
    // step being left.
    recordPayment(world, dealVehicle, { step: dealVehicle.step, price, taxHst: hst ?? 0, isRefund: true });
  }
  return moveTo(world, deal, dealVehicle, dealVehicle.step - 1);
}
