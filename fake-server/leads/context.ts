// What every leads request works with: the signed-in user of a dealership, and the world of its leads:
// the leads themselves, the deals they open, the lot and the people.
import type { Account } from '../accounts';
import { signedInUser, unauthorized } from '../auth';
import type { DealWorld } from '../deals/rows';
import { dealsOf } from '../deals/state';
import { inventoryOf } from '../inventory/state';
import {
  type ApiReply,
  type ApiRequest,
  type HttpMethod,
  message,
  type RouteOptions,
  type Router,
} from '../router';
import type { Store } from '../store';
import { usersOf } from '../users/state';
import { leadsOf, type LeadsState } from './state';

export interface LeadWorld extends DealWorld {
  readonly leads: LeadsState;
}

export interface LeadsContext {
  readonly request: ApiRequest;
  readonly user: Account;
  readonly dealershipId: number;
  readonly world: LeadWorld;
}

export type LeadsHandler = (context: LeadsContext) => ApiReply;

/** A day as the app writes it, "yyyy-MM-dd". */
export const isYmd = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

export const worldOf = (store: Store): LeadWorld => ({
  leads: leadsOf(store),
  deals: dealsOf(store),
  lot: inventoryOf(store),
  store,
  sellers: usersOf(store),
});

/** The path's id as a number; NaN for anything but digits, which no record has. */
export const idParam = (request: ApiRequest, name = 'id'): number =>
  /^\d+$/.test(request.params[name] ?? '') ? Number(request.params[name]) : Number.NaN;

/** Adds routes for the signed-in users of a dealership; anyone else is turned away. */
export function dealershipRoutes(router: Router, store: Store) {
  return (method: HttpMethod, pattern: string, handle: LeadsHandler, options?: RouteOptions) =>
    router.on(
      method,
      pattern,
      (request) => {
        const user = signedInUser(store, request);
        if (!user) return unauthorized();
        if (user.dealershipId === null)
          return message(400, 'Only the users of a dealership work with its leads and customers');
        return handle({ request, user, dealershipId: user.dealershipId, world: worldOf(store) });
      },
      options,
    );
}
