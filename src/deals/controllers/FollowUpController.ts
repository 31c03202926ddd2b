import { Controller, failureMessage, type RequestFailed, requestFailed, untold } from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { DealFollowUp } from '../models/DealFollowUp';

/** What the form changed on the server: the list reads the deal again after it. */
export type FollowUpChange = 'added' | 'edited' | 'deleted';

export type FollowUpEvent =
  | { readonly kind: 'ShowDealFollowUps'; readonly followUps: readonly DealFollowUp[] }
  | { readonly kind: 'OpenFollowUp'; readonly followUp: DealFollowUp }
  | { readonly kind: 'ChangeFollowUpDeviceType'; readonly deviceType: number }
  | { readonly kind: 'FollowUpDateEdited'; readonly text: string }
  | { readonly kind: 'NextFollowUpDateEdited'; readonly text: string }
  | { readonly kind: 'FollowUpResultEdited'; readonly text: string }
  | { readonly kind: 'AddFollowUpRequested' }
  | { readonly kind: 'EditFollowUpRequested' }
  | { readonly kind: 'DeleteFollowUpRequested' }
  /** The list's own event, once the server accepted a change made on the form. */
  | { readonly kind: 'RefreshFollowUps'; readonly change: FollowUpChange };

/** The form tells the server's acceptance once; a failure shows its snackbar (red for a delete). */
export type FollowUpOutcome =
  | { readonly kind: 'accepted'; readonly change: FollowUpChange }
  | (RequestFailed & { readonly change: FollowUpChange });

export interface FollowUpState {
  readonly isBusy: boolean;
  /** The follow-up open in the form, as it was opened: the form's texts are its own until sent. */
  readonly followUp: DealFollowUp;
  /** The deal's follow-ups as last read; none before the list was given. */
  readonly followUps?: readonly DealFollowUp[];
  /** The texts of the form's three fields. */
  readonly followUpDateController: string;
  readonly nextFollowUpDateController: string;
  readonly resultController: string;
  readonly deviceType?: number;
  readonly outcome?: FollowUpOutcome;
}

export const initialFollowUpState: FollowUpState = {
  isBusy: false,
  followUp: new DealFollowUp(),
  followUpDateController: '',
  nextFollowUpDateController: '',
  resultController: '',
};

const failureTitles: Readonly<Record<FollowUpChange, string>> = {
  added: 'Could not add follow up',
  edited: 'Could not edit follow up',
  deleted: 'Could not delete follow up',
};

/** A fresh form for the follow-up: nothing of the one opened before carries over. */
export function openedForm(state: FollowUpState, followUp: DealFollowUp): FollowUpState {
  return {
    isBusy: state.isBusy,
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
    const state = untold(this.state);
    switch (event.kind) {
      case 'ShowDealFollowUps':
        return this.emit({ ...state, followUps: event.followUps });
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
      case 'EditFollowUpRequested':
        debugLog('in edit follow up');
        return this.change('edited', () => this.repository.updateFollowUp(formRecord(state)));
      case 'DeleteFollowUpRequested':
        return this.change('deleted', () => this.repository.deleteFollowUp(state.followUp.id ?? 0));
      case 'RefreshFollowUps':
        return this.refresh(event.change);
    }
  }

  /** The request; the form keeps what was typed when it fails. */
  private async change(change: FollowUpChange, request: () => Promise<void>): Promise<void> {
    const start = untold(this.state);
    this.emit({ ...start, isBusy: true });
    try {
      await request();
      this.emit({ ...start, isBusy: false, outcome: { kind: 'accepted', change } });
    } catch (error) {
      if (change === 'edited') debugLog(errorText(error));
      this.emit({ ...start, isBusy: false, outcome: this.failure(change, error) });
    }
  }

  /** The deal read again: its follow-ups as the server now has them, or the list as it was. */
  private async refresh(change: FollowUpChange): Promise<void> {
    const start = untold(this.state);
    this.emit({ ...start, isBusy: true });
    try {
      const deal = await this.repository.getDeal(this.dealId);
      this.emit({ ...start, isBusy: false, followUps: deal.followUps ?? [] });
    } catch (error) {
      this.emit({ ...start, isBusy: false, outcome: this.failure(change, error) });
    }
  }

  private failure(change: FollowUpChange, error: unknown): FollowUpOutcome {
    return { ...requestFailed(failureTitles[change], failureMessage(error)), change };
  }
}

export const FollowUpControllerToken = token<FollowUpController, number>('FollowUpController');
