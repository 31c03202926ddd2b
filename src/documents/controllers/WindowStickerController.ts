import type { VehicleRepository } from '@/inventory';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';

import { fileOpenFailure, pdfFailure } from '../pdf/pdfFailure';
import { buildWindowStickersPdf } from '../stickers/buildWindowStickersPdf';
import { type StickerEntry, StickerStyle } from '../stickers/stickerKit';

export type WindowStickerEvent =
  | { readonly kind: 'LoadStickerVehicles'; readonly ids: readonly number[] }
  | { readonly kind: 'SetStickerStyles'; readonly entries: readonly StickerEntry[] }
  | { readonly kind: 'MakeStickerPdf'; readonly entries: readonly StickerEntry[] };

/** What a PDF came to, told once: made and handed to the viewer, or not made, or not shown. */
export type StickerPdfOutcome = { readonly kind: 'made' } | RequestFailed;

/** The job list, in the server's order, once the vehicles have loaded; or why they could not. */
export type WindowStickerShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failed'; readonly failure: RequestFailed }
  | {
      readonly kind: 'ready';
      readonly entries: readonly StickerEntry[];
      readonly outcome?: StickerPdfOutcome;
    };

/** `busy`: the vehicles load or the PDF is made, over what the page showed. */
export type WindowStickerState =
  WindowStickerShown | { readonly kind: 'busy'; readonly shown: WindowStickerShown };

export const initialWindowStickerState: WindowStickerState = { kind: 'initial' };

/** What the page shows now, without an outcome told already. */
function shownOf(state: WindowStickerState): WindowStickerShown {
  if (state.kind === 'busy') return state.shown;
  return state.kind === 'ready' ? { kind: 'ready', entries: state.entries } : state;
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
    // Every state of one event starts from what the page showed when the event came.
    const found = shownOf(this.state);
    switch (event.kind) {
      case 'LoadStickerVehicles':
        return this.load(found, event.ids);
      case 'SetStickerStyles':
        if (found.kind === 'ready') this.emit({ kind: 'ready', entries: event.entries });
        return;
      case 'MakeStickerPdf':
        if (found.kind === 'ready') await this.makePdf(found.entries, event.entries);
        return;
    }
  }

  private async load(found: WindowStickerShown, ids: readonly number[]): Promise<void> {
    this.emit({ kind: 'busy', shown: found });
    try {
      const vehicles = await this.vehicles.fetchVehiclesByIds(ids);
      this.emit({
        kind: 'ready',
        entries: vehicles.map((vehicle) => ({ style: StickerStyle.ALPHA, vehicle })),
      });
    } catch (error) {
      this.emit({ kind: 'failed', failure: requestFailed('Could not get inventory', failureMessage(error)) });
    }
  }

  /** `entries` stay the page's job list; `printed` are the entries of this PDF. */
  private async makePdf(entries: readonly StickerEntry[], printed: readonly StickerEntry[]): Promise<void> {
    this.emit({ kind: 'busy', shown: { kind: 'ready', entries } });
    let file;
    try {
      file = await buildWindowStickersPdf(printed);
    } catch (error) {
      debugLog(`${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      this.emit({ kind: 'ready', entries, outcome: pdfFailure(error) });
      return;
    }
    this.emit({ kind: 'ready', entries, outcome: { kind: 'made' } });
    try {
      await platformServices.fileViewer.open(file);
    } catch (error) {
      // The document was made: only the viewer failed to show it.
      debugLog(`could not open the window stickers: ${errorText(error)}`);
      this.emit({ kind: 'ready', entries, outcome: fileOpenFailure(error) });
    }
  }
}

export const WindowStickerControllerToken = token<WindowStickerController>('WindowStickerController');
