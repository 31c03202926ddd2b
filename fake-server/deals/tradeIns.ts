// A deal's trade-ins: vehicles the customer brings, decoded from their VIN, with the asking price.
import { JsonReader, JsonTypeError } from '../../src/shared/json';
import { decodeVin } from '../inventory/decoder';
import { type ApiReply, message } from '../router';
import type { SeedTradeIn } from '../seed/deals';
import { iso } from '../seed/inventory';
import { type Context, created, dealById, notFound, ok, touch } from './context';

/**
 * Every check comes before the first counter or list changes, so a refused request uses up no ids.
 */
export function addTradeIn(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'trade in');
  const vin = body.reqText('vin_number');
  const deal = dealById(context, body.reqInt('frk_seller_negotiates_id'));
  if (!deal) return notFound('Deal');
  const { deals } = context.world;
  // The decoder gets the next spec id without taking it; the counter advances only once the
  // trade-in is accepted. A text in place of a spec is the message to answer with.
  const spec = decodeVin(vin, deals.ids.spec);
  if (typeof spec === 'string') return message(400, spec);
  // Compares with the decoded spec's VIN, not the typed one, because decodeVin trims and
  // upper-cases its input. Only this deal's trade-ins are searched.
  if (deals.tradeInsOf(deal.id).some((tradeIn) => tradeIn.spec.vin === spec.vin))
    return message(400, 'This vehicle is already a trade-in of this deal');
  deals.ids.spec++;
  const now = iso(Date.now());
  // Dealership and customer are copied from the deal. The price, lien and comments start as null
  // until updateTradeIn fills them.
  deals.tradeIns.push({
    id: deals.ids.tradeIn++,
    dealId: deal.id,
    dealershipId: deal.dealershipId,
    customerId: deal.customerId,
    requestId: deals.ids.tradeInRequest++,
    spec,
    kilometres: null,
    additionalInfo: null,
    sellerComment: null,
    customerComment: null,
    requestedPrice: null,
    lien: null,
    opinion: 1,
    dealershipComment: null,
    createdAt: now,
    updatedAt: now,
  });
  touch(deal);
  return created('Trade in added');
}

/** The customer's asking price, which the app sends as typed: whole dollars, or blank for none. */
function askingPrice(body: JsonReader): number | null {
  const key = 'requested_price_by_customer';
  const value = body.reqAny(key);
  // A number is turned into text so that one pattern checks both forms: "15000" and 15000 give the
  // same price.
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : undefined;
  if (text === '') return null;
  // Digits only, so "1200.50", "1,200" and "-5" are refused, as is a value that is neither text
  // nor a number.
  if (text === undefined || !/^\d+$/.test(text)) throw new JsonTypeError(`"${key}" should be whole dollars`);
  return Number(text);
}

/**
 * The asking price is replaced on each update, and a blank one clears it to null. The lien,
 * comments and opinion keep their old values when the body leaves them out.
 */
export function updateTradeIn({ request }: Context, tradeIn: SeedTradeIn): ApiReply {
  const body = new JsonReader(request.body, 'trade in');
  const price = askingPrice(body);
  const lien = body.int('lien_on_TradeIn_vehicle');
  if (lien !== undefined && lien < 0) return message(400, '"lien_on_TradeIn_vehicle" cannot be negative');
  tradeIn.requestedPrice = price;
  if (lien !== undefined) tradeIn.lien = lien;
  tradeIn.sellerComment = body.text('seller_comment') ?? tradeIn.sellerComment;
  const opinion = body.int('dealership_opinion');
  if (opinion !== undefined && ![1, 2, 3].includes(opinion))
    return message(400, '"dealership_opinion" should be 1, 2 or 3');
  tradeIn.opinion = opinion ?? tradeIn.opinion;
  tradeIn.dealershipComment = body.text('dealership_comment') ?? tradeIn.dealershipComment;
  tradeIn.updatedAt = iso(Date.now());
  return ok('Trade in updated');
}

export function deleteTradeIn({ world }: Context, tradeIn: SeedTradeIn): ApiReply {
  // The trade-in must be the very object held in the list, not a copy: indexOf compares by
  // identity, and its -1 would make splice remove the last entry.
  world.deals.tradeIns.splice(world.deals.tradeIns.indexOf(tradeIn), 1);
  return ok('Trade in deleted');
}
