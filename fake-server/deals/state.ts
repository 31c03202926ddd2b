import {
  type DealIdCounters,
  type DealsSeed,
  dealsSeed,
  firstDealIds,
  type SeedDeal,
  type SeedDealMessage,
  type SeedDealPayment,
  type SeedDealVehicle,
  type SeedFollowUp,
  type SeedTradeIn,
} from '../seed/deals';
import type { Store } from '../store';

/** The deals as requests have changed them since the server started or was last reset. */
export class DealsState {
  readonly deals: SeedDeal[];
  readonly vehicles: SeedDealVehicle[];
  readonly tradeIns: SeedTradeIn[];
  readonly followUps: SeedFollowUp[];
  readonly messages: SeedDealMessage[];
  readonly payments: SeedDealPayment[];
  readonly ids: DealIdCounters;

  constructor(seed: DealsSeed) {
    const copy = structuredClone(seed);
    this.deals = copy.deals;
    this.vehicles = copy.vehicles;
    this.tradeIns = copy.tradeIns;
    this.followUps = copy.followUps;
    this.messages = copy.messages;
    this.payments = copy.payments;
    this.ids = firstDealIds(copy);
  }

  /** A new deal, as the assignment of a lead to a seller opens it. */
  openDeal(fields: Omit<SeedDeal, 'id'>): SeedDeal {
    const deal = { ...fields, id: this.ids.deal++ };
    this.deals.push(deal);
    return deal;
  }

  vehiclesOf(dealId: number): SeedDealVehicle[] {
    return this.vehicles.filter((vehicle) => vehicle.dealId === dealId);
  }

  tradeInsOf(dealId: number): SeedTradeIn[] {
    return this.tradeIns.filter((tradeIn) => tradeIn.dealId === dealId);
  }

  followUpsOf(dealId: number): SeedFollowUp[] {
    return this.followUps.filter((followUp) => followUp.dealId === dealId);
  }

  /** A deal's chat in the order it was written. */
  messagesOf(dealId: number): SeedDealMessage[] {
    return this.messages
      .filter((message) => message.dealId === dealId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
  }

  paymentsOf(dealVehicleId: number): SeedDealPayment[] {
    return this.payments.filter((payment) => payment.dealVehicleId === dealVehicleId);
  }
}

// The store's data is a fresh object after every reset, so keying on it resets the deals too.
const states = new WeakMap<object, DealsState>();

export function dealsOf(store: Store, seed: DealsSeed = dealsSeed): DealsState {
  let state = states.get(store.data);
  if (!state) {
    state = new DealsState(seed);
    states.set(store.data, state);
  }
  return state;
}
