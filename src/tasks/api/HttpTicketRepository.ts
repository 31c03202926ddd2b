/*
 * Reads and sends support tickets through the shared HTTP client. The ticket lists pass their
 * answers through ticketRows, while the roles come from an answer that is itself the list. Both
 * kinds of reply run through reply, and it and addParentTicket hand their entries to post, which
 * builds the multipart form. Requests, parsing and image preparation run inside the callback given
 * to an error mapper, so a failure in one of these steps reaches that mapper.
 */
import { errorText, type HttpClient, mapped, mappedByCause, multipartForm, STATUS_ONLY } from '@/shared/http';
import { asList, asObject, type JsonValue, listOf } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { imageMultipartFiles } from '@/shared/upload';
import { Role } from '@/shell';

import { Ticket } from '../models/Ticket';
import type { TicketRepository } from './TicketRepository';

/**
 * The tickets sit under "rows" of the answer object, and map keeps them in the order the server
 * sent.
 */
const ticketRows = (data: JsonValue | undefined): Ticket[] =>
  asList(asObject(data, 'tickets answer').rows, 'rows').map((row) => Ticket.fromJson(row));

/** The ticket repository over the shared HTTP client; it keeps no state of its own. */
export class HttpTicketRepository implements TicketRepository {
  constructor(private readonly client: HttpClient) {}

  // The ticket calls but one are told by their cause; the user's own tickets included, whose
  // client error would otherwise reach the screen as it is.
  getAdminRoles(): Promise<Role[]> {
    return mappedByCause(async () =>
      listOf((await this.client.get('/api/roles?type=1')).data, (row) => Role.fromJson(row)),
    );
  }

  getMyTickets(): Promise<Ticket[]> {
    return mappedByCause(async () => ticketRows((await this.client.get('/api/tickets/user')).data));
  }

  getTicketsOfUser(userId: number): Promise<Ticket[]> {
    // The log gets the error's text and, on the next line, its stack; a thrown value that is no
    // Error leaves that line empty.
    return mapped(
      async () => ticketRows((await this.client.get(`/api/tickets/user/${userId}`)).data),
      (error) => debugLog(`${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`),
    );
  }

  getDealershipTickets(): Promise<Ticket[]> {
    return mappedByCause(async () => ticketRows((await this.client.get('/api/tickets/dealership')).data));
  }

  getTicketThread(parentId: number): Promise<Ticket[]> {
    return mappedByCause(async () =>
      ticketRows((await this.client.get(`/api/tickets/parent/${parentId}`)).data),
    );
  }

  addParentTicket(
    body: string,
    receiverRoleId: number,
    title: string,
    files?: readonly LocalFile[],
  ): Promise<void> {
    debugLog('in add parent event');
    return mappedByCause(
      async () => {
        // The images are prepared while the entries are built, so if that fails nothing is posted.
        // Without files the entry is undefined; an empty list still goes through
        // imageMultipartFiles, unlike in reply.
        await this.post('/api/ticket/parent/add', {
          body,
          title,
          frk_reciver_role_id: receiverRoleId,
          images: files && (await imageMultipartFiles(files)),
        });
        debugLog('yiedl');
      },
      (error) => debugLog(errorText(error)),
    );
  }

  addUserReply(body: string, parentId: number | undefined, files?: readonly LocalFile[]): Promise<void> {
    return this.reply('/api/ticket/user/add', body, parentId, files);
  }

  addAdminReply(body: string, parentId: number | undefined, files?: readonly LocalFile[]): Promise<void> {
    debugLog(files ? String(files.length) : 'attaches is null');
    return this.reply('/api/ticket/admin/add', body, parentId, files);
  }

  private reply(
    path: string,
    body: string,
    parentId: number | undefined,
    files: readonly LocalFile[] | undefined,
  ): Promise<void> {
    return mappedByCause(async () => {
      // A missing list and an empty one both give undefined, so images are prepared only for at
      // least one file.
      const images = files && files.length > 0 ? await imageMultipartFiles(files) : undefined;
      await this.post(path, { body, frk_reply: parentId, images });
    });
  }

  /**
   * Takes its entry type from multipartForm, so the two cannot drift apart. The answer is dropped:
   * callers learn only that the post resolved or threw.
   */
  private async post(path: string, entries: Parameters<typeof multipartForm>[0]): Promise<void> {
    await this.client.post(path, multipartForm(entries), STATUS_ONLY);
  }
}
