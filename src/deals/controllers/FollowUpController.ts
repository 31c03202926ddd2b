import { Controller, refusedNotice, runMutation, untold } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { DealFollowUp } from '../models/DealFollowUp';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { dealDetails, dealsList } from './dealCaches';

/** What the form changed on the server: the deal is read again after it. */
export type FollowUpChange = 'added' | 'edited' | 'deleted';

export type FollowUpEvent =
  /** The list's event: the deal's follow-ups as cached, read again when they are not. */
  | { readonly kind: 'ShowDealFollowUps' }
  | { readonly kind: 'OpenFollowUp'; readonly followUp: DealFollowUp }
  | { readonly kind: 'ChangeFollowUpDeviceType'; readonly deviceType: number }
  | { readonly kind: 'FollowUpDateEdited'; readonly text: string }
  | { readonly kind: 'NextFollowUpDateEdited'; readonly text: string }
  | { readonly kind: 'FollowUpResultEdited'; readonly text: string }
  | { readonly kind: 'AddFollowUpRequested' }
  /** Edits and deletions name the follow-up by the id the server gave it. */
  | { readonly kind: 'EditFollowUpRequested'; readonly followUpId: number }
  | { readonly kind: 'DeleteFollowUpRequested'; readonly followUpId: number };

/** The form closes once the server took its change. */
export type FollowUpOutcome = { readonly kind: 'accepted'; readonly change: FollowUpChange };

/** The form and the deal's list, whatever the state's kind. */
export interface FollowUpForm {
  /** The follow-up open in the form, as it was opened: the form's texts are its own until sent. */
  readonly followUp: DealFollowUp;
  /** The deal's follow-ups as cached; none before the list was shown. */
  readonly followUps?: readonly DealFollowUp[];
  /** The texts of the form's three fields. */
  readonly followUpDateController: string;
  readonly nextFollowUpDateController: string;
  readonly resultController: string;
  readonly deviceType?: number;
}

/** `busy`: a change or a read of the deal waits for the server; only `ready` carries an outcome. */
export type FollowUpState = FollowUpForm &
  ({ readonly kind: 'ready'; readonly outcome?: FollowUpOutcome } | { readonly kind: 'busy' });

export const initialFollowUpState: FollowUpState = {
  kind: 'ready',
  followUp: new DealFollowUp(),
  followUpDateController: '',
  nextFollowUpDateController: '',
  resultController: '',
};

/** A failed delete is red; a failed add or edit has the plain look. */
const refusedNotices = {
  added: refusedNotice('Could not add follow up', undefined, 'plain'),
  edited: refusedNotice('Could not edit follow up', undefined, 'plain'),
  deleted: refusedNotice('Could not delete follow up'),
} as const;

/** The deal with its follow-ups changed. */
const withFollowUps =
  (change: (followUps: readonly DealFollowUp[]) => DealFollowUp[]) => (deal: SellerNegotiate) =>
    new SellerNegotiate({ ...deal, followUps: change(deal.followUps ?? []) });

/** A fresh form for the follow-up: nothing of the one opened before carries over. */
export function openedForm(state: FollowUpState, followUp: DealFollowUp): FollowUpState {
  return {
    kind: state.kind,
    ...(state.followUps === undefined ? {} : { followUps: state.followUps }),
    followUp,
    ...(followUp.negotiationDeviceType === undefined ? {} : { deviceType: followUp.negotiationDeviceType }),
    followUpDateController: formatDateYmd(followUp.followUpDate),
    nextFollowUpDateController: formatDateYmd(followUp.nextFollowUpDate),
    resultController: followUp.followUpResult ?? '',
  };
}

/** A new record of what the form holds; the open follow-up itself stays as it was. */
export function formRecord(state: FollowUpState): DealFollowUp {
  const { deviceType } = state;
  return new DealFollowUp({
    ...state.followUp,
    negotiationDeviceType: deviceType,
    followUpDate: state.followUpDateController,
    nextFollowUpDate: state.nextFollowUpDateController,
    followUpResult: state.resultController,
  });
}

/** A deal's follow-ups: the list, and the form that adds, edits or deletes one. */
export class FollowUpController extends Controller<FollowUpEvent, FollowUpState> {
  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      'addFollowUp' | 'updateFollowUp' | 'deleteFollowUp' | 'getDeal'
    >,
    private readonly dealId: number,
  ) {
    super(initialFollowUpState);
  }

  protected async handle(event: FollowUpEvent): Promise<void> {
    const state = this.untold();
    switch (event.kind) {
      case 'ShowDealFollowUps':
        return this.showList();
      case 'OpenFollowUp':
        return this.emit(openedForm(state, event.followUp));
      case 'ChangeFollowUpDeviceType':
        return this.emit({ ...state, deviceType: event.deviceType });
      case 'FollowUpDateEdited':
        return this.emit({ ...state, followUpDateController: event.text });
      case 'NextFollowUpDateEdited':
        return this.emit({ ...state, nextFollowUpDateController: event.text });
      case 'FollowUpResultEdited':
        return this.emit({ ...state, resultController: event.text });
      case 'AddFollowUpRequested':
        debugLog('in add follow up');
        return this.change('added', () => this.repository.addFollowUp(formRecord(state), this.dealId));
      case 'EditFollowUpRequested': {
        debugLog('in edit follow up');
        const edited = formRecord(state);
        return this.change(
          'edited',
          () => this.repository.updateFollowUp(event.followUpId, edited),
          (followUps) => followUps.map((followUp) => (followUp.id === event.followUpId ? edited : followUp)),
        );
      }
      case 'DeleteFollowUpRequested': {
        const id = event.followUpId;
        return this.change(
          'deleted',
          () => this.repository.deleteFollowUp(id),
          (followUps) => followUps.filter((followUp) => followUp.id !== id),
        );
      }
    }
  }

  /** The state without the outcome it carried: an outcome is told once. */
  private untold(): FollowUpState {
    const { state } = this;
    return state.kind === 'ready' ? untold(state) : state;
  }

  /** A change of the form runs to its end when the form has gone. */
  protected override runsAfterClose(event: FollowUpEvent): boolean {
    return (
      event.kind === 'AddFollowUpRequested' ||
      event.kind === 'EditFollowUpRequested' ||
      event.kind === 'DeleteFollowUpRequested'
    );
  }

  /** Follows the deal's cached follow-ups; a deal not cached or marked stale is read again. */
  private async showList(): Promise<void> {
    if (this.state.followUps === undefined) {
      this.listenWhileOpen(dealDetails.slot(this.dealId).subscribe, () => {
        const deal = dealDetails.get(this.dealId);
        if (deal !== undefined) this.emit({ ...this.untold(), followUps: deal.followUps ?? [] });
      });
    }
    const start = this.untold();
    this.emit({ ...start, followUps: dealDetails.get(this.dealId)?.followUps ?? start.followUps ?? [] });
    if (!dealDetails.needsRead(this.dealId)) return;
    this.emit({ ...this.untold(), kind: 'busy' });
    try {
      await dealDetails.load(this.dealId, () => this.repository.getDeal(this.dealId));
    } catch (error) {
      debugLog(`the follow-ups were not read again: ${String(error)}`);
    }
    this.emit({ ...this.untold(), kind: 'ready' });
  }

  /**
   * The request, then the deal read again; until read, the deal's list takes the change where the
   * form knows it. The form keeps what was typed when the server refuses it.
   */
  private async change(
    change: FollowUpChange,
    request: () => Promise<void>,
    local?: (followUps: readonly DealFollowUp[]) => DealFollowUp[],
  ): Promise<void> {
    const start = this.untold();
    this.emit({ ...start, kind: 'busy' });
    const result = await runMutation({
      send: request,
      refresh: async () => {
        if (local !== undefined) dealDetails.update(this.dealId, withFollowUps(local));
        dealDetails.set(this.dealId, await this.repository.getDeal(this.dealId));
      },
      markStale: () => dealDetails.markStale(this.dealId),
      notices: { refused: refusedNotices[change] },
    });
    if (result.kind === 'refused') {
      this.emit({ ...start, kind: 'ready' });
      return;
    }
    // The deals list shows the deal's follow-up counts.
    dealsList.markStale();
    this.emit({ ...start, kind: 'ready', outcome: { kind: 'accepted', change } });
  }
}

export const FollowUpControllerToken = token<FollowUpController, number>('FollowUpController');
