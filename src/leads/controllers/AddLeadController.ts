import {
  Controller,
  failureMessage,
  next,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { LeadsRepository } from '../api/LeadsRepository';

/** The stepper's pages, in order; each value is its page's index. */
export const LeadSubPage = { ChoosingCustomer: 0, EditingCustomer: 1, InfoForm: 2 } as const;
export type LeadSubPage = (typeof LeadSubPage)[keyof typeof LeadSubPage];

/** The stepper's form. */
export interface AddLeadForm {
  readonly customer?: User;
  /** How the lead came in: 1 walk to office, 2 call to office, 3 e-mail. */
  readonly howItMade: number;
  /** The customer's preferred contact, 1 to 4. */
  readonly methodOfContact: number;
  /** "yyyy-MM-dd". */
  readonly requestedDate?: string;
  readonly comment: string;
  readonly step: LeadSubPage;
}

/** `sending`: a submission is running; `outcome`: the last one's, carried by the one state that reports it. */
export type AddLeadState = AddLeadForm &
  ({ readonly kind: 'editing'; readonly outcome?: RequestOutcome } | { readonly kind: 'sending' });

export type AddLeadEvent =
  | { readonly kind: 'SelectLeadCustomer'; readonly customer: User }
  | { readonly kind: 'SetLeadHowItMade'; readonly howItMade: number }
  | { readonly kind: 'SetLeadContactMethod'; readonly methodOfContact: number }
  | { readonly kind: 'SetLeadRequestedDate'; readonly requestedDate: string }
  | { readonly kind: 'GoToLeadStep'; readonly step: LeadSubPage }
  | { readonly kind: 'LeadCommentChanged'; readonly comment: string }
  | { readonly kind: 'SubmitLead' };

export const initialAddLeadState: AddLeadState = {
  kind: 'editing',
  howItMade: 1,
  methodOfContact: 1,
  comment: '',
  step: LeadSubPage.ChoosingCustomer,
};

export const ADD_LEAD_FAILED = 'Could not add Lead';
export const NO_CUSTOMER = 'Choose a customer for the lead';
export const NO_REQUESTED_DATE = 'Requested Date is required';

type Changes = Partial<AddLeadForm>;

/** The change an editing event makes; a submission is not one. */
function editing(event: Exclude<AddLeadEvent, { readonly kind: 'SubmitLead' }>): Changes {
  switch (event.kind) {
    case 'SelectLeadCustomer':
      return { customer: event.customer };
    case 'SetLeadHowItMade':
      return { howItMade: event.howItMade };
    case 'SetLeadContactMethod':
      return { methodOfContact: event.methodOfContact };
    case 'SetLeadRequestedDate':
      return { requestedDate: event.requestedDate };
    case 'GoToLeadStep':
      return { step: event.step };
    case 'LeadCommentChanged':
      return { comment: event.comment };
  }
}

/** The add-lead stepper: the chosen customer, the lead form, and its submission as an "Admin lead". */
export class AddLeadController extends Controller<AddLeadEvent, AddLeadState> {
  constructor(private readonly leads: Pick<LeadsRepository, 'addPhysicalLead'>) {
    super(initialAddLeadState);
  }

  protected async handle(event: AddLeadEvent): Promise<void> {
    if (event.kind !== 'SubmitLead') {
      this.emit(next(this.state, { kind: 'editing', ...editing(event) }));
      return;
    }
    this.emit(next(this.state, { kind: 'sending' }));
    const { customer, howItMade, methodOfContact, requestedDate, comment } = this.state;
    const customerUserId = customer?.id;
    let outcome: RequestOutcome;
    if (customerUserId === undefined) outcome = requestFailed(ADD_LEAD_FAILED, NO_CUSTOMER);
    else if (requestedDate === undefined || requestedDate === '') {
      outcome = requestFailed(ADD_LEAD_FAILED, NO_REQUESTED_DATE);
    } else {
      try {
        await this.leads.addPhysicalLead({
          comment,
          howItMade,
          customerUserId,
          methodOfContact,
          requestedDate,
        });
        outcome = requestSucceeded();
      } catch (error) {
        outcome = requestFailed(ADD_LEAD_FAILED, failureMessage(error));
      }
    }
    this.emit(next(this.state, { kind: 'editing', outcome }));
  }
}

export const AddLeadControllerToken = token<AddLeadController>('AddLeadController');
