/*
 * Registers the HTTP routes for deals and holds the handlers that search deal vehicles, add one,
 * change a seller and recalculate a price. A request first passes the sign-in check, which joins
 * the user, the request and the shared state into one context. Wrappers such as withDeal then pass
 * the record behind the path's id to the handler, while handlers registered bare find their own
 * from the body. Writers check their input before they change the state in place, then call touch
 * on the deal. Answers are built by the row functions, so stored records are not sent in their own
 * shape.
 */
import { JsonReader } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { vehicleRow } from '../inventory/rows';
import { inventoryOf } from '../inventory/state';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { userRow } from '../rows';
import type { SeedDeal, SeedDealVehicle } from '../seed/deals';
import { iso } from '../seed/inventory';
import type { Store } from '../store';
import { usersOf } from '../users/state';
import { billOfSaleRow } from './billOfSale';
import { calculationRow, inputsFrom } from './calculation';
import { dealMessages, sendMessage } from './chat';
import {
  answer,
  type Context,
  created,
  dealById,
  dealSeller,
  type DealsHandler,
  notFound,
  ok,
  sellerAccounts,
  touch,
  visibleDeals,
  withDeal,
  withDealVehicle,
  withFollowUp,
  withTradeIn,
} from './context';
import { addFollowUp, deleteFollowUp, updateFollowUp } from './followUps';
import {
  dealRow,
  dealSummaryRow,
  dealVehicleDetailRow,
  dealVehicleListRow,
  figuresOf,
  inventoryVehicleOf,
  paymentRow,
  tradeInRow,
  userOf,
} from './rows';
import { searchCriterion, type SearchRow } from './search';
import { dealsOf } from './state';
import { inquireNext, inquirePrevious, moveNext, movePrevious } from './steps';
import { salesTaxRates } from './taxes';
import { addTradeIn, deleteTradeIn, updateTradeIn } from './tradeIns';

/**
 * Sorts the given array in place and returns that same array. The times are compared as text,
 * which gives time order as long as they all share one ISO format.
 */
const newestFirst = <T extends { readonly createdAt: string }>(items: T[]) =>
  items.sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Flattens the visible deals into one entry per deal vehicle, so a deal with three vehicles can
 * give three rows and one without vehicles gives none. Without a test every vehicle passes.
 */
function searchRows(context: Context, test: (row: SearchRow) => boolean = () => true): ApiReply {
  const { world } = context;
  const found = visibleDeals(context).flatMap((deal) =>
    world.deals.vehiclesOf(deal.id).flatMap((dealVehicle) => {
      // The test sees the joined records, not the finished JSON row. Vehicle, customer and figures
      // can be undefined here, for example the figures before a calculation is saved, so a
      // criterion must cope with that.
      const row: SearchRow = {
        deal,
        dealVehicle,
        vehicle: inventoryVehicleOf(world, dealVehicle),
        customer: userOf(world, deal.customerId),
        figures: figuresOf(world, dealVehicle),
      };
      return test(row) ? [{ deal, dealVehicle }] : [];
    }),
  );
  // Sorting has to come before the mapping, because the list row does not carry the deal vehicle's
  // own creation time. The array is fresh from flatMap, so sorting it leaves the stored order
  // alone.
  return answer(
    found
      .sort((a, b) => b.dealVehicle.createdAt.localeCompare(a.dealVehicle.createdAt))
      .map(({ deal, dealVehicle }) => dealVehicleListRow(world, deal, dealVehicle)),
  );
}

/** Vehicles of the lot a deal can take: ready for sale or negotiated elsewhere, not in it yet. */
function negotiableVehicles({ world }: Context, deal: SeedDeal) {
  // Only this deal's vehicles are excluded; a vehicle in another deal stays on offer.
  const taken = new Set(world.deals.vehiclesOf(deal.id).map((dealVehicle) => dealVehicle.vehicleId));
  return world.lot
    .vehiclesOf(deal.dealershipId)
    .filter((vehicle) => (vehicle.status === 4 || vehicle.status === 5) && vehicle.isDeleted === 0)
    .filter((vehicle) => !taken.has(vehicle.id));
}

function addVehicleToDeal(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'deal vehicle');
  const vehicleId = body.reqInt('frk_mid_v_ds_id');
  const deal = dealById(context, body.reqInt('negotiateId'));
  if (!deal) return notFound('Deal');
  // Looking the vehicle up in the same list that the GET route offers applies every condition at
  // once: an unknown id, another dealership's vehicle, a deleted one and a duplicate all end in
  // the same 400.
  const vehicle = negotiableVehicles(context, deal).find((candidate) => candidate.id === vehicleId);
  if (!vehicle) return message(400, 'This vehicle cannot be added to the deal');
  const { deals } = context.world;
  const now = iso(Date.now());
  // The vehicle starts at step 1 with the deal's current seller and forecast. With no calculation
  // yet, its figures stay undefined and its detail row falls back to the lot's sell price.
  deals.vehicles.push({
    id: deals.ids.vehicle++,
    dealId: deal.id,
    vehicleId,
    step: 1,
    sellerId: deal.sellerId,
    sellerComment: null,
    customerComment: null,
    financed: false,
    dealershipOpinion: 1,
    dealershipComment: null,
    successForecast: deal.successForecast,
    calculation: null,
    billOfSaleId: null,
    createdAt: now,
    updatedAt: now,
  });
  // Status 5 still passes the filter in negotiableVehicles, so other deals can take the vehicle
  // too.
  vehicle.status = 5;
  touch(deal);
  return created('Vehicle added to the deal');
}

/**
 * Hands the deal to another seller: "nextSeller" is a seller profile's id, as the dealership's
 * profiles list gives it; "currentSeller" the seller's user id, as the deal record carries it.
 */
function changeSeller(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'seller change');
  const currentSeller = body.reqInt('currentSeller');
  const nextSeller = body.reqInt('nextSeller');
  const deal = dealById(context, body.reqInt('seller_negotiate_id'));
  if (!deal) return notFound('Deal');
  // Guards against a stale screen: if the seller changed since the client loaded the deal, the
  // request is refused and the newer choice is kept.
  if (deal.sellerId !== currentSeller) return message(400, 'The deal has another seller by now');
  // The profile id is turned into a user id first, since deals and deal vehicles store user ids.
  // dealSeller then gives either the seller or a text with the reason for refusal.
  const userId = context.world.sellers.seller(deal.dealershipId, nextSeller)?.userId;
  const seller = dealSeller(context.world, deal.dealershipId, userId);
  if (typeof seller === 'string') return message(400, seller);
  deal.sellerId = seller.id;
  // Each deal vehicle has its own sellerId, and the commission is worked out from that one, so it
  // must move together with the deal's.
  for (const dealVehicle of context.world.deals.vehiclesOf(deal.id)) dealVehicle.sellerId = seller.id;
  touch(deal);
  return ok('Seller changed');
}

function updateCalculation(
  { request, world }: Context,
  deal: SeedDeal,
  dealVehicle: SeedDealVehicle,
): ApiReply {
  const stored = dealVehicle.calculation;
  // The stored inputs go in beside the body. A string result is an error text and ends the request
  // before anything is written.
  const inputs = inputsFrom(request.body, stored?.inputs);
  if (typeof inputs === 'string') return message(400, inputs);
  // The financing start date is carried over from the stored calculation, because saving replaces
  // the whole object and would otherwise drop it.
  const calculation = { inputs, financingStartDate: stored?.financingStartDate ?? null };
  // Without save=1 the call is a preview: the answer is calculated from the new inputs, but the
  // deal vehicle and the deal stay unchanged.
  if (request.query.get('save')?.trim() === '1') {
    dealVehicle.calculation = calculation;
    dealVehicle.updatedAt = iso(Date.now());
    touch(deal);
  }
  return answer(calculationRow(calculation, salesTaxRates(world.store.data, deal.dealershipId)));
}

/** The deals' part of the service's API, for the signed-in user's dealership. */
export function dealsRoutes(router: Router, store: Store): void {
  // Wraps the router so that each handler runs only with a signed-in user. The world is put
  // together per request from the one store, so what one request changes is there for the next.
  const on = (method: Parameters<Router['on']>[0], pattern: string, handle: DealsHandler) =>
    router.on(method, pattern, (request) => {
      const user = signedInUser(store, request);
      if (!user) return unauthorized();
      return handle({
        request,
        user,
        world: { deals: dealsOf(store), lot: inventoryOf(store), store, sellers: usersOf(store) },
      });
    });
  // A function rather than a constant, so the day is read while a request is answered and not once
  // at registration.
  const today = () => iso(Date.now()).slice(0, 10);
  const isInquiry = (request: ApiRequest) => request.query.get('inquiry')?.trim() === '1';

  on(
    'GET',
    '/api/ds/get/seller-negotiate/detail/:id',
    withDeal(({ world }, deal) => answer(dealRow(world, deal))),
  );
  on('GET', '/api/dealership/seller/negotiates', (context) =>
    answer(newestFirst(visibleDeals(context)).map((deal) => dealSummaryRow(context.world, deal, today()))),
  );
  on('GET', '/api/dealership/sellers', (context) =>
    answer({ sellers: sellerAccounts(context.world, context.user.dealershipId).map(userRow) }),
  );
  on('POST', '/api/negotiate/history/record', changeSeller);
  on('GET', '/api/mid/negotiate/vehicle/get/advance/search', (context) => searchRows(context));
  on('POST', '/api/mid/negotiate/vehicle/advance/search', (context) =>
    searchRows(context, searchCriterion(context.request.body)),
  );

  on(
    'GET',
    '/api/dealership/vehicles/for/negotiate/:id',
    withDeal((context, deal) => answer(negotiableVehicles(context, deal).map(vehicleRow))),
  );
  on('POST', '/api/negotiate/vehicle/new', addVehicleToDeal);
  on(
    'GET',
    '/api/negotiate/vehicle/:id',
    withDealVehicle(({ world }, deal, dealVehicle) => answer(dealVehicleDetailRow(world, deal, dealVehicle))),
  );
  on(
    'GET',
    '/api/ds/negotiate/get/payments/:id',
    withDealVehicle(({ world }, _deal, dealVehicle) =>
      answer(world.deals.paymentsOf(dealVehicle.id).map((payment) => paymentRow(payment, dealVehicle))),
    ),
  );
  on(
    'GET',
    '/api/billofsale/:id',
    withDealVehicle(({ world }, deal, dealVehicle) => answer(billOfSaleRow(world, deal, dealVehicle))),
  );

  // Both step routes share the inquiry switch: inquiry=1 picks the inquire function, anything else
  // the move. Only movePrevious also receives the request body.
  on(
    'PATCH',
    '/api/deal/next/status/:id',
    withDealVehicle(({ request, world }, deal, dealVehicle) =>
      (isInquiry(request) ? inquireNext : moveNext)(world, deal, dealVehicle),
    ),
  );
  on(
    'PATCH',
    '/api/deal/previous/status/:id',
    withDealVehicle(({ request, world }, deal, dealVehicle) =>
      isInquiry(request)
        ? inquirePrevious(world, deal, dealVehicle)
        : movePrevious(world, deal, dealVehicle, request.body),
    ),
  );
  on('PATCH', '/api/ds/negotiate/vehicle/calc/update/:id', withDealVehicle(updateCalculation));

  // The id in the path is a deal vehicle's, but trade-ins belong to the deal, so all vehicles of
  // one deal get the same list.
  on(
    'GET',
    '/api/ds/negotiate/get/available/tradein/:id',
    withDealVehicle(({ world }, deal) => answer(world.deals.tradeInsOf(deal.id).map(tradeInRow))),
  );
  on('POST', '/api/negotiate/trade/vehicle/new', addTradeIn);
  on('PATCH', '/api/update/negotiate/trade/vehicle/:id', withTradeIn(updateTradeIn));
  on('DELETE', '/api/delete/negotiate/trade/vehicle/:id', withTradeIn(deleteTradeIn));

  on('POST', '/api/seller/follow-up/add', addFollowUp);
  on('PATCH', '/api/seller/follow-up/update/:id', withFollowUp(updateFollowUp));
  on('DELETE', '/api/seller/follow-up/delete/:id', withFollowUp(deleteFollowUp));

  on('GET', '/api/negotiate/detail/get/:id', withDeal(dealMessages));
  on('POST', '/api/negotiate/detail/send', sendMessage);
}
