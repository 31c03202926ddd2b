// The dashboards' figures: the leads of a period, counted from the seeded leads, the expenses and the
// sellers' rates of a period, and the vehicle deposits of the seeded deals.
import { type JsonObject, JsonReader } from '../../src/shared/json';
import { answer } from '../deals/context';
import { inventoryVehicleOf } from '../deals/rows';
import type { LeadsHandler } from '../leads/context';
import { dealershipRoutes, type LeadsContext } from '../leads/context';
import { ALWAYS, type Period, periodOf, within } from '../leads/countReport';
import { customersOf } from '../leads/customers';
import { type ApiReply, message, type Router } from '../router';
import type { SeedVehicle } from '../seed/inventory';
import { LeadStatus, leadWord } from '../seed/leadKinds';
import type { Store } from '../store';
import { expensesReport } from './expenses';
import { sellerRates } from './sellerRates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A figures request of a period: all time without a body; a malformed period is refused. */
const forPeriod =
  (handle: (context: LeadsContext, period: Period) => ApiReply): LeadsHandler =>
  (context) => {
    const { body } = context.request;
    // No body means all time, while a body is read by periodOf. That returns either a period or,
    // for a malformed one, a text saying what is wrong, which the next line sends back as the 400
    // message. The handlers therefore receive valid periods only.
    const period = body === undefined ? ALWAYS : periodOf(new JsonReader(body, 'period'), Date.now());
    return typeof period === 'string' ? message(400, period) : handle(context, period);
  };

/**
 * The leads are narrowed to the dealership and the period once, and every figure below is taken
 * from that list, so the parts fit the total in sumCount.
 */
function leadCounts({ world, dealershipId }: LeadsContext, period: Period): ApiReply {
  const leads = world.leads.leads.filter(
    (lead) => lead.dealershipId === dealershipId && within(period, lead.createdAt),
  );
  const count = (status: LeadStatus) => leads.filter((lead) => lead.status === status).length;
  // Counts leads, not vehicles: a lead whose deal has two vehicles at step 1 counts once. With one
  // vehicle at step 1 and another at step 2, the same lead counts under both steps, so these
  // figures need not add up to the number of leads.
  const dealSteps = (step: number) =>
    leads.filter((lead) =>
      world.deals.vehicles.some((vehicle) => vehicle.dealId === lead.dealId && vehicle.step === step),
    ).length;
  // Groups by the word for the type, so types sharing a word would share a count. The map keeps
  // the order in which the words first appear, and countsArr follows it.
  const byType = new Map<string, number>();
  for (const lead of leads) byType.set(leadWord(lead.type), (byType.get(leadWord(lead.type)) ?? 0) + 1);
  const customers = customersOf(world, dealershipId);
  // Newest first, then at most 100. The cut has to follow the sort, or the list would hold the
  // first 100 seeded leads and not the latest.
  const latest = [...leads].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, 100);
  // todayCount covers the last 24 hours and not the calendar day: a lead created 23 hours ago
  // counts even if that was yesterday. The next two figures each join two lead statuses into one
  // count.
  return answer({
    sumCount: leads.length,
    todayCount: leads.filter((lead) => Date.now() - Date.parse(lead.createdAt) < DAY_MS).length,
    noSeenCount: count(LeadStatus.notSeen) + count(LeadStatus.notRead),
    checkedCount: count(LeadStatus.read) + count(LeadStatus.seen),
    negotiateCount: count(LeadStatus.negotiate),
    sellerInTrade: dealSteps(1),
    sellerPayed: dealSteps(2),
    sellerSold: dealSteps(4),
    countsArr: [...byType].map(([Name, Count]) => ({ Name, Count })),
    lastArr: latest.map((lead) => {
      // The row still appears when the customer is not found; only its User is null.
      const customer = customers.find((account) => account.id === lead.customerId);
      return {
        id: lead.id,
        status: lead.status,
        createdAt: lead.createdAt,
        updatedAt: lead.updatedAt,
        frk_dealership_id: lead.dealershipId,
        frk_user_id: lead.customerId,
        frk_vehicle_id: lead.vehicleId,
        User: customer ? { f_name: customer.firstName, l_name: customer.lastName } : null,
        apiType: leadWord(lead.type),
        type: String(lead.type),
      };
    }),
  });
}

/** The deposits' form of a lot vehicle. */
const depositVehicleRow = (vehicle: SeedVehicle): JsonObject => ({
  id: vehicle.id,
  odometer: vehicle.odometer,
  sell_price: vehicle.sellPrice,
  stock_NO: vehicle.stockNo,
  vehicle_status: vehicle.status,
  cover_image: vehicle.coverImage,
  Vehicle: {
    vin_number: vehicle.spec.vin,
    make: vehicle.spec.make,
    model: vehicle.spec.model,
    model_year: vehicle.spec.modelYear,
  },
});

/** Every payment made with a deposit deadline is a deposit on its deal vehicle. */
function allDeposits({ world, dealershipId }: LeadsContext): ApiReply {
  // Payments carry no dealership, so the dealership's deals are collected first, and each payment
  // is checked against them through its deal vehicle.
  const ownDeals = new Set(
    world.deals.deals.filter((deal) => deal.dealershipId === dealershipId).map((deal) => deal.id),
  );
  // flatMap lets one pass both filter and convert: an empty list drops the payment, a list of one
  // row keeps it.
  const rows = world.deals.payments.flatMap((payment) => {
    const dealVehicle = world.deals.vehicles.find((candidate) => candidate.id === payment.dealVehicleId);
    // Drops payments whose deal vehicle is missing or belongs to another dealership, payments
    // without a deadline, and refunds. The missing vehicle is tested first because the next
    // condition reads its dealId.
    if (
      !dealVehicle ||
      !ownDeals.has(dealVehicle.dealId) ||
      payment.depositDeadline === null ||
      payment.isRefund
    )
      return [];
    // May find no lot vehicle. The deposit is then still listed, with null in place of the
    // vehicle, so its money does not disappear from the list.
    const vehicle = inventoryVehicleOf(world, dealVehicle);
    // A deposit has no record of its own in the seed, so the payment's id serves as the row's id,
    // as frk_mid_VDF_id and as the id of the nested payment. Keep the three equal, or the row no
    // longer points to the payment it contains.
    return [
      {
        id: payment.id,
        return_amount: null,
        deposite_deadline: payment.depositDeadline,
        status: 1,
        createdAt: payment.createdAt,
        updatedAt: payment.createdAt,
        frk_mid_VDF_id: payment.id,
        frk_mid_v_ds_id: dealVehicle.vehicleId,
        MidVehicleDealership: vehicle ? depositVehicleRow(vehicle) : null,
        MidVDSFinancial: { id: payment.id, price: payment.price, frk_mid_v_ds_id: dealVehicle.vehicleId },
      },
    ];
  });
  return answer({ rows });
}

/** The dashboards' part of the service's API. */
export function dashboardsRoutes(router: Router, store: Store): void {
  // Registers handlers that take a LeadsContext, with the dealership already worked out, and not a
  // bare request.
  const on = dealershipRoutes(router, store);
  // The three POST routes take a period and go through forPeriod, so they share its rule for bad
  // input. The deposits take none and cover all time.
  on('POST', '/api/dealership/count/leads/admin', forPeriod(leadCounts));
  on('POST', '/api/vehicle/dealership/financial/expenses', forPeriod(expensesReport));
  on('POST', '/api/dealership/seller/negotiates/rates', forPeriod(sellerRates));
  on('GET', '/api/vehicle/dealership/financial/deposite/all', allDeposits);
}
