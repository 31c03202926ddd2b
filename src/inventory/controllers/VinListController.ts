import { Controller, failureMessage, untold } from '@/shared/controller';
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

export interface VinListState {
  readonly isSending: boolean;
  /** Shown while sending. */
  readonly message: string;
  /** The answer's "success" list. */
  readonly addedVins: readonly string[];
  /** The answer's "unsuccess" list. */
  readonly failedVins: readonly string[];
  readonly outcome?: VinListOutcome;
}

/** Sends a list of VINs in one request; the server adds each one it can decode. */
export class VinListController extends Controller<VinListEvent, VinListState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'addVinList'>) {
    super({ isSending: false, message: 'initialing page', addedVins: [], failedVins: [] });
  }

  protected async handle(event: VinListEvent): Promise<void> {
    switch (event.kind) {
      case 'VinListSubmitted':
        return this.send(event.vins);
    }
  }

  private async send(vins: readonly string[]): Promise<void> {
    const sending: VinListState = { ...untold(this.state), isSending: true, message: 'Adding vin numbers' };
    this.emit(sending);
    let answer: VinListAnswer;
    try {
      answer = await this.repository.addVinList(vins);
    } catch (error) {
      const message = failureMessage(error);
      this.emit({ ...sending, isSending: false, outcome: { kind: 'failed', message } });
      return;
    }
    inventoryListCache.remove();
    const { success: addedVins, unsuccess: failedVins } = answer;
    this.emit({
      ...sending,
      isSending: false,
      addedVins,
      failedVins,
      outcome: { kind: 'sent', addedVins, failedVins },
    });
  }
}

export const VinListControllerToken = token<VinListController>('VinListController');
