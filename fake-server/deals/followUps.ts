// A seller's follow-ups of a deal: when and how the customer was reached, and what came of it.
import { JsonReader, JsonTypeError } from '../../src/shared/json';
import { type ApiReply, message } from '../router';
import type { SeedFollowUp } from '../seed/deals';
import { iso } from '../seed/inventory';
import { type Context, created, dealById, notFound, ok, touch } from './context';

/** A follow-up date as the server keeps it (a time at midnight UTC), or null for none. */
function followUpDate(body: JsonReader, key: string): string | null {
  const text = body.text(key)?.trim();
  if (text === undefined || text === '') return null;
  const time = Date.parse(text.replace(/\//g, '-'));
  if (Number.isNaN(time)) throw new JsonTypeError(`"${key}" should be a date, got "${text}"`);
  return iso(time);
}

/** The four fields the follow-up form sends, each null when empty. */
function followUpFields(body: JsonReader): Pick<SeedFollowUp, 'deviceType' | 'date' | 'result' | 'nextDate'> {
  const deviceType = body.int('negotiation_device_type') ?? null;
  if (deviceType !== null && deviceType !== 1 && deviceType !== 2)
    throw new JsonTypeError('"negotiation_device_type" should be 1 (e-mail) or 2 (phone)');
  return {
    deviceType,
    date: followUpDate(body, 'follow_up_date'),
    result: body.text('follow_up_result') ?? null,
    nextDate: followUpDate(body, 'next_follow_up_date'),
  };
}

export function addFollowUp(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'follow up');
  const deal = dealById(context, body.reqInt('frk_slr_ngt_id'));
  if (!deal) return notFound('Deal');
  const fields = followUpFields(body);
  if (typeof fields === 'string') return message(400, fields);
  const { deals } = context.world;
  const now = iso(Date.now());
  deals.followUps.push({
    id: deals.ids.followUp++,
    dealId: deal.id,
    ...fields,
    createdAt: now,
    updatedAt: now,
  });
  touch(deal);
  return created('Follow up added');
}

export function updateFollowUp({ request }: Context, followUp: SeedFollowUp): ApiReply {
  Object.assign(followUp, followUpFields(new JsonReader(request.body, 'follow up')), {
    updatedAt: iso(Date.now()),
  });
  return ok('Follow up updated');
}

export function deleteFollowUp({ world }: Context, followUp: SeedFollowUp): ApiReply {
  world.deals.followUps.splice(world.deals.followUps.indexOf(followUp), 1);
  return ok('Follow up deleted');
}
