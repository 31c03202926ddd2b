import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { TradeInListItem } from '../models/TradeIn';
import { tradeInListItems } from '../models/tradeInList';
import { cachedDealTradeIns } from './dealCaches';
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
  | { readonly kind: 'ShowDealTradeIns'; readonly tradeIns: readonly TradeInListItem[] }
  | { readonly kind: 'AddDealTradeIn'; readonly vin: string; readonly dealId: number }
  | { readonly kind: 'DeleteDealTradeIn'; readonly id: number }
  | { readonly kind: 'LoadAvailableTradeIns'; readonly dealVehicleId: number }
  | ({ readonly kind: 'UpdateDealTradeIn' } & TradeInUpdate);

/** What a screen tells once: an addition, an accepted update, or a failure's snackbar. */
export type TradeInOutcome =
  RequestFailed | { readonly kind: 'added'; readonly vin: string } | { readonly kind: 'updated' };

export type TradeInState =
  | { readonly kind: 'TradeInInitial' }
  | { readonly kind: 'TradeInsLoading' }
  | {
      readonly kind: 'TradeInsLoaded';
      readonly tradeIns: readonly TradeInListItem[];
      readonly outcome?: TradeInOutcome;
    }
  /** Only the available trade-ins' load fails into a state of its own: there is no list to go back to. */
  | { readonly kind: 'TradeInsFailed'; readonly message: string };

const failureText = (error: unknown) => failureMessage(error);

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

/** A deal's trade-ins: shown, added by VIN, deleted and updated; and those a deal vehicle may take. */
export class TradeInController extends Controller<TradeInEvent, TradeInState> {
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
        cachedDealTradeIns.set(event.tradeIns);
        return this.emit({ kind: 'TradeInsLoaded', tradeIns: event.tradeIns });
      case 'AddDealTradeIn':
        return this.change('Could not add trade in', async () => {
          await this.repository.addTradeInByVin(event.dealId, event.vin);
          const deal = await this.repository.getDeal(event.dealId);
          cachedDealTradeIns.set(tradeInListItems(deal.tradeIns ?? []));
          return { kind: 'added', vin: event.vin };
        });
      case 'DeleteDealTradeIn':
        return this.change('Could not delete trade-in', async () => {
          await this.repository.deleteTradeIn(event.id);
          const kept = (cachedDealTradeIns.get() ?? []).filter((t) => dealId(t.id) !== event.id);
          cachedDealTradeIns.set(kept);
          return undefined;
        });
      case 'UpdateDealTradeIn':
        return this.change('Could not update trade in', async () => {
          await this.repository.updateTradeIn(
            event.id,
            event.lien,
            event.requestedPrice,
            event.sellerComment,
            event.dealershipComment,
            event.dealershipOpinion,
          );
          // Written only once the server took it; a list never shown has nothing to change.
          const shown = cachedDealTradeIns.get();
          if (shown !== undefined) {
            cachedDealTradeIns.set(shown.map((t) => (dealId(t.id) === event.id ? updated(t, event) : t)));
          }
          return { kind: 'updated' };
        });
      case 'LoadAvailableTradeIns':
        return this.loadAvailable(event.dealVehicleId);
    }
  }

  /** Runs one change of the shared list, then shows that list with the change's outcome. */
  private async change(failureTitle: string, run: () => Promise<TradeInOutcome | undefined>): Promise<void> {
    this.emit({ kind: 'TradeInsLoading' });
    let outcome: TradeInOutcome | undefined;
    try {
      outcome = await run();
    } catch (error) {
      debugLog(`${failureTitle}: ${String(error)}`);
      outcome = requestFailed(failureTitle, failureText(error));
    }
    this.emit({ kind: 'TradeInsLoaded', tradeIns: cachedDealTradeIns.get() ?? [], outcome });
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
