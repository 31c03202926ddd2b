import type { VehicleRepository } from '@/inventory';
import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import type { ViewableFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import { pdfFailure } from '../pdf/pdfFailure';
import { buildWindowStickersPdf } from '../stickers/buildWindowStickersPdf';
import { type StickerEntry, StickerStyle } from '../stickers/stickerKit';

export type WindowStickerEvent =
  | { readonly kind: 'LoadStickerVehicles'; readonly ids: readonly number[] }
  | { readonly kind: 'SetStickerStyles'; readonly entries: readonly StickerEntry[] }
  | { readonly kind: 'MakeStickerPdf'; readonly entries: readonly StickerEntry[] };

export interface WindowStickerState {
  /** The page covers itself while the vehicles load or the PDF is made. */
  readonly busy: boolean;
  /** The job list, in the server's order; none until the vehicles have loaded. */
  readonly entries?: readonly StickerEntry[];
  readonly loadStatus: RequestStatus;
  /** The last PDF's outcome, for exactly one state: the next one clears it. */
  readonly pdfStatus: RequestStatus<ViewableFile>;
}

export const initialWindowStickerState: WindowStickerState = {
  busy: false,
  loadStatus: noRequest,
  pdfStatus: noRequest,
};

/** A new state from `state`: what is given replaces, and a PDF outcome not given is cleared. */
function copyWith(state: WindowStickerState, changes: Partial<WindowStickerState>): WindowStickerState {
  return { ...state, pdfStatus: noRequest, ...changes };
}

type StickerVehicles = Pick<VehicleRepository, 'fetchVehiclesByIds'>;

/**
 * The window-sticker job list: the chosen vehicles, each with the style it is printed in (ALPHA when
 * loaded), and the PDF of a list of them.
 */
export class WindowStickerController extends Controller<WindowStickerEvent, WindowStickerState> {
  constructor(private readonly vehicles: StickerVehicles) {
    super(initialWindowStickerState);
  }

  protected async handle(event: WindowStickerEvent): Promise<void> {
    // Every state of one event starts from the state that the event found.
    const found = this.state;
    switch (event.kind) {
      case 'LoadStickerVehicles':
        return this.load(found, event.ids);
      case 'SetStickerStyles':
        return this.emit(copyWith(found, { entries: event.entries }));
      case 'MakeStickerPdf':
        return this.makePdf(found, event.entries);
    }
  }

  private async load(found: WindowStickerState, ids: readonly number[]): Promise<void> {
    this.emit(copyWith(found, { busy: true }));
    try {
      const vehicles = await this.vehicles.fetchVehiclesByIds(ids);
      const entries = vehicles.map((vehicle) => ({ style: StickerStyle.ALPHA, vehicle }));
      this.emit(copyWith(found, { entries, busy: false, loadStatus: requestSucceeded() }));
    } catch (error) {
      this.emit(
        copyWith(found, { loadStatus: requestFailed('Could not get inventory', failureMessage(error)) }),
      );
    }
  }

  private async makePdf(found: WindowStickerState, entries: readonly StickerEntry[]): Promise<void> {
    this.emit(copyWith(found, { busy: true }));
    try {
      const file = await buildWindowStickersPdf(entries);
      this.emit(copyWith(found, { busy: false, pdfStatus: requestSucceeded(file) }));
    } catch (error) {
      debugLog(`${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      this.emit(copyWith(found, { busy: false, pdfStatus: pdfFailure(error) }));
    }
  }
}

export const WindowStickerControllerToken = token<WindowStickerController>('WindowStickerController');
