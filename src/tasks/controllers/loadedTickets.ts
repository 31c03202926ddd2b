import { SessionCache } from '@/shared/cache';

import type { SavedTicket } from '../models/Ticket';

/** Each ticket of the ticket list's last load, by id, for the thread it opens. */
export const loadedTickets = new SessionCache<number, SavedTicket>();
