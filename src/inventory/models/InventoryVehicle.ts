import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { type FieldKind, readKind, type RecordFields } from './jsonKinds';
import { VehicleMedia } from './VehicleMedia';
import { VehicleSpecification } from './VehicleSpecification';

/**
 * A vehicle of the dealership's inventory. The server sends it in four forms
 * that differ in the kinds of a few keys and in what they carry; each form has
 * its reader. The full form and the overview's form are written back.
 */
export class InventoryVehicle {
  readonly age?: number;
  readonly id?: number;
  readonly odometer?: number;
  readonly odometerType?: number;
  readonly comment?: JsonValue;
  readonly dealershipComment?: JsonValue;
  /** Condition code 1 to 6. */
  readonly vehicleCondition?: JsonValue;
  readonly waranty?: JsonValue;
  readonly isActive?: number;
  readonly isItSpecial?: number;
  readonly purchasePrice?: JsonValue;
  readonly sellPrice?: number;
  readonly specialPrice?: number;
  readonly stockNo?: string;
  /** Inventory status code 1 to 7. */
  readonly vehicleStatus?: number;
  readonly vehicleCheckStatus?: number;
  /** Relative path under the image storage base URL. */
  readonly coverImage?: string;
  /** Entry channel code 1 to 5. */
  readonly howEnterStatus?: JsonValue;
  readonly isDeleted?: number;
  readonly quickBooksStatus?: JsonValue;
  readonly vehicleSiteDetail?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: JsonValue;
  readonly frkDealershipId?: number;
  readonly frkVehicleId?: number;
  readonly vehicle?: VehicleSpecification;
  /** Photos and videos: only the window-sticker answer carries them. */
  readonly midVdsMedia?: readonly VehicleMedia[];

  constructor(fields: RecordFields<InventoryVehicle> = {}) {
    Object.assign(this, fields);
  }

  /** The single-vehicle answer and the deals' answers. */
  static fromJson(value: JsonValue): InventoryVehicle {
    return read(value, FULL);
  }

  /** A row of the inventory list. */
  static fromListRowJson(value: JsonValue): InventoryVehicle {
    return read(value, LIST_ROW);
  }

  /** The answer of the vehicles chosen for window stickers, with their media. */
  static fromStickerJson(value: JsonValue): InventoryVehicle {
    return read(value, STICKER);
  }

  /** The last vehicles of the inventory overview. */
  static fromOverviewJson(value: JsonValue): InventoryVehicle {
    return read(value, OVERVIEW);
  }

  toJson(): JsonObject {
    return {
      ...this.headJson(),
      quick_books_status: this.quickBooksStatus ?? null,
      vehicle_site_detail: this.vehicleSiteDetail ?? null,
      ...this.tailJson(),
      ...(this.vehicle && { Vehicle: this.vehicle.toJson() }),
    };
  }

  /** The inventory overview's form: no website detail, its own spec form. */
  toOverviewJson(): JsonObject {
    return {
      ...this.headJson(),
      quick_books_status: this.quickBooksStatus ?? null,
      ...this.tailJson(),
      ...(this.vehicle && { Vehicle: this.vehicle.toOverviewJson() }),
    };
  }

  private headJson(): JsonObject {
    return {
      age: this.age ?? null,
      id: this.id ?? null,
      odometer: this.odometer ?? null,
      odometer_type: this.odometerType ?? null,
      comment: this.comment ?? null,
      dealership_comment: this.dealershipComment ?? null,
      vehicle_condition: this.vehicleCondition ?? null,
      waranty: this.waranty ?? null,
      is_active: this.isActive ?? null,
      is_it_special: this.isItSpecial ?? null,
      purchase_price: this.purchasePrice ?? null,
      sell_price: this.sellPrice ?? null,
      special_price: this.specialPrice ?? null,
      stock_NO: this.stockNo ?? null,
      vehicle_status: this.vehicleStatus ?? null,
      vehicle_check_status: this.vehicleCheckStatus ?? null,
      cover_image: this.coverImage ?? null,
      how_enter_status: this.howEnterStatus ?? null,
      is_deleted: this.isDeleted ?? null,
    };
  }

  private tailJson(): JsonObject {
    return {
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      frk_dealership_id: this.frkDealershipId ?? null,
      frk_vehicle_id: this.frkVehicleId ?? null,
    };
  }
}

/** What one form reads differently; every other key has the same kind in all forms. */
interface VehicleForm {
  readonly comment: FieldKind;
  readonly dealershipComment: FieldKind;
  readonly waranty: FieldKind;
  readonly vehicleCondition: FieldKind;
  readonly purchasePrice: FieldKind;
  readonly howEnterStatus: FieldKind;
  readonly quickBooksStatus: boolean;
  readonly vehicleSiteDetail: boolean;
  readonly spec: (value: JsonValue) => VehicleSpecification;
  readonly media: boolean;
}

const FULL: VehicleForm = {
  comment: 'raw',
  dealershipComment: 'raw',
  waranty: 'raw',
  vehicleCondition: 'raw',
  purchasePrice: 'raw',
  howEnterStatus: 'raw',
  quickBooksStatus: true,
  vehicleSiteDetail: true,
  spec: (value) => VehicleSpecification.fromJson(value),
  media: false,
};

const LIST_ROW: VehicleForm = {
  comment: 'text',
  dealershipComment: 'text',
  waranty: 'text',
  vehicleCondition: 'integer',
  purchasePrice: 'integer',
  howEnterStatus: 'integer',
  quickBooksStatus: false,
  vehicleSiteDetail: false,
  spec: (value) => VehicleSpecification.fromSummaryJson(value),
  media: false,
};

const STICKER: VehicleForm = {
  ...FULL,
  comment: 'text',
  vehicleCondition: 'integer',
  purchasePrice: 'integer',
  howEnterStatus: 'integer',
  vehicleSiteDetail: false,
  spec: (value) => VehicleSpecification.fromStickerJson(value),
  media: true,
};

const OVERVIEW: VehicleForm = {
  ...FULL,
  vehicleCondition: 'integer',
  purchasePrice: 'integer',
  howEnterStatus: 'integer',
  vehicleSiteDetail: false,
  spec: (value) => VehicleSpecification.fromOverviewJson(value),
};

function read(value: JsonValue, form: VehicleForm): InventoryVehicle {
  const reader = new JsonReader(value, 'inventory vehicle');
  return new InventoryVehicle({
    age: reader.int('age'),
    id: reader.int('id'),
    odometer: reader.int('odometer'),
    odometerType: reader.int('odometer_type'),
    comment: readKind(reader, 'comment', form.comment),
    dealershipComment: readKind(reader, 'dealership_comment', form.dealershipComment),
    vehicleCondition: readKind(reader, 'vehicle_condition', form.vehicleCondition),
    waranty: readKind(reader, 'waranty', form.waranty),
    isActive: reader.int('is_active'),
    isItSpecial: reader.int('is_it_special'),
    purchasePrice: readKind(reader, 'purchase_price', form.purchasePrice),
    sellPrice: reader.int('sell_price'),
    specialPrice: reader.int('special_price'),
    stockNo: reader.text('stock_NO'),
    vehicleStatus: reader.int('vehicle_status'),
    vehicleCheckStatus: reader.int('vehicle_check_status'),
    coverImage: reader.text('cover_image'),
    howEnterStatus: readKind(reader, 'how_enter_status', form.howEnterStatus),
    isDeleted: reader.int('is_deleted'),
    quickBooksStatus: form.quickBooksStatus ? reader.any('quick_books_status') : undefined,
    vehicleSiteDetail: form.vehicleSiteDetail ? reader.any('vehicle_site_detail') : undefined,
    createdAt: reader.text('createdAt'),
    updatedAt: reader.text('updatedAt'),
    deletedAt: reader.any('deletedAt'),
    frkDealershipId: reader.int('frk_dealership_id'),
    frkVehicleId: reader.int('frk_vehicle_id'),
    vehicle: reader.object('Vehicle', form.spec),
    midVdsMedia: form.media
      ? reader.list('MidVDSMedia', (media) => VehicleMedia.fromStickerJson(media))
      : undefined,
  });
}
