import type { NegotiationRepository } from '@/deals';
import { type Clock, systemClock } from '@/shared/clock';
import {
  Controller,
  failureMessage,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
  runMutation,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { LeadsRepository } from '../api/LeadsRepository';
import { Lead, leadTypeCode } from '../models/Lead';
import { afterDrawn } from './afterDrawn';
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

/** What the list shows: nothing yet, the last load's failure, or the leads a search or filter left. */
export type LeadsShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failed'; readonly failure: RequestFailed }
  /** `caption` names what `leads` shows; empty for the whole list. */
  | {
      readonly kind: 'loaded';
      readonly leads: readonly Lead[];
      readonly caption: string;
      /** `leads` holds the first leads of a long list only; the rest are being read. Carried by one state only. */
      readonly moreComing?: true;
    };

/** No request runs; each outcome is carried by one state only. */
export type LeadsSettled = LeadsShown & {
  /** The last mark-seen or assignment's outcome. */
  readonly actionStatus?: RequestOutcome;
  /** The deal look-up's outcome. */
  readonly outcome?: LeadsOutcome;
};

/**
 * `loading`: a load, search, sort, filter, assignment or deal look-up runs; `marking`: a lead is
 * being marked seen, over the list shown.
 */
export type LeadsState =
  | LeadsSettled
  | { readonly kind: 'loading'; readonly shown: LeadsShown }
  | { readonly kind: 'marking'; readonly shown: LeadsShown };

/** The state when no request runs. */
export const settledLeads = (state: LeadsState): LeadsSettled | undefined =>
  state.kind === 'loading' || state.kind === 'marking' ? undefined : state;

export const initialLeadsState: LeadsState = { kind: 'initial' };

/** Enough leads to fill the first screen of any phone or tablet; a longer list shows them before reading on. */
export const FIRST_SCREEN_LEADS = 20;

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
    /** Resolves once the first leads are drawn. */
    private readonly afterDraw: () => Promise<void> = afterDrawn,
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

  /** What the list shows now, without the outcomes told already. */
  private shown(): LeadsShown {
    const { state } = this;
    if (state.kind === 'loading' || state.kind === 'marking') return state.shown;
    const { actionStatus: _told, outcome: _alsoTold, ...shown } = state;
    return shown;
  }

  /** The list shows `leads` under `caption`; a list that shows no leads yet keeps what it shows. */
  private showing(shown: LeadsShown, leads: readonly Lead[], caption: string): LeadsShown {
    return shown.kind === 'loaded' ? { kind: 'loaded', leads, caption } : shown;
  }

  private whole(): LeadsShown {
    return { kind: 'loaded', leads: this.allLeads, caption: '' };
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
        return this.emit(this.showing(this.shown(), this.allLeads, ''));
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
    this.emit({ kind: 'loading', shown: this.shown() });
    const key = customerId ?? DEALERSHIP_LEADS;
    this.shownKey = key;
    try {
      this.allLeads =
        customerId === undefined
          ? await this.readDealershipLeads()
          : await this.leads.getCustomerLeads(customerId);
    } catch (error) {
      this.emit({ kind: 'failed', failure: requestFailed(LOAD_FAILED, failureMessage(error)) });
      return;
    }
    leadLists.set(key, this.allLeads);
    // A fresh list is the whole list: no search or filter names it.
    this.emit(this.whole());
  }

  /**
   * A long list's first leads show as soon as they are read, and the rest are read once they are
   * drawn. This handler runs until the whole list is read, so every search, filter or sort waits for it.
   */
  private async readDealershipLeads(): Promise<Lead[]> {
    const answer = await this.leads.getAllLeads(FIRST_SCREEN_LEADS);
    if (answer.first.length < answer.count) {
      this.emit({ kind: 'loaded', leads: answer.first, caption: '', moreComing: true });
      await this.afterDraw();
    }
    return answer.whole();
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
    this.emit(this.whole());
  }

  private async markSeen(leadId: number, leadType: number, apiType: string): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'marking', shown });
    let answer;
    try {
      answer = await this.leads.updateWebLead(leadId, leadType, apiType);
    } catch (error) {
      debugLog(`could not mark the lead seen: ${errorText(error)}`);
      this.emit({ ...shown, actionStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
      return;
    }
    const replaced = new Map<Lead, Lead>();
    if (answer !== null) {
      const newStatus = answer.status;
      // Ids repeat across kinds: only the lead of this kind and id changes.
      this.allLeads = this.allLeads.map((lead) => {
        if (lead.id !== leadId || leadTypeCode(lead) !== leadType) return lead;
        const seen = new Lead({ ...lead, status: newStatus });
        replaced.set(lead, seen);
        return seen;
      });
    }
    // The shown list keeps its search or filter, with the new state.
    const after =
      shown.kind === 'loaded'
        ? { ...shown, leads: shown.leads.map((lead) => replaced.get(lead) ?? lead) }
        : shown;
    this.emit({ ...after, actionStatus: requestSucceeded() });
  }

  private async openDeal(dealId: number): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'loading', shown });
    let rows;
    try {
      rows = await this.deals.getDealershipSellerNegotiations();
    } catch (error) {
      this.emit({ ...shown, outcome: requestFailed(DEAL_FAILED, failureMessage(error)) });
      return;
    }
    const listed = rows.some((row) => row.id === dealId);
    this.emit(listed ? { ...shown, outcome: { kind: 'openDeal', dealId } } : shown);
  }

  private async assign({
    comment,
    leadType,
    leadId,
    sellerUserId,
    sellerName,
  }: Extract<LeadsEvent, { kind: 'AssignLeadToSeller' }>): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'loading', shown });
    const result = await runMutation({
      send: async () => {
        await this.leads.assignLead({ comment, leadType, leadId, sellerUserId });
        this.onDealOpened();
      },
      // The whole dealership's list, also when the screen was opened for one customer.
      refresh: async () => {
        this.allLeads = await (await this.leads.getAllLeads(0)).whole();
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
        this.emit({ ...shown, actionStatus: requestFailed(ASSIGN_FAILED, failureMessage(result.error)) });
        return;
      case 'refreshFailed':
        // The deal was opened: the assignment succeeded, the list is read again where it is shown.
        this.emit({ ...shown, actionStatus: requestSucceeded() });
        return;
      case 'accepted':
        this.emit({ ...this.whole(), actionStatus: requestSucceeded() });
    }
  }

  private async sort(newestFirst: boolean): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'loading', shown });
    await this.clock.wait(LEADS_PAUSE_MS);
    this.allLeads = sortedByCreation(this.allLeads, newestFirst);
    this.emit(this.showing(shown, this.allLeads, newestFirst ? captions.newest : captions.oldest));
  }

  private async show(leads: readonly Lead[], caption: string): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'loading', shown });
    await this.clock.wait(LEADS_PAUSE_MS);
    this.emit(this.showing(shown, leads, caption));
  }
}

export const LeadsControllerToken = token<LeadsController>('LeadsController');
