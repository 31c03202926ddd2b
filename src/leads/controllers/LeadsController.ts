import type { NegotiationRepository } from '@/deals';
import { type Clock, systemClock } from '@/shared/clock';
import {
  Controller,
  failureMessage,
  noRequest,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
  runMutation,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { LeadsRepository } from '../api/LeadsRepository';
import { Lead, leadTypeCode } from '../models/Lead';
import { captions, createdBetween, searchLeads, sortedByCreation, withStatus, withType } from './leadFilters';
import { DEALERSHIP_LEADS, type LeadListKey, leadLists, markCustomerListsStale } from './leadLists';

export type LeadsEvent =
  | { readonly kind: 'LoadLeads'; readonly customerId?: number }
  | {
      readonly kind: 'MarkLeadSeen';
      readonly leadId: number;
      readonly leadType: number;
      readonly apiType: string;
    }
  | { readonly kind: 'OpenLeadDeal'; readonly dealId: number }
  | {
      readonly kind: 'AssignLeadToSeller';
      readonly leadType: number;
      readonly leadId: number;
      readonly comment: string;
      readonly sellerUserId: number;
      /** Names the seller in the notice. */
      readonly sellerName: string;
    }
  /** The list this controller shows was changed or marked stale by another screen's change. */
  | { readonly kind: 'ShownLeadsChanged' }
  | { readonly kind: 'SearchLeads'; readonly query: string }
  | { readonly kind: 'SortLeadsNewest' }
  | { readonly kind: 'SortLeadsOldest' }
  | { readonly kind: 'ResetLeadFilters' }
  | { readonly kind: 'FilterLeadsByStatus'; readonly status: number }
  | { readonly kind: 'FilterLeadsByType'; readonly leadType: number }
  | { readonly kind: 'FilterLeadsByDateRange'; readonly start: Date; readonly end: Date };

/** What the leads screen tells once: the deal to open, or why it could not be looked up. */
export type LeadsOutcome = { readonly kind: 'openDeal'; readonly dealId: number } | RequestFailed;

export interface LeadsState {
  readonly shownLeads?: readonly Lead[];
  /** A load, search, sort, filter, assignment or deal look-up is running. */
  readonly isLoading: boolean;
  /** Names what `shownLeads` shows; empty or absent for the whole list. */
  readonly caption?: string;
  /** A lead is being marked seen. */
  readonly isUpdatingLead: boolean;
  /** The last mark-seen or assignment's outcome, carried by one state only. */
  readonly actionStatus?: RequestStatus;
  readonly loadStatus: RequestStatus;
  /** The deal look-up's outcome, carried by one state only. */
  readonly outcome?: LeadsOutcome;
}

export const initialLeadsState: LeadsState = {
  isLoading: false,
  isUpdatingLead: false,
  loadStatus: noRequest,
};

/** Searches, sorts and filters show after this pause. */
export const LEADS_PAUSE_MS = 400;

const LOAD_FAILED = 'Could not get lead';
const ASSIGN_FAILED = 'Could not assign the lead';
const DEAL_FAILED = 'Could not open Deal';

/** The leads list, its searches, sorts and filters, marking a lead seen, assigning it and opening its deal. */
export class LeadsController extends Controller<LeadsEvent, LeadsState> {
  /** The last load's leads, in the last sort's order; every search and filter starts from them. */
  private allLeads: readonly Lead[] = [];
  /** Which cached list the screen shows, once it has loaded one; its changes show here. */
  private shownKey?: LeadListKey;

  constructor(
    private readonly leads: LeadsRepository,
    private readonly deals: Pick<NegotiationRepository, 'getDealershipSellerNegotiations'>,
    private readonly clock: Clock = systemClock,
    /** Emptied once a deal was opened, so the deals list shows it. */
    private readonly onDealOpened: () => void = () => undefined,
  ) {
    super(initialLeadsState);
    this.listenWhileOpen(
      (hear) =>
        leadLists.subscribe((key) => {
          if (key === this.shownKey) hear();
        }),
      () => this.add({ kind: 'ShownLeadsChanged' }),
    );
  }

  /** An assignment runs to its end, and is told, when the assignment screen has gone. */
  protected override runsAfterClose(event: LeadsEvent): boolean {
    return event.kind === 'AssignLeadToSeller';
  }

  /** The state with the given fields; the outcomes of the state before are never carried on. */
  private update(fields: Partial<LeadsState>): void {
    const { actionStatus: _told, outcome: _alsoTold, ...rest } = this.state;
    this.emit({ ...rest, ...fields });
  }

  protected async handle(event: LeadsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadLeads':
        return this.load(event.customerId);
      case 'MarkLeadSeen':
        return this.markSeen(event.leadId, event.leadType, event.apiType);
      case 'OpenLeadDeal':
        return this.openDeal(event.dealId);
      case 'AssignLeadToSeller':
        return this.assign(event);
      case 'ShownLeadsChanged':
        return this.followShown();
      case 'SearchLeads':
        return this.show(searchLeads(this.allLeads, event.query), captions.search(event.query));
      case 'SortLeadsNewest':
        return this.sort(true);
      case 'SortLeadsOldest':
        return this.sort(false);
      case 'ResetLeadFilters':
        return this.update({ shownLeads: this.allLeads, caption: '', isLoading: false });
      case 'FilterLeadsByStatus':
        return this.show(withStatus(this.allLeads, event.status), captions.status);
      case 'FilterLeadsByType':
        return this.show(withType(this.allLeads, event.leadType), captions.type);
      case 'FilterLeadsByDateRange':
        return this.show(
          createdBetween(this.allLeads, event.start, event.end),
          captions.range(event.start, event.end),
        );
    }
  }

  private async load(customerId: number | undefined): Promise<void> {
    this.update({ isLoading: true });
    const key = customerId ?? DEALERSHIP_LEADS;
    this.shownKey = key;
    try {
      this.allLeads =
        customerId === undefined
          ? await this.leads.getAllLeads()
          : await this.leads.getCustomerLeads(customerId);
    } catch (error) {
      this.update({ isLoading: false, loadStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
      return;
    }
    leadLists.set(key, this.allLeads);
    // A fresh list is the whole list: no search or filter names it.
    this.update({ shownLeads: this.allLeads, caption: '', isLoading: false, loadStatus: requestSucceeded() });
  }

  /**
   * Another screen's change: a new list is shown whole. A stale one means an assignment opened a
   * deal, after which the whole dealership's list is read, also where one customer's was shown.
   */
  private async followShown(): Promise<void> {
    const entry = this.shownKey === undefined ? undefined : leadLists.entry(this.shownKey);
    if (entry === undefined) return;
    if (entry.stale) {
      await this.load(undefined);
      return;
    }
    if (entry.value === this.allLeads) return;
    this.allLeads = entry.value;
    this.update({ shownLeads: this.allLeads, caption: '', isLoading: false, loadStatus: requestSucceeded() });
  }

  private async markSeen(leadId: number, leadType: number, apiType: string): Promise<void> {
    this.update({ isUpdatingLead: true });
    let answer;
    try {
      answer = await this.leads.updateWebLead(leadId, leadType, apiType);
    } catch (error) {
      debugLog(`could not mark the lead seen: ${errorText(error)}`);
      this.update({ isUpdatingLead: false, actionStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
      return;
    }
    const replaced = new Map<Lead, Lead>();
    if (answer !== null) {
      const status = answer.status;
      const newStatus = typeof status === 'number' && Number.isInteger(status) ? status : undefined;
      // Ids repeat across kinds: only the lead of this kind and id changes.
      this.allLeads = this.allLeads.map((lead) => {
        if (lead.id !== leadId || leadTypeCode(lead) !== leadType) return lead;
        const seen = new Lead({ ...lead, status: newStatus });
        replaced.set(lead, seen);
        return seen;
      });
    }
    // The shown list keeps its search or filter, with the new state.
    const shownLeads = this.state.shownLeads?.map((lead) => replaced.get(lead) ?? lead) ?? this.allLeads;
    this.update({ shownLeads, isUpdatingLead: false, actionStatus: requestSucceeded() });
  }

  private async openDeal(dealId: number): Promise<void> {
    this.update({ isLoading: true });
    let rows;
    try {
      rows = await this.deals.getDealershipSellerNegotiations();
    } catch (error) {
      this.update({ isLoading: false, outcome: requestFailed(DEAL_FAILED, failureMessage(error)) });
      return;
    }
    const listed = rows.some((row) => row.id === dealId);
    this.update(listed ? { isLoading: false, outcome: { kind: 'openDeal', dealId } } : { isLoading: false });
  }

  private async assign({
    comment,
    leadType,
    leadId,
    sellerUserId,
    sellerName,
  }: Extract<LeadsEvent, { kind: 'AssignLeadToSeller' }>): Promise<void> {
    this.update({ isLoading: true });
    const result = await runMutation({
      send: async () => {
        await this.leads.assignLead({ comment, leadType, leadId, sellerUserId });
        this.onDealOpened();
      },
      // The whole dealership's list, also when the screen was opened for one customer.
      refresh: async () => {
        this.allLeads = await this.leads.getAllLeads();
        leadLists.set(DEALERSHIP_LEADS, this.allLeads);
        markCustomerListsStale();
      },
      markStale: () => leadLists.markStale(),
      notices: {
        accepted: () => ({ title: `Lead assigned to ${sellerName}`, message: 'Done', tone: 'success' }),
        refused: refusedNotice(ASSIGN_FAILED),
      },
    });
    switch (result.kind) {
      case 'refused':
        this.update({
          isLoading: false,
          actionStatus: requestFailed(ASSIGN_FAILED, failureMessage(result.error)),
        });
        return;
      case 'refreshFailed':
        // The deal was opened: the assignment succeeded, the list is read again where it is shown.
        this.update({ isLoading: false, actionStatus: requestSucceeded() });
        return;
      case 'accepted':
        this.update({
          shownLeads: this.allLeads,
          isLoading: false,
          caption: '',
          actionStatus: requestSucceeded(),
          loadStatus: requestSucceeded(),
        });
    }
  }

  private async sort(newestFirst: boolean): Promise<void> {
    this.update({ isLoading: true });
    await this.clock.wait(LEADS_PAUSE_MS);
    this.allLeads = sortedByCreation(this.allLeads, newestFirst);
    this.update({
      shownLeads: this.allLeads,
      caption: newestFirst ? captions.newest : captions.oldest,
      isLoading: false,
    });
  }

  private async show(leads: readonly Lead[], caption: string): Promise<void> {
    this.update({ isLoading: true });
    await this.clock.wait(LEADS_PAUSE_MS);
    this.update({ shownLeads: leads, caption, isLoading: false });
  }
}

export const LeadsControllerToken = token<LeadsController>('LeadsController');
