import { Controller, failureMessage } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import type { VinListAnswer } from '../models/VinListAnswer';

/** The accepted VINs of the checking screen, in list order. */
export type VinListEvent = { readonly kind: 'VinListSubmitted'; readonly vins: readonly string[] };

/** The server's answer, which the result page shows; or why the list could not be sent. */
export type VinListOutcome =
  | { readonly kind: 'sent'; readonly addedVins: readonly string[]; readonly failedVins: readonly string[] }
  | { readonly kind: 'failed'; readonly message: string };

/** `sending`: the list is on its way; `outcome`: the last send's, carried only by the state that ends it. */
export type VinListState =
  { readonly kind: 'idle'; readonly outcome?: VinListOutcome } | { readonly kind: 'sending' };

/** Sends a list of VINs in one request; the server adds each one it can decode. */
export class VinListController extends Controller<VinListEvent, VinListState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'addVinList'>) {
    super({ kind: 'idle' });
  }

  protected async handle(event: VinListEvent): Promise<void> {
    switch (event.kind) {
      case 'VinListSubmitted':
        return this.send(event.vins);
    }
  }

  private async send(vins: readonly string[]): Promise<void> {
    this.emit({ kind: 'sending' });
    let answer: VinListAnswer;
    try {
      answer = await this.repository.addVinList(vins);
    } catch (error) {
      this.emit({ kind: 'idle', outcome: { kind: 'failed', message: failureMessage(error) } });
      return;
    }
    inventoryListCache.remove();
    const { success: addedVins, unsuccess: failedVins } = answer;
    this.emit({ kind: 'idle', outcome: { kind: 'sent', addedVins, failedVins } });
  }
}

export const VinListControllerToken = token<VinListController>('VinListController');
