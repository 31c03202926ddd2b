// The seller rates: for every seller of the dealership, how far the deals of the period got, their deals
// and deal vehicles by status, and their follow-ups.
import type { Account } from '../accounts';
import { answer, sellerAccounts } from '../deals/context';
import { followUpRow } from '../deals/rows';
import type { LeadsContext } from '../leads/context';
import { type Period, rate, stepCounts, within } from '../leads/countReport';
import type { ApiReply } from '../router';
import type { SeedDeal, SeedDealVehicle, SeedFollowUp } from '../seed/deals';
import { DAY } from '../seed/generate';

/** How many of the forecasts lie in each band: up to 40, up to 70, above. */
function forecastBands(forecasts: readonly number[]) {
  // The lower bound belongs to the band and the upper does not, so no forecast is counted twice:
  // 39 falls in the first band, 40 in the second, 70 in the third. Infinity leaves the last band
  // open, so 100 is included.
  const count = (low: number, high: number) =>
    forecasts.filter((forecast) => forecast >= low && forecast < high).length;
  return [count(0, 40), count(40, 70), count(70, Infinity)] as const;
}

/**
 * An empty list gives 0, since dividing by its length would give NaN. Other results are rounded to
 * whole numbers: 50 and 55 average 52.5, which becomes 53.
 */
const average = (values: readonly number[]) =>
  values.length === 0 ? 0 : Math.round(values.reduce((total, value) => total + value, 0) / values.length);

/**
 * Expects deals and vehicles already narrowed to this seller, and works on two levels: the rates
 * and vehicleStatus count vehicles, while SellerStatus and the average forecast count deals. A
 * deal with two vehicles weighs once in the latter and twice in the former.
 */
function sellerRate(seller: Account, deals: readonly SeedDeal[], vehicles: readonly SeedDealVehicle[]) {
  const steps = stepCounts(vehicles);
  const total = vehicles.length;
  // The names rely on the order in which forecastBands returns its counts, lowest band first.
  const [nego0To40, nego40To70, nego70To100] = forecastBands(deals.map((deal) => deal.successForecast));
  const [vehicle0To40, vehicle40To70, vehicle70To100] = forecastBands(
    vehicles.map((vehicle) => vehicle.successForecast),
  );
  const withStatus = (status: number) => deals.filter((deal) => deal.status === status).length;
  return {
    FnameOfSeller: seller.firstName,
    LnameOfSeller: seller.lastName,
    SellerId: seller.id,
    RateOfNegoToBillOfSale: rate(steps.billOfSale, total),
    RateOfNegoDonePayment: rate(steps.DonePayment, total),
    RateOfNegoFinancing: rate(steps.Financing, total),
    RateOfNegoSold: rate(steps.Sold, total),
    RateOfNegoBothSold: rate(steps.BothSold, total),
    sellerSuccessForcast: average(deals.map((deal) => deal.successForecast)),
    successForcastNego_0_40: nego0To40,
    successForcastNego_40_70: nego40To70,
    successForcastNego_70_100: nego70To100,
    successForcastVehicle_0_40: vehicle0To40,
    successForcastVehicle_40_70: vehicle40To70,
    successForcastVehicle_70_100: vehicle70To100,
    vehicleStatus: {
      VehiclesStarted: steps.Started,
      VehiclesOnbillOfSale: steps.billOfSale,
      VehiclesOnDonePayment: steps.DonePayment,
      VehiclesFinancing: steps.Financing,
      VehiclesSold: steps.Sold,
      VehiclesBothSold: steps.BothSold,
    },
    SellerStatus: {
      sellerInDeal: withStatus(1),
      sellerInContract: withStatus(2),
      sellerInProposal: withStatus(3),
      sellerInSold: withStatus(4),
    },
  };
}

/** Follow-ups whose next contact falls in the coming three days. */
function dueSoon(followUps: readonly SeedFollowUp[], now: number): SeedFollowUp[] {
  return followUps.filter((followUp) => {
    // A follow-up without a next date becomes NaN, for which both comparisons below are false, so
    // it is left out without a separate check.
    const next = followUp.nextDate === null ? Number.NaN : Date.parse(followUp.nextDate);
    // Both ends are included, and a contact whose date has already passed is not due soon.
    return next >= now && next <= now + 3 * DAY;
  });
}

export function sellerRates({ world, dealershipId }: LeadsContext, period: Period): ApiReply {
  // The period applies to the day a deal was created. Vehicles and follow-ups are reached through
  // these deals, so they count whatever their own dates are.
  const deals = world.deals.deals.filter(
    (deal) => deal.dealershipId === dealershipId && within(period, deal.createdAt),
  );
  // Taken once, so the same three-day window applies to every seller in the report.
  const now = Date.now();
  // Starts from the accounts and not from the deals, so a seller without deals in the period still
  // gets a row, with zero counts and empty follow-up lists.
  const rows = sellerAccounts(world, dealershipId).map((seller) => {
    const own = deals.filter((deal) => deal.sellerId === seller.id);
    // Vehicles and follow-ups name their deal but not the seller, so the seller's deal ids decide
    // which belong here.
    const ids = new Set(own.map((deal) => deal.id));
    const followUps = world.deals.followUps.filter((followUp) => ids.has(followUp.dealId));
    return {
      rate: sellerRate(
        seller,
        own,
        world.deals.vehicles.filter((vehicle) => ids.has(vehicle.dealId)),
      ),
      followUps: {
        FnameOfSeller: seller.firstName,
        LnameOfSeller: seller.lastName,
        SellerId: seller.id,
        FollowUps_3d: dueSoon(followUps, now).map(followUpRow),
        AllFollowUps: followUps.map(followUpRow),
      },
    };
  });
  // Both lists come from the same rows, which keeps the sellers in the same order in each.
  return answer({
    rates: rows.map((row) => row.rate),
    followUpsReport: rows.map((row) => row.followUps),
  });
}
