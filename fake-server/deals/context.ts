// What every deals request works with: the signed-in user, the deals and the lot, and the records
// of the path's id among the deals that user may see.
import type { JsonValue } from '../../src/shared/json';
import type { Account } from '../accounts';
import { type ApiReply, type ApiRequest, message } from '../router';
import type { SeedDeal, SeedDealVehicle, SeedFollowUp, SeedTradeIn } from '../seed/deals';
import { iso } from '../seed/inventory';
import { RoleId } from '../seed/users';
import { type DealWorld, userOf } from './rows';

export interface Context {
  readonly request: ApiRequest;
  readonly user: Account;
  readonly world: DealWorld;
}

export type DealsHandler = (context: Context) => ApiReply;

export const ok = (text: string): ApiReply => message(200, text);
export const created = (text: string): ApiReply => message(201, text);
export const notFound = (what: string): ApiReply => message(404, `${what} not found`);
export const answer = (body: JsonValue): ApiReply => ({ status: 200, body });

/** The path's id; the app writes a blank after it where a query follows ("35 "). */
function idParam(request: ApiRequest): number | undefined {
  const text = (request.params.id ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The dealership's staff see all its deals; a seller sees the deals they run, in the role in effect. */
export function visibleDeals({ user, world }: Context): SeedDeal[] {
  return world.deals.deals.filter(
    (deal) =>
      deal.dealershipId === user.dealershipId &&
      (user.roleInEffect !== RoleId.seller || deal.sellerId === user.id),
  );
}

export const dealById = (context: Context, id: number | undefined) =>
  visibleDeals(context).find((deal) => deal.id === id);

export function withDeal(handle: (context: Context, deal: SeedDeal) => ApiReply): DealsHandler {
  return (context) => {
    const deal = dealById(context, idParam(context.request));
    return deal ? handle(context, deal) : notFound('Deal');
  };
}

export function withDealVehicle(
  handle: (context: Context, deal: SeedDeal, dealVehicle: SeedDealVehicle) => ApiReply,
): DealsHandler {
  return (context) => {
    const id = idParam(context.request);
    const dealVehicle = context.world.deals.vehicles.find((candidate) => candidate.id === id);
    const deal = dealVehicle && dealById(context, dealVehicle.dealId);
    return dealVehicle && deal ? handle(context, deal, dealVehicle) : notFound('Deal vehicle');
  };
}

export function withTradeIn(handle: (context: Context, tradeIn: SeedTradeIn) => ApiReply): DealsHandler {
  return (context) => {
    const id = idParam(context.request);
    const tradeIn = context.world.deals.tradeIns.find((candidate) => candidate.id === id);
    return tradeIn && dealById(context, tradeIn.dealId) ? handle(context, tradeIn) : notFound('Trade in');
  };
}

export function withFollowUp(handle: (context: Context, followUp: SeedFollowUp) => ApiReply): DealsHandler {
  return (context) => {
    const id = idParam(context.request);
    const followUp = context.world.deals.followUps.find((candidate) => candidate.id === id);
    return followUp && dealById(context, followUp.dealId) ? handle(context, followUp) : notFound('Follow up');
  };
}

export const touch = (deal: SeedDeal) => {
  deal.updatedAt = iso(Date.now());
};

/** The accounts of the dealership's seller profiles: who can run its deals. */
export function sellerAccounts(world: DealWorld, dealershipId: number | null): Account[] {
  if (dealershipId === null) return [];
  return world.sellers.sellersOf(dealershipId).flatMap((seller) => {
    const account = seller.userId === null ? undefined : userOf(world, seller.userId);
    return account ? [account] : [];
  });
}

/** The seller of that user id who may run a deal of the dealership, or why none may. */
export function dealSeller(
  world: DealWorld,
  dealershipId: number,
  userId: number | null | undefined,
): Account | string {
  const seller = sellerAccounts(world, dealershipId).find((account) => account.id === userId);
  if (!seller) return 'No such seller in this dealership';
  // A switched-off account cannot sign in to run the deal.
  if (seller.isActive === 0) return 'This seller is not active';
  return seller;
}
