import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { NegotiateDetail } from '../models/NegotiateDetail';
import { oldestFirst } from './chatOrder';

export type DealChatEvent =
  | { readonly kind: 'LoadDealMessages'; readonly dealId: number }
  | {
      readonly kind: 'SendDealMessage';
      readonly files: readonly LocalFile[];
      readonly comment: string;
      readonly dealId: number;
    }
  /** The phone's file picker failed. */
  | { readonly kind: 'DealChatFileNotPicked' }
  | { readonly kind: 'DealChatFileNotOpened' };

/** What the screen tells once: a failure's snackbar; a failed send hands back what was typed. */
export type DealChatOutcome =
  | RequestFailed
  | { readonly kind: 'fileNotPicked' }
  | { readonly kind: 'fileNotOpened' }
  | {
      readonly kind: 'unsent';
      readonly failure: RequestFailed;
      readonly comment: string;
      readonly files: readonly LocalFile[];
    };

export type DealChatState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly outcome?: DealChatOutcome }
  | {
      readonly kind: 'loaded';
      readonly messages: readonly NegotiateDetail[];
      readonly outcome?: DealChatOutcome;
    }
  /** A message is being sent, under the thread as it was. */
  | { readonly kind: 'sending'; readonly messages: readonly NegotiateDetail[] };

/** One deal's thread: loaded oldest first; a send is followed by a re-read. */
export class DealChatController extends Controller<DealChatEvent, DealChatState> {
  private messages: readonly NegotiateDetail[] = [];

  constructor(
    private readonly repository: Pick<NegotiationRepository, 'getDealMessages' | 'sendDealMessage'>,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: DealChatEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDealMessages':
        return this.load(event.dealId);
      case 'SendDealMessage':
        return this.send(event.files, event.comment, event.dealId);
      case 'DealChatFileNotPicked':
      case 'DealChatFileNotOpened':
        // Only a shown thread has a composer to attach with and attachments to open.
        if (this.state.kind === 'loaded') {
          const kind = event.kind === 'DealChatFileNotPicked' ? 'fileNotPicked' : 'fileNotOpened';
          this.emit({ kind: 'loaded', messages: this.messages, outcome: { kind } });
        }
        return;
    }
  }

  private async load(dealId: number): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      this.messages = oldestFirst(await this.repository.getDealMessages(dealId));
      this.emit({ kind: 'loaded', messages: this.messages });
    } catch (error) {
      this.emit({ kind: 'failed', outcome: this.failure('Could not get chat', error) });
    }
  }

  private async send(files: readonly LocalFile[], comment: string, dealId: number): Promise<void> {
    debugLog(`files: ${files.length}`);
    this.emit({ kind: 'sending', messages: this.messages });
    try {
      await this.repository.sendDealMessage(files, comment, dealId);
    } catch (error) {
      this.emit({
        kind: 'loaded',
        messages: this.messages,
        outcome: { kind: 'unsent', failure: this.failure('Could not send message', error), comment, files },
      });
      return;
    }
    // The server has the message: a failed re-read is told as such, never as a failed send.
    try {
      this.messages = await this.repository.getDealMessages(dealId);
      this.emit({ kind: 'loaded', messages: this.messages });
    } catch (error) {
      this.emit({
        kind: 'loaded',
        messages: this.messages,
        outcome: this.failure('Could not get chat', error),
      });
    }
  }

  private failure(title: string, error: unknown): RequestFailed {
    return requestFailed(title, failureMessage(error));
  }
}

export const DealChatControllerToken = token<DealChatController>('DealChatController');
