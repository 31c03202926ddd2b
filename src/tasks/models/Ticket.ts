import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  localField,
  recordClass,
} from '@/shared/json';

import { TicketAttachment } from './TicketAttachment';

const TICKET = fieldTable({
  /** A parent's id names its thread. */
  id: field('id', kinds.integer),
  /** Set only on a message built on this device. */
  isLocal: localField<boolean>(),
  title: field('title', kinds.text),
  body: field('body', kinds.text),
  number: field('number', kinds.text),
  status: field('status', kinds.integer),
  /** The date comes first, before a "T" or a blank. */
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  /** On a reply: its parent's id. */
  frkReply: field('frk_reply', kinds.integer),
  frkSenderDsId: field('frk_sender_DS_id', kinds.integer),
  frkSenderUserId: field('frk_sender_user_id', kinds.integer),
  /** Set on what the other side wrote to this user: the thread puts it on the sent side. */
  frkReciverUserId: field('frk_reciver_user_id', kinds.integer),
  /** The admin role a parent ticket is addressed to. */
  frkReciverRoleId: field('frk_reciver_role_id', kinds.integer),
  attachments: field(
    'MidTicketAttaches',
    kinds.list(kinds.nested((attachment) => TicketAttachment.fromJson(attachment))),
  ),
});

/** A parent ticket or one reply of its thread. */
export class Ticket extends recordClass(TICKET) {
  static fromJson(value: JsonValue): Ticket {
    return new Ticket(TICKET.read(value, 'ticket'));
  }

  /** A reply just sent from this device, shown before the server has it. */
  static local(body: string, createdAt: string, attachments: readonly TicketAttachment[]): Ticket {
    return new Ticket({ isLocal: true, body, createdAt, attachments });
  }

  toJson(): JsonObject {
    return TICKET.write(this);
  }
}

/** A ticket the server gave an id: its thread can be read and answered. */
export type SavedTicket = Ticket & { readonly id: number };

export const isSavedTicket = (ticket: Ticket): ticket is SavedTicket => ticket.id !== undefined;
