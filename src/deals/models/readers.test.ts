/*
 * Feeds generated JSON to the deal records' readers and checks that each input is either read and
 * written or refused with an error that maps to a bad response. A table row joins a name, a
 * function that reads a value and writes the record at once, and an arbitrary shaped like that
 * record's answers. One test body serves the whole table, so covering a further reader takes only
 * another row.
 */
import fc from 'fast-check';

import type { JsonValue } from '@/shared/json';
import {
  billOfSaleLike,
  dealLike,
  dealVehicleRowLike,
  detailLike,
  makeNegotiableVehicleJson,
  makePaymentJson,
  messageLike,
  summaryLike,
  tradeInLike,
} from '@/testing/deals/fixtures';
import { anyJson, assertReadsOrFailsAsBadResponse, rowLike } from '@/testing/shared/json';

import { BillOfSaleData } from './BillOfSaleData';
import { DealPayment } from './DealPayment';
import { DealSearchFilter } from './DealSearchFilter';
import { DealVehicleRow } from './DealVehicleRow';
import { negotiableVehicleFromJson, negotiableVehicleToJson } from './NegotiableVehicle';
import { NegotiateDetail } from './NegotiateDetail';
import { NegotiationVehicleDetail } from './NegotiationVehicle';
import { SellerNegotiate } from './SellerNegotiate';
import { SellerNegotiateSummary } from './SellerNegotiateSummary';
import { toTradeInListItem, TradeIn, TradeInListItem } from './TradeIn';

/**
 * The result is unknown so that readers of unrelated records fit one table. An error thrown while
 * writing leaves through the same call as one thrown while reading.
 */
type Read = (value: JsonValue) => unknown;

/** Each reader, and its writer, over rows shaped like its answers and plain random JSON. */
const READERS: [string, Read, fc.Arbitrary<JsonValue>][] = [
  ['SellerNegotiate', (v) => SellerNegotiate.fromJson(v).toJson(), dealLike],
  ['TradeIn as a list entry', (v) => toTradeInListItem(TradeIn.fromJson(v)).toJson(), tradeInLike],
  ['TradeInListItem', (v) => TradeInListItem.fromJson(v).toJson(), tradeInLike],
  ['DealVehicleRow', (v) => DealVehicleRow.fromJson(v).toJson(), dealVehicleRowLike],
  ['SellerNegotiateSummary', (v) => SellerNegotiateSummary.fromJson(v).toJson(), summaryLike],
  ['NegotiateDetail', (v) => NegotiateDetail.fromJson(v).toJson(), messageLike],
  ['NegotiationVehicleDetail', (v) => NegotiationVehicleDetail.fromJson(v).toJson(), detailLike],
  ['DealPayment', (v) => DealPayment.fromJson(v).toJson(), rowLike(makePaymentJson())],
  [
    'NegotiableVehicle',
    (v) => negotiableVehicleToJson(negotiableVehicleFromJson(v)),
    rowLike(makeNegotiableVehicleJson()),
  ],
  ['BillOfSaleData', (v) => BillOfSaleData.fromJson(v).toJson(), billOfSaleLike],
  ['DealSearchFilter', (v) => DealSearchFilter.fromJson(v).toJson(), anyJson],
];

describe('every deal reader, over random JSON', () => {
  // The arrow returns what the assertion returns, so Jest waits for it should it be a promise;
  // braces without a return would lose that.
  it.each(READERS)('%s gives a record or an error that maps to a bad response', (_, read, shaped) =>
    assertReadsOrFailsAsBadResponse(read, shaped, 200),
  );
});
