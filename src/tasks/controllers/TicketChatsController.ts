import { systemClock } from '@/shared/clock';
import { Controller, failureMessage, next, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { TicketRepository } from '../api/TicketRepository';
import { isSavedTicket, type Ticket } from '../models/Ticket';
import { loadedTickets } from './loadedTickets';
import { filterTicketsBySubject } from './ticketFilters';

/** The loads; a screen's retry adds the one that failed again. */
export type TicketLoadEvent =
  | { readonly kind: 'MyTicketsRequested' }
  | { readonly kind: 'DealershipTicketsRequested' }
  | { readonly kind: 'UserTicketsRequested'; readonly userId: number }
  | { readonly kind: 'TicketThreadRequested'; readonly ticketId: number };

export type TicketChatsEvent = TicketLoadEvent | { readonly kind: 'TicketsFiltered'; readonly query: string };

/** How the last load ended: nothing yet, the tickets, or a failure. */
type LoadEnd = 'initial' | 'loaded' | 'failed';

export interface TicketChatsState {
  /** `loading`: a list or a thread loads, or a filter runs; afterwards, how the last load ended. */
  readonly kind: LoadEnd | 'loading';
  /** What the ticket list shows. */
  readonly tickets: readonly Ticket[];
  /** What the conversation shows. */
  readonly thread: readonly Ticket[];
  /** A failed load's snackbar, told once. */
  readonly outcome?: RequestFailed;
}

const initialState: TicketChatsState = { kind: 'initial', tickets: [], thread: [] };

/** The search waits this long before it shows its result. */
export const TICKET_FILTER_PAUSE_MS = 350;

/** Reads tickets: the user's own, another user's, the dealership's, one thread; and filters them by subject. */
export class TicketChatsController extends Controller<TicketChatsEvent, TicketChatsState> {
  /** The last successful load of any kind, a thread included: what a filter works on. */
  private allTickets: readonly Ticket[] = [];
  private lastLoad: LoadEnd = 'initial';

  constructor(
    private readonly repository: Pick<
      TicketRepository,
      'getMyTickets' | 'getDealershipTickets' | 'getTicketsOfUser' | 'getTicketThread'
    >,
  ) {
    super(initialState, { compare: 'fields' });
  }

  protected async handle(event: TicketChatsEvent): Promise<void> {
    if (event.kind === 'TicketsFiltered') return this.filter(event.query);
    return this.load(event);
  }

  private async load(event: TicketLoadEvent): Promise<void> {
    this.emit(next(this.state, { kind: 'loading' }));
    try {
      const loaded = await this.request(event);
      if (event.kind !== 'TicketThreadRequested')
        for (const ticket of loaded) if (isSavedTicket(ticket)) loadedTickets.set(ticket.id, ticket);
      this.allTickets = loaded;
      this.lastLoad = 'loaded';
      this.emit(
        next(
          this.state,
          event.kind === 'TicketThreadRequested'
            ? { kind: 'loaded', thread: loaded }
            : { kind: 'loaded', tickets: loaded },
        ),
      );
    } catch (error) {
      this.lastLoad = 'failed';
      this.emit(next(this.state, { kind: 'failed', outcome: failureOf(event, error) }));
    }
  }

  private request(event: TicketLoadEvent): Promise<Ticket[]> {
    switch (event.kind) {
      case 'MyTicketsRequested':
        return this.repository.getMyTickets();
      case 'DealershipTicketsRequested':
        return this.repository.getDealershipTickets();
      case 'UserTicketsRequested':
        return this.repository.getTicketsOfUser(event.userId);
      case 'TicketThreadRequested':
        return this.repository.getTicketThread(event.ticketId);
    }
  }

  private async filter(query: string): Promise<void> {
    const filtered = filterTicketsBySubject(this.allTickets, query);
    this.emit(next(this.state, { kind: 'loading' }));
    await systemClock.wait(TICKET_FILTER_PAUSE_MS);
    this.emit(next(this.state, { kind: this.lastLoad, tickets: filtered }));
  }
}

function failureOf(event: TicketLoadEvent, error: unknown): RequestFailed {
  switch (event.kind) {
    case 'MyTicketsRequested':
      return requestFailed('Could not get chats', failureMessage(error));
    case 'DealershipTicketsRequested':
    case 'UserTicketsRequested':
      return requestFailed('could not get chats', failureMessage(error));
    case 'TicketThreadRequested':
      return requestFailed('could not get chat', failureMessage(error));
  }
}

export const TicketChatsControllerToken = token<TicketChatsController>('TicketChatsController');
