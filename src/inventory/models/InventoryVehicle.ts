import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VehicleMedia } from './VehicleMedia';
import { VehicleSpecs } from './VehicleSpecs';

/** Kept as sent in the full and overview forms, checked as an integer in the others. */
const code = (key: string) =>
  field(key, kinds.asIs, {
    kindIn: { listRow: kinds.integer, sticker: kinds.integer, overview: kinds.integer },
  });

const spec = (read: (value: JsonObject) => VehicleSpecs) => kinds.nested(read);

const VEHICLE = fieldTable(
  {
    age: field('age', kinds.integer),
    id: field('id', kinds.integer),
    odometer: field('odometer', kinds.integer),
    odometerType: field('odometer_type', kinds.integer),
    comment: field('comment', kinds.asIs, { kindIn: { listRow: kinds.text, sticker: kinds.text } }),
    dealershipComment: field('dealership_comment', kinds.asIs, { kindIn: { listRow: kinds.text } }),
    /** Condition code 1 to 6. */
    vehicleCondition: code('vehicle_condition'),
    waranty: field('waranty', kinds.asIs, { kindIn: { listRow: kinds.text } }),
    isActive: field('is_active', kinds.integer),
    isItSpecial: field('is_it_special', kinds.integer),
    purchasePrice: code('purchase_price'),
    sellPrice: field('sell_price', kinds.integer),
    specialPrice: field('special_price', kinds.integer),
    stockNo: field('stock_NO', kinds.text),
    /** Inventory status code 1 to 7. */
    vehicleStatus: field('vehicle_status', kinds.integer),
    vehicleCheckStatus: field('vehicle_check_status', kinds.integer),
    /** Relative path under the image storage base URL. */
    coverImage: field('cover_image', kinds.text),
    /** Entry channel code 1 to 5. */
    howEnterStatus: code('how_enter_status'),
    isDeleted: field('is_deleted', kinds.integer),
    quickBooksStatus: field('quick_books_status', kinds.asIs, { forms: ['full', 'sticker', 'overview'] }),
    vehicleSiteDetail: field('vehicle_site_detail', kinds.asIs, { forms: ['full'] }),
    createdAt: field('createdAt', kinds.text),
    updatedAt: field('updatedAt', kinds.text),
    deletedAt: field('deletedAt', kinds.asIs),
    frkDealershipId: field('frk_dealership_id', kinds.integer),
    frkVehicleId: field('frk_vehicle_id', kinds.integer),
    vehicle: field(
      'Vehicle',
      spec((value) => VehicleSpecs.fromJson(value)),
      {
        kindIn: {
          listRow: spec((value) => VehicleSpecs.fromSummaryJson(value)),
          sticker: spec((value) => VehicleSpecs.fromStickerJson(value)),
          overview: kinds.record(
            (value) => VehicleSpecs.fromOverviewJson(value),
            (vehicle: VehicleSpecs) => vehicle.toOverviewJson(),
          ),
        },
      },
    ),
    /** Photos and videos: only the window-sticker answer carries them. */
    midVdsMedia: field(
      'MidVDSMedia',
      kinds.list(kinds.nested((value) => VehicleMedia.fromStickerJson(value))),
      { forms: ['sticker'] },
    ),
  },
  ['full', 'listRow', 'sticker', 'overview'],
);

/**
 * A vehicle of the dealership's inventory. The server sends it in four forms
 * that differ in the kinds of a few keys and in what they carry. The full form
 * and the overview's form are written back.
 */
export class InventoryVehicle extends recordClass(VEHICLE) {
  /** The single-vehicle answer and the deals' answers. */
  static fromJson(value: JsonValue): InventoryVehicle {
    return new InventoryVehicle(VEHICLE.read(value, 'inventory vehicle'));
  }

  /** A row of the inventory list. */
  static fromListRowJson(value: JsonValue): InventoryVehicle {
    return new InventoryVehicle(VEHICLE.read(value, 'inventory vehicle', 'listRow'));
  }

  /** The answer of the vehicles chosen for window stickers, with their media. */
  static fromStickerJson(value: JsonValue): InventoryVehicle {
    return new InventoryVehicle(VEHICLE.read(value, 'inventory vehicle', 'sticker'));
  }

  /** The last vehicles of the inventory overview. */
  static fromOverviewJson(value: JsonValue): InventoryVehicle {
    return new InventoryVehicle(VEHICLE.read(value, 'inventory vehicle', 'overview'));
  }

  toJson(): JsonObject {
    return VEHICLE.write(this);
  }

  /** The inventory overview's form: no website detail, its own spec form. */
  toOverviewJson(): JsonObject {
    return VEHICLE.write(this, 'overview');
  }
}
