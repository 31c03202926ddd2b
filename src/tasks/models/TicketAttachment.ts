import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  localField,
  recordClass,
} from '@/shared/json';

const TICKET_ATTACHMENT = fieldTable({
  id: field('id', kinds.integer),
  /** Relative to the image storage; on a message built on this device, the local file's path. */
  attachUrl: field('attach_url', kinds.text),
  /** On a message built on this device: the name the file was picked by. */
  pickedName: localField<string>(),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkTicket: field('frk_ticket', kinds.integer),
});

/** A file attached to a ticket or a reply. */
export class TicketAttachment extends recordClass(TICKET_ATTACHMENT) {
  static fromJson(value: JsonValue): TicketAttachment {
    return new TicketAttachment(TICKET_ATTACHMENT.read(value, 'ticket attachment'));
  }

  toJson(): JsonObject {
    return TICKET_ATTACHMENT.write(this);
  }
}
