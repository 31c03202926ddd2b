import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';
import { City } from '@/shared/location';

import type { RecordFields } from './jsonKinds';
import { VendorCategoryLink } from './VendorCategoryLink';

/** A vendor that performs services on the dealership's vehicles. */
export class Vendor {
  readonly id?: number;
  readonly vendorName?: string;
  readonly address?: string;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly phoneNumber?: string;
  readonly description?: string;
  readonly adminFName?: string;
  readonly adminLName?: string;
  readonly postalCode?: string;
  /** Stored relative path of the vendor's logo. */
  readonly imageFile?: string;
  readonly emailAddress?: string;
  readonly webUrl?: string;
  readonly suffix?: JsonValue;
  readonly title?: string;
  readonly mobileNumber?: string;
  readonly taxIdentifier?: JsonValue;
  readonly acctNum?: JsonValue;
  readonly printOnCheckName?: JsonValue;
  readonly quickbooksId?: JsonValue;
  readonly taxHstNumber?: string;
  readonly taxGstNumber?: string;
  readonly taxPstNumber?: string;
  readonly apartemanNo?: JsonValue;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkDealershipId?: number;
  readonly frkCityId?: number;
  readonly city?: City;
  readonly midVIctCatVendors?: readonly VendorCategoryLink[];

  constructor(fields: RecordFields<Vendor> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Vendor {
    const reader = new JsonReader(value, 'vendor');
    return new Vendor({
      id: reader.int('id'),
      vendorName: reader.text('vendor_name'),
      address: reader.text('address'),
      longitude: reader.text('longitude'),
      latitude: reader.text('latitude'),
      phoneNumber: reader.text('phone_number'),
      description: reader.text('description'),
      adminFName: reader.text('admin_f_name'),
      adminLName: reader.text('admin_l_name'),
      postalCode: reader.text('postal_code'),
      imageFile: reader.text('image_file'),
      emailAddress: reader.text('email_address'),
      webUrl: reader.text('web_url'),
      suffix: reader.any('suffix'),
      title: reader.text('title'),
      mobileNumber: reader.text('mobile_number'),
      taxIdentifier: reader.any('taxIdentifier'),
      acctNum: reader.any('acctNum'),
      printOnCheckName: reader.any('printOnCheckName'),
      quickbooksId: reader.any('quickbooks_id'),
      taxHstNumber: reader.text('tax_hst_number'),
      taxGstNumber: reader.text('tax_gst_number'),
      taxPstNumber: reader.text('tax_pst_number'),
      apartemanNo: reader.any('aparteman_no'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkDealershipId: reader.int('frk_dealership_id'),
      frkCityId: reader.int('frk_city_id'),
      city: reader.object('City', (city) => City.fromJson(city)),
      midVIctCatVendors: reader.list('MidVIctCatVendors', (link) => VendorCategoryLink.fromJson(link)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      vendor_name: this.vendorName ?? null,
      address: this.address ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      phone_number: this.phoneNumber ?? null,
      description: this.description ?? null,
      admin_f_name: this.adminFName ?? null,
      admin_l_name: this.adminLName ?? null,
      postal_code: this.postalCode ?? null,
      image_file: this.imageFile ?? null,
      email_address: this.emailAddress ?? null,
      web_url: this.webUrl ?? null,
      suffix: this.suffix ?? null,
      title: this.title ?? null,
      mobile_number: this.mobileNumber ?? null,
      taxIdentifier: this.taxIdentifier ?? null,
      acctNum: this.acctNum ?? null,
      printOnCheckName: this.printOnCheckName ?? null,
      quickbooks_id: this.quickbooksId ?? null,
      tax_hst_number: this.taxHstNumber ?? null,
      tax_gst_number: this.taxGstNumber ?? null,
      tax_pst_number: this.taxPstNumber ?? null,
      aparteman_no: this.apartemanNo ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_dealership_id: this.frkDealershipId ?? null,
      frk_city_id: this.frkCityId ?? null,
      ...(this.city && { City: this.city.toJson() }),
      ...(this.midVIctCatVendors && {
        MidVIctCatVendors: this.midVIctCatVendors.map((link) => link.toJson()),
      }),
    };
  }
}
