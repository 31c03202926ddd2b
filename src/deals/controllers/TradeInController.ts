import { SessionCache } from '@/shared/cache';
import {
  Controller,
  failureMessage,
  Mutation,
  type MutationResult,
  type MutationSpec,
  refusedNotice,
  runMutation,
} from '@/shared/controller';
import { mapErrorToFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { TradeInListItem } from '../models/TradeIn';
import { tradeInListItems } from '../models/tradeInList';
import { dealDetails, dealsList, dealTradeIns } from './dealCaches';
import { dealId } from './dealIds';

/** The update of one trade-in: each party's fields, absent where that party sends none. */
export interface TradeInUpdate {
  readonly id: number;
  readonly lien?: number;
  /** Whole dollars as text, or the empty text for none. */
  readonly requestedPrice: string;
  readonly sellerComment?: string;
  readonly dealershipComment?: string;
  readonly dealershipOpinion?: number;
}

export type TradeInEvent =
  /** Shows the deal's trade-ins as cached, reading the deal when they are not. */
  | { readonly kind: 'ShowDealTradeIns'; readonly dealId: number }
  | { readonly kind: 'AddDealTradeIn'; readonly vin: string; readonly dealId: number }
  | { readonly kind: 'DeleteDealTradeIn'; readonly id: number; readonly dealId: number }
  | { readonly kind: 'LoadAvailableTradeIns'; readonly dealVehicleId: number }
  | ({ readonly kind: 'UpdateDealTradeIn'; readonly dealId: number } & TradeInUpdate);

/** What a screen does once: an accepted update closes the detail page. */
export type TradeInOutcome = { readonly kind: 'updated' };

export type TradeInState =
  | { readonly kind: 'TradeInInitial' }
  | { readonly kind: 'TradeInsLoading' }
  | {
      readonly kind: 'TradeInsLoaded';
      readonly tradeIns: readonly TradeInListItem[];
      readonly outcome?: TradeInOutcome;
    }
  /** A load that fails has a state of its own: there is no list to go back to. */
  | { readonly kind: 'TradeInsFailed'; readonly message: string };

const failureText = (error: unknown) => failureMessage(mapErrorToFailure(error));

/** The record with the update's values; a field the update leaves out keeps its value. */
function updated(tradeIn: TradeInListItem, update: TradeInUpdate): TradeInListItem {
  const price = update.requestedPrice.trim();
  return new TradeInListItem({
    ...tradeIn,
    lienOnTradeInVehicle: update.lien ?? tradeIn.lienOnTradeInVehicle,
    sellerComment: update.sellerComment ?? tradeIn.sellerComment,
    requestedPriceByCustomer: price === '' ? undefined : Number(price),
    dealershipComment: update.dealershipComment ?? tradeIn.dealershipComment,
    dealershipOpinion: update.dealershipOpinion ?? tradeIn.dealershipOpinion,
  });
}

/** The deal read again, its trade-ins listed for the trade-ins screen. */
async function readTradeIns(
  repository: Pick<NegotiationRepository, 'getDeal'>,
  dealId: number,
): Promise<readonly TradeInListItem[]> {
  const deal = await repository.getDeal(dealId);
  dealDetails.set(dealId, deal);
  const items = tradeInListItems(deal.tradeIns ?? []);
  dealTradeIns.set(dealId, items);
  return items;
}

/**
 * Additions the server took whose list has not been read since, by deal and VIN: adding the same
 * VIN again only reads the list, it never sends the addition twice.
 */
const acceptedAdditions = new SessionCache<string, Mutation<void>>();

/** A deal's trade-ins: shown, added by VIN, deleted and updated; and those a deal vehicle may take. */
export class TradeInController extends Controller<TradeInEvent, TradeInState> {
  /** The deal whose list this controller shows and follows. */
  private shownDeal: number | undefined;

  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      'addTradeInByVin' | 'getDeal' | 'deleteTradeIn' | 'getAvailableTradeIns' | 'updateTradeIn'
    >,
  ) {
    super({ kind: 'TradeInInitial' });
  }

  protected async handle(event: TradeInEvent): Promise<void> {
    switch (event.kind) {
      case 'ShowDealTradeIns':
        return this.show(event.dealId);
      case 'AddDealTradeIn':
        return this.addTradeIn(event.dealId, event.vin);
      case 'DeleteDealTradeIn':
        return this.change(event.dealId, {
          send: () => this.repository.deleteTradeIn(event.id),
          refresh: () => this.forget(event.dealId, event.id),
          notices: { refused: refusedNotice('Could not delete trade-in', undefined, 'plain') },
        });
      case 'UpdateDealTradeIn':
        return this.change(
          event.dealId,
          {
            send: () =>
              this.repository.updateTradeIn(
                event.id,
                event.lien,
                event.requestedPrice,
                event.sellerComment,
                event.dealershipComment,
                event.dealershipOpinion,
              ),
            // Written only once the server took it; a list never shown has nothing to change.
            refresh: () =>
              dealTradeIns.update(event.dealId, (shown) =>
                shown.map((t) => (dealId(t.id) === event.id ? updated(t, event) : t)),
              ),
            notices: {
              accepted: () => ({
                title: 'Trade In updated',
                message: 'Trade in successfully updated',
                tone: 'success',
              }),
              refused: refusedNotice('Could not update trade in', undefined, 'plain'),
            },
          },
          { kind: 'updated' },
        );
      case 'LoadAvailableTradeIns':
        return this.loadAvailable(event.dealVehicleId);
    }
  }

  /** A change sent to the server runs to its end when its page has gone. */
  protected override runsAfterClose(event: TradeInEvent): boolean {
    return (
      event.kind === 'AddDealTradeIn' ||
      event.kind === 'DeleteDealTradeIn' ||
      event.kind === 'UpdateDealTradeIn'
    );
  }

  private async show(id: number): Promise<void> {
    if (this.shownDeal === undefined) {
      this.listenWhileOpen(dealTradeIns.slot(id).subscribe, () => {
        if (this.state.kind === 'TradeInsLoaded') this.showList(id, undefined);
      });
    }
    this.shownDeal = id;
    if (!dealTradeIns.needsRead(id)) return this.showList(id, undefined);
    const deal = dealDetails.entry(id);
    if (deal !== undefined && !deal.stale) {
      dealTradeIns.set(id, tradeInListItems(deal.value.tradeIns ?? []));
      return this.showList(id, undefined);
    }
    this.emit({ kind: 'TradeInsLoading' });
    try {
      await readTradeIns(this.repository, id);
      this.showList(id, undefined);
    } catch (error) {
      debugLog(`the trade-ins were not read: ${String(error)}`);
      this.emit({ kind: 'TradeInsFailed', message: failureText(error) });
    }
  }

  private async addTradeIn(id: number, vin: string): Promise<void> {
    const key = `${id}:${vin}`;
    const addition =
      acceptedAdditions.get(key) ??
      new Mutation({
        send: () => this.repository.addTradeInByVin(id, vin),
        refresh: () => readTradeIns(this.repository, id),
        markStale: () => {
          dealTradeIns.markStale(id);
          dealDetails.markStale(id);
        },
        notices: {
          accepted: () => ({ title: 'Trade in Added', message: `${vin} (Added)`, tone: 'success' }),
          refused: refusedNotice('Could not add trade in', undefined, 'plain'),
        },
      });
    this.emit({ kind: 'TradeInsLoading' });
    const result = await addition.run();
    if (result.kind === 'refreshFailed') acceptedAdditions.set(key, addition);
    else acceptedAdditions.remove(key);
    this.afterChange(id, result, undefined);
  }

  /** Runs one change of the deal's list, then shows that list. */
  private async change(
    id: number,
    spec: MutationSpec<void>,
    outcome: TradeInOutcome | undefined = undefined,
  ) {
    this.emit({ kind: 'TradeInsLoading' });
    this.afterChange(id, await runMutation(spec), outcome);
  }

  private afterChange(id: number, result: MutationResult<void>, outcome: TradeInOutcome | undefined): void {
    // The deals list counts the deal's trade-ins.
    if (result.kind !== 'refused') dealsList.markStale();
    this.showList(id, result.kind === 'refused' ? undefined : outcome);
  }

  /** The deal's list without the deleted trade-in, in the list and in the deal. */
  private forget(id: number, tradeInId: number): void {
    dealTradeIns.update(id, (shown) => shown.filter((t) => dealId(t.id) !== tradeInId));
    dealDetails.update(
      id,
      (deal) =>
        new SellerNegotiate({ ...deal, tradeIns: deal.tradeIns?.filter((t) => dealId(t.id) !== tradeInId) }),
    );
  }

  private showList(id: number, outcome: TradeInOutcome | undefined): void {
    const tradeIns = dealTradeIns.get(id) ?? [];
    this.emit(
      outcome === undefined
        ? { kind: 'TradeInsLoaded', tradeIns }
        : { kind: 'TradeInsLoaded', tradeIns, outcome },
    );
  }

  private async loadAvailable(dealVehicleId: number): Promise<void> {
    this.emit({ kind: 'TradeInsLoading' });
    try {
      const tradeIns = await this.repository.getAvailableTradeIns(dealVehicleId);
      this.emit({ kind: 'TradeInsLoaded', tradeIns });
    } catch (error) {
      debugLog(`the available trade-ins were not loaded: ${String(error)}`);
      this.emit({ kind: 'TradeInsFailed', message: failureText(error) });
    }
  }
}

export const TradeInControllerToken = token<TradeInController>('TradeInController');
