/*
 * Converts a vendor between the server's JSON and a record in memory through a single field table.
 * The table ties each property to its JSON key and to the kind that checks the value, and both
 * fromJson and toJson go through it, so the two directions cannot drift apart. The city and the
 * category links are records of their own, read by their own fromJson, so a bad value deep inside
 * a link fails the whole vendor.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';
import { City } from '@/shared/location';

import { VendorCategoryLink } from './VendorCategoryLink';

/**
 * The keys are written in the order of these entries, so moving one changes the JSON. A field of
 * kind asIs gives back what it got, so apartment number 12 stays a number and '12' a text, while a
 * text field such as postal_code refuses 41655.
 */
const VENDOR = fieldTable({
  id: field('id', kinds.integer),
  vendorName: field('vendor_name', kinds.text),
  address: field('address', kinds.text),
  longitude: field('longitude', kinds.text),
  latitude: field('latitude', kinds.text),
  phoneNumber: field('phone_number', kinds.text),
  description: field('description', kinds.text),
  adminFName: field('admin_f_name', kinds.text),
  adminLName: field('admin_l_name', kinds.text),
  postalCode: field('postal_code', kinds.text),
  /** Stored relative path of the vendor's logo. */
  imageFile: field('image_file', kinds.text),
  emailAddress: field('email_address', kinds.text),
  webUrl: field('web_url', kinds.text),
  suffix: field('suffix', kinds.asIs),
  title: field('title', kinds.text),
  mobileNumber: field('mobile_number', kinds.text),
  taxIdentifier: field('taxIdentifier', kinds.asIs),
  acctNum: field('acctNum', kinds.asIs),
  printOnCheckName: field('printOnCheckName', kinds.asIs),
  quickbooksId: field('quickbooks_id', kinds.asIs),
  taxHstNumber: field('tax_hst_number', kinds.text),
  taxGstNumber: field('tax_gst_number', kinds.text),
  taxPstNumber: field('tax_pst_number', kinds.text),
  apartemanNo: field('aparteman_no', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  frkCityId: field('frk_city_id', kinds.integer),
  city: field(
    'City',
    kinds.nested((city) => City.fromJson(city)),
  ),
  midVIctCatVendors: field(
    'MidVIctCatVendors',
    kinds.list(kinds.nested((link) => VendorCategoryLink.fromJson(link))),
  ),
});

/** A vendor that performs services on the dealership's vehicles. */
export class Vendor extends recordClass(VENDOR) {
  static fromJson(value: JsonValue): Vendor {
    return new Vendor(VENDOR.read(value, 'vendor'));
  }

  toJson(): JsonObject {
    return VENDOR.write(this);
  }
}
