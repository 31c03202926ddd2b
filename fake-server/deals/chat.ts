// The deal chat between the dealership and the customer, with the pictures sent in it.
import { formNumber, formOf, formText, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, message } from '../router';
import { type SeedDeal, uploadedAttachmentPath } from '../seed/deals';
import { iso } from '../seed/inventory';
import { answer, type Context, created, dealById, notFound, touch } from './context';
import { messageRow } from './rows';

export function sendMessage(context: Context): ApiReply {
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  const deal = dealById(context, formNumber(form, 'negotiate_id') ?? undefined);
  if (!deal) return notFound('Deal');
  // The app sends every picture of the message under the one name.
  const files = form.all('images').filter((part) => part.fileName !== undefined);
  const comment = formText(form, 'comment') ?? null;
  if (!comment?.trim() && files.length === 0) return message(400, 'Write a message or attach a file');
  const { deals } = context.world;
  deals.messages.push({
    id: deals.ids.message++,
    dealId: deal.id,
    comment,
    fromCustomer: false,
    seen: false,
    // The server keeps every file as one of a few stored pictures.
    attachments: files.map(() => ({
      id: deals.ids.attachment++,
      fileUrl: uploadedAttachmentPath(deals.ids.upload++),
    })),
    createdAt: iso(Date.now()),
  });
  touch(deal);
  return created('Message sent');
}

/** Answers the thread, then counts the customer's messages as read by the dealership. */
export function dealMessages({ world }: Context, deal: SeedDeal): ApiReply {
  const thread = world.deals.messagesOf(deal.id);
  const reply = answer(thread.map(messageRow));
  for (const sent of thread) if (sent.fromCustomer) sent.seen = true;
  return reply;
}
