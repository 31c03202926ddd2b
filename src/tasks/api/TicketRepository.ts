import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { Role } from '@/shell';

import type { Ticket } from '../models/Ticket';

/**
 * The support tickets on the server, one request per operation. Only
 * `getTicketsOfUser` fails with a `Failure`; every other operation lets the
 * client's or the reading's error through, for the controllers to map.
 */
export interface TicketRepository {
  getAdminRoles(): Promise<Role[]>;
  getMyTickets(): Promise<Ticket[]>;
  getTicketsOfUser(userId: number): Promise<Ticket[]>;
  getDealershipTickets(): Promise<Ticket[]>;
  getTicketThread(parentId: number): Promise<Ticket[]>;
  addParentTicket(
    body: string,
    receiverRoleId: number,
    title: string,
    files?: readonly LocalFile[],
  ): Promise<void>;
  /** A dealership user's reply. `parentId` unset sends no "frk_reply". */
  addUserReply(body: string, parentId: number | undefined, files?: readonly LocalFile[]): Promise<void>;
  /** Any other signed-in role's reply. */
  addAdminReply(body: string, parentId: number | undefined, files?: readonly LocalFile[]): Promise<void>;
}

export const TicketRepositoryToken = token<TicketRepository>('TicketRepository');
