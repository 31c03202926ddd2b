import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { numberJson, type RecordFields } from './jsonKinds';

/** A category of vendors, services or incomes and costs; the four flags are the server's, kept as sent. */
export class VendorCategory {
  readonly catName?: string;
  readonly createdAt?: string;
  readonly id?: number;
  readonly isItIctCat?: number;
  readonly isItServiceCat?: number;
  readonly isItStatic?: number;
  readonly isItVendorCat?: number;
  /** Display order. */
  readonly order?: number;
  readonly updatedAt?: string;

  constructor(fields: RecordFields<VendorCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VendorCategory {
    const reader = new JsonReader(value, 'vendor category');
    return new VendorCategory({
      catName: reader.text('cat_name'),
      createdAt: reader.text('createdAt'),
      id: reader.int('id'),
      isItIctCat: reader.int('is_it_ict_cat'),
      isItServiceCat: reader.int('is_it_service_cat'),
      isItStatic: reader.int('is_it_static'),
      isItVendorCat: reader.int('is_it_vendor_cat'),
      order: reader.int('order'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  /** Inside a vehicle's financial entries, where the figures may come as any number. */
  static fromFinancialJson(value: JsonValue): VendorCategory {
    const reader = new JsonReader(value, 'vendor category');
    return new VendorCategory({
      id: reader.num('id'),
      catName: reader.text('cat_name'),
      isItServiceCat: reader.num('is_it_service_cat'),
      isItIctCat: reader.num('is_it_ict_cat'),
      isItVendorCat: reader.num('is_it_vendor_cat'),
      isItStatic: reader.num('is_it_static'),
      order: reader.num('order'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      cat_name: this.catName ?? null,
      createdAt: this.createdAt ?? null,
      id: this.id ?? null,
      is_it_ict_cat: this.isItIctCat ?? null,
      is_it_service_cat: this.isItServiceCat ?? null,
      is_it_static: this.isItStatic ?? null,
      is_it_vendor_cat: this.isItVendorCat ?? null,
      order: this.order ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }

  /** The financial entries' form, in that answer's key order. */
  toFinancialJson(): JsonObject {
    return {
      id: numberJson(this.id),
      cat_name: this.catName ?? null,
      is_it_service_cat: numberJson(this.isItServiceCat),
      is_it_ict_cat: numberJson(this.isItIctCat),
      is_it_vendor_cat: numberJson(this.isItVendorCat),
      is_it_static: numberJson(this.isItStatic),
      order: numberJson(this.order),
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
