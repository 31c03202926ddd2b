// The deal chat between the dealership and the customer, with the pictures sent in it.
import { receivedParts } from '../multipart';
import { type ApiReply, message } from '../router';
import { type SeedDeal, uploadedAttachmentPath } from '../seed/deals';
import { iso } from '../seed/inventory';
import { answer, type Context, created, dealById, notFound, touch } from './context';
import { messageRow } from './rows';

export function sendMessage(context: Context): ApiReply {
  const parts = receivedParts(context.request);
  if (!parts) return message(400, 'The message could not be read');
  const field = (name: string) => parts.find((part) => part.name === name)?.content.toString('utf8');
  const deal = dealById(context, Number(field('negotiate_id')));
  if (!deal) return notFound('Deal');
  const files = parts.filter((part) => part.name === 'images' && part.fileName !== undefined);
  const comment = field('comment') ?? null;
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
