/*
 * Turns screen events into ticket repository calls and publishes what came of them as state. A
 * request first emits a busy kind, then waits for the repository, and ends by emitting `idle` with
 * either the loaded roles or an outcome. What the repository throws is caught and becomes a failed
 * outcome, so success and failure reach a screen through the same field. A file picker failure
 * calls no repository method and just sets an outcome.
 */
import { Controller, failureMessage, next, type RequestFailed, requestFailed } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { Role } from '@/shell';

import type { TicketRepository } from '../api/TicketRepository';

/**
 * Common to both reply events, which lets one method send either; the event's `kind` alone decides
 * which side is replying.
 */
interface Reply {
  readonly body: string;
  readonly files: readonly LocalFile[];
  /** Unset on a parent without an id: the reply then names no parent. */
  readonly parentId: number | undefined;
}

export type AddTicketEvent =
  | { readonly kind: 'AdminRolesRequested' }
  | {
      readonly kind: 'ParentTicketSubmitted';
      readonly title: string;
      readonly files: readonly LocalFile[];
      readonly receiverRoleId: number;
      readonly body: string;
    }
  | ({ readonly kind: 'UserReplySubmitted' } & Reply)
  | ({ readonly kind: 'AdminReplySubmitted' } & Reply)
  /** The phone's file picker failed for a ticket or a reply. */
  | { readonly kind: 'TicketFileNotPicked' }
  | { readonly kind: 'TicketFileNotOpened' };

/** What the screens tell once: a snackbar, and after a sent ticket the move to a fresh list. */
export type AddTicketOutcome =
  | { readonly kind: 'ticketSent' }
  | { readonly kind: 'replySent' }
  | { readonly kind: 'fileNotPicked' }
  | { readonly kind: 'fileNotOpened' }
  | (RequestFailed & { readonly of: 'roles' | 'ticket' | 'reply' });

export interface AddTicketState {
  /** `loading`: the roles load or a new ticket is being sent; `sendingReply`: a reply is being sent. */
  readonly kind: 'idle' | 'loading' | 'sendingReply';
  /** From the last successful load. */
  readonly adminRoles: readonly Role[];
  readonly outcome?: AddTicketOutcome;
}

const initialState: AddTicketState = { kind: 'idle', adminRoles: [] };

/**
 * `of` names the request that failed. The title cannot tell them apart, because a failed ticket
 * and a failed reply both carry "could not add ticket".
 */
const failed = (of: 'roles' | 'ticket' | 'reply', title: string, error: unknown): AddTicketOutcome => ({
  ...requestFailed(title, failureMessage(error)),
  of,
});

/** Writes tickets: the admin roles to address one to, a new ticket, and the replies of either side. */
export class AddTicketController extends Controller<AddTicketEvent, AddTicketState> {
  constructor(
    private readonly repository: Pick<
      TicketRepository,
      'getAdminRoles' | 'addParentTicket' | 'addUserReply' | 'addAdminReply'
    >,
  ) {
    super(initialState, { compare: 'fields' });
  }

  protected async handle(event: AddTicketEvent): Promise<void> {
    switch (event.kind) {
      case 'AdminRolesRequested':
        return this.loadRoles();
      case 'ParentTicketSubmitted':
        return this.sendTicket(event);
      case 'UserReplySubmitted':
        debugLog(`returnList lenghttt + ${event.files.length}`);
        return this.reply(event);
      case 'AdminReplySubmitted':
        return this.reply(event);
      case 'TicketFileNotPicked':
        return this.emit(next(this.state, { outcome: { kind: 'fileNotPicked' } }));
      case 'TicketFileNotOpened':
        return this.emit(next(this.state, { outcome: { kind: 'fileNotOpened' } }));
    }
  }

  private async loadRoles(): Promise<void> {
    // Emitted before the request starts. Roles and new tickets share `loading`, while replies use
    // `sendingReply`, so a screen can tell a reply from the other two.
    this.emit(next(this.state, { kind: 'loading' }));
    try {
      const adminRoles = await this.repository.getAdminRoles();
      // The roles are replaced on this path alone; the failure path below passes no `adminRoles`.
      this.emit(next(this.state, { kind: 'idle', adminRoles }));
    } catch (error) {
      this.emit(
        next(this.state, { kind: 'idle', outcome: failed('roles', 'could not get admin roles', error) }),
      );
    }
  }

  private async sendTicket(event: Extract<AddTicketEvent, { kind: 'ParentTicketSubmitted' }>): Promise<void> {
    this.emit(next(this.state, { kind: 'loading' }));
    try {
      // The order is body, role id, title, files, which differs from the order of the event's
      // fields. An empty file list is passed as undefined, not as an empty array.
      await this.repository.addParentTicket(
        event.body,
        event.receiverRoleId,
        event.title,
        event.files.length > 0 ? event.files : undefined,
      );
      this.emit(next(this.state, { kind: 'idle', outcome: { kind: 'ticketSent' } }));
    } catch (error) {
      this.emit(next(this.state, { kind: 'idle', outcome: failed('ticket', 'could not add ticket', error) }));
    }
  }

  private async reply(
    event: Extract<AddTicketEvent, { kind: 'UserReplySubmitted' | 'AdminReplySubmitted' }>,
  ) {
    this.emit(next(this.state, { kind: 'sendingReply' }));
    // Taking the method off the repository loses its `this`, so both calls below go through
    // `send.call(this.repository, ...)`. A plain `send(...)` would run the method without its
    // repository.
    const send =
      event.kind === 'UserReplySubmitted' ? this.repository.addUserReply : this.repository.addAdminReply;
    try {
      if (event.files.length > 0) {
        if (event.kind === 'UserReplySubmitted') debugLog('line 35');
        await send.call(this.repository, event.body, event.parentId, event.files);
      } else {
        // Without files the third argument is left out entirely. `parentId` is still passed when
        // undefined, which keeps the arguments in position.
        await send.call(this.repository, event.body, event.parentId);
      }
      this.emit(next(this.state, { kind: 'idle', outcome: { kind: 'replySent' } }));
    } catch (error) {
      this.emit(next(this.state, { kind: 'idle', outcome: failed('reply', 'could not add ticket', error) }));
    }
  }
}

export const AddTicketControllerToken = token<AddTicketController>('AddTicketController');
