import type { Ticket } from '../models/Ticket';

/**
 * The tickets whose subject holds the query, letters compared exactly, in
 * order; an empty query keeps them all and a ticket without a subject only then.
 */
export function filterTicketsBySubject(tickets: readonly Ticket[], query: string): Ticket[] {
  if (query === '') return [...tickets];
  return tickets.filter((ticket) => ticket.title?.includes(query) === true);
}
