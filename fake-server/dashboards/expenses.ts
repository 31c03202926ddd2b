// The expenses report: the dealership's money of a period, from its general costs, its lot and the deals
// it closed, with its latest general-cost bills.
import type { JsonObject } from '../../src/shared/json';
import { cents } from '../deals/calculation';
import { answer } from '../deals/context';
import type { LeadsContext } from '../leads/context';
import { type Period, within } from '../leads/countReport';
import type { ApiReply } from '../router';
import { generalCostsSeed, type SeedGeneralCost, type SeedGeneralCostType } from '../seed/generalCosts';

/**
 * Limits the listed bills only; the sum of the general costs is taken over the whole period.
 */
const LATEST_BILLS = 10;

const typeRow = (type: SeedGeneralCostType): JsonObject => ({
  id: type.id,
  cost_name: type.name,
  document_type: type.documentType,
  createdAt: type.createdAt,
  updatedAt: type.createdAt,
  frk_dealership_id: type.dealershipId,
});

/**
 * A cost refers to its kind by id. The kind is nested in the row as well, and is null when the id
 * matches none.
 */
function billRow(cost: SeedGeneralCost): JsonObject {
  const type = generalCostsSeed.types.find((candidate) => candidate.id === cost.typeId);
  return {
    id: cost.id,
    price: cost.price,
    bill_file_url: cost.billFile,
    real_done_date: cost.doneDate,
    tax_hst_amount: cost.taxHst,
    tax_gst_amount: 0,
    tax_pst_amount: 0,
    tax_rst_amount: 0,
    quick_books_status: 0,
    createdAt: cost.createdAt,
    updatedAt: cost.createdAt,
    frk_DS_GCID_id: cost.typeId,
    frk_vendor_id: cost.vendorId,
    frk_dealership_id: cost.dealershipId,
    frk_submitter_user_id: cost.submitterId,
    DsGeneralCostsIncomeDef: type ? typeRow(type) : null,
  };
}

/**
 * Rounds once, after adding, and gives 0 for an empty list, so a period without activity answers
 * zeros and not gaps.
 */
const sum = (values: readonly number[]) => cents(values.reduce((total, value) => total + value, 0));

export function expensesReport({ world, dealershipId }: LeadsContext, period: Period): ApiReply {
  // filter returns a new array, so sorting it in place leaves the shared seed in its own order.
  // The newest cost comes first, which the slice for lastExpenses depends on.
  const costs = generalCostsSeed.costs
    .filter((cost) => cost.dealershipId === dealershipId && within(period, cost.doneDate))
    .sort((a, b) => b.doneDate.localeCompare(a.doneDate));
  // A payment knows its deal vehicle but not its dealership, so ownership is followed in steps:
  // from the dealership to its deals, to their vehicles, and from there to the payments. Leaving
  // out a step would mix in other dealerships' money.
  const ownDeals = new Set(
    world.deals.deals.filter((deal) => deal.dealershipId === dealershipId).map((deal) => deal.id),
  );
  const dealVehicles = world.deals.vehicles.filter((vehicle) => ownDeals.has(vehicle.dealId));
  const dealVehicleIds = new Set(dealVehicles.map((vehicle) => vehicle.id));
  // What the paid-off deals of the period brought in besides the vehicle.
  const paidOff = dealVehicles.filter((vehicle) => vehicle.step === 4 && within(period, vehicle.updatedAt));
  // A vehicle without a calculation, or without this input, adds 0. These sums cover vehicles at
  // step 4, placed in the period by their last update.
  const extras = (input: 'additional_warranty' | 'life_insurance' | 'disibility_insurance') =>
    sum(paidOff.map((vehicle) => vehicle.calculation?.inputs[input] ?? 0));
  // Payments are placed in the period by their own date, whatever step the deal has reached, so
  // money taken for a deal still in progress counts here although its extras do not yet.
  const payments = world.deals.payments.filter(
    (payment) => dealVehicleIds.has(payment.dealVehicleId) && within(period, payment.doneDate),
  );
  // Refunds are stored as positive prices and subtracted here: a payment of 500 and a refund of
  // 200 leave 300.
  return answer({
    countOfBoughtVehicles: world.lot
      .vehiclesOf(dealershipId)
      .filter((vehicle) => within(period, vehicle.createdAt)).length,
    GeneralCostsExpenseSum: sum(costs.map((cost) => cost.price)),
    soldVehicleIncomeSum: sum(payments.map((payment) => (payment.isRefund ? -payment.price : payment.price))),
    warrantyIncomeSum: extras('additional_warranty'),
    lifeInsuranceIncomeSum: extras('life_insurance'),
    // The deal calculator's other insurance is the one the dealership sells with the car.
    carInsuranceIncomeSum: extras('disibility_insurance'),
    lastExpenses: costs.slice(0, LATEST_BILLS).map(billRow),
  });
}
