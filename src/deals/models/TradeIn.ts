import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { fullSpecs, listFormSpecs } from './inventoryForms';
import { asIs, txt } from './keys';

/** A number in a deal's trade-in, an integer only in the trade-in lists. */
const id = (key: string) => field(key, kinds.number, { kindIn: { list: kinds.integer } });

const VALUE_YOUR_TRADE = fieldTable(
  {
    id: id('id'),
    vehicleKilometers: asIs('vehicle_kilometers'),
    vehicleMiles: asIs('vehicle_miles'),
    additionalInfo: asIs('additional_info'),
    status: id('status'),
    createdAt: txt('createdAt'),
    updatedAt: txt('updatedAt'),
    frkDealershipId: id('frk_dealership_id'),
    frkSlrNgtId: asIs('frk_slr_ngt_id'),
    frkUserId: id('frk_user_id'),
    frkVehicleId: id('frk_vehicle_id'),
    vehicle: field('Vehicle', fullSpecs, { kindIn: { list: listFormSpecs } }),
  },
  ['deal', 'list'],
);

/** The customer's value-your-trade request behind a trade-in. */
export class ValueYourTrade extends recordClass(VALUE_YOUR_TRADE) {
  static fromJson(value: JsonValue): ValueYourTrade {
    return new ValueYourTrade(VALUE_YOUR_TRADE.read(value, 'value your trade'));
  }

  /** The trade-in lists' form: integers, and the short specs. */
  static fromListJson(value: JsonValue): ValueYourTrade {
    return new ValueYourTrade(VALUE_YOUR_TRADE.read(value, 'value your trade', 'list'));
  }

  toJson(): JsonObject {
    return VALUE_YOUR_TRADE.write(this);
  }

  toListJson(): JsonObject {
    return VALUE_YOUR_TRADE.write(this, 'list');
  }
}

const TRADE_IN = fieldTable(
  {
    id: id('id'),
    sellerComment: txt('seller_comment'),
    customerComment: asIs('customer_comment'),
    requestedPriceByCustomer: id('requested_price_by_customer'),
    lienOnTradeInVehicle: id('lien_on_TradeIn_vehicle'),
    /** 1 pending, 2 accepted, 3 rejected. */
    dealershipOpinion: field('dealership_opinion', kinds.asIs, { kindIn: { list: kinds.integer } }),
    dealershipComment: field('dealership_comment', kinds.asIs, { kindIn: { list: kinds.text } }),
    tradeinStatus: id('tradein_status'),
    createdAt: txt('createdAt'),
    updatedAt: txt('updatedAt'),
    frkSlrNgtId: id('frk_slr_ngt_id'),
    frkDealershipId: id('frk_dealership_id'),
    frkTrdVutId: id('frk_trd_vut_id'),
    valueYourTrade: field(
      'dealerWeb_ValueYourTrade',
      kinds.nested((value) => ValueYourTrade.fromJson(value)),
      {
        kindIn: {
          list: kinds.record(
            (value) => ValueYourTrade.fromListJson(value),
            (request: ValueYourTrade) => request.toListJson(),
          ),
        },
      },
    ),
  },
  ['deal', 'list'],
);

/** A trade-in of a deal, its numbers as received. */
export class TradeIn extends recordClass(TRADE_IN) {
  static fromJson(value: JsonValue): TradeIn {
    return new TradeIn(TRADE_IN.read(value, 'trade-in'));
  }

  toJson(): JsonObject {
    return TRADE_IN.write(this);
  }
}

/** An entry of the trade-in lists: the same keys, its ids and prices integers. */
export class TradeInListItem extends recordClass(TRADE_IN) {
  static fromJson(value: JsonValue): TradeInListItem {
    return new TradeInListItem(TRADE_IN.read(value, 'trade-in', 'list'));
  }

  toJson(): JsonObject {
    return TRADE_IN.write(this, 'list');
  }
}

/** A deal's trade-in as a list entry; throws a type error where it holds a real under an integer key. */
export function toTradeInListItem(tradeIn: TradeIn): TradeInListItem {
  return TradeInListItem.fromJson(tradeIn.toJson());
}
