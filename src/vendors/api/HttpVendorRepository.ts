/*
 * Reads vendors, their categories and the location lists over HTTP, and adds, changes and deletes
 * vendors. The plain lists share one private helper that fetches a path and converts each row,
 * while the writing calls ask for the status only. Two wrappers decide what becomes of errors:
 * mapped for most calls, preMapped for the list of all vendors and for updates. Which wrapper a
 * call uses is part of its behaviour, since callers see different failures.
 */
import { Vendor, VendorCategory } from '@/inventory';
import {
  errorText,
  type FormValue,
  type HttpClient,
  mapped,
  multipartForm,
  preMapped,
  STATUS_ONLY,
} from '@/shared/http';
import { encodeJson, type JsonValue, listOf } from '@/shared/json';
import { City, Country, Province } from '@/shared/location';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { getSingleMultiPartFile } from '@/shared/upload';

import type { VendorRepository } from './VendorRepository';

/** A free-form field as form text: texts unchanged, anything else in its JSON form. */
function anyText(value: JsonValue | undefined): FormValue | undefined {
  // Null and undefined both become undefined, which leaves the part out of the form. A 0 or an
  // empty text is a value and is kept.
  if (value === undefined || value === null) return undefined;
  // Texts must skip the JSON step, or "Jr" would reach the server with quotes around it; a boolean
  // true becomes the text "true".
  return typeof value === 'string' || typeof value === 'number' ? value : encodeJson(value);
}

export class HttpVendorRepository implements VendorRepository {
  constructor(private readonly client: HttpClient) {}

  getServiceVendorCategories(): Promise<VendorCategory[]> {
    return this.list('/api/vendor/ict/cats?kind=service_vendor', (row) => VendorCategory.fromJson(row));
  }

  /**
   * Written out instead of using list because it also passes a handler that logs the error.
   */
  getProvinces(): Promise<Province[]> {
    return mapped(
      async () => listOf((await this.client.get('/province/getall')).data, (row) => Province.fromJson(row)),
      (error) => debugLog(`could not get provinces: ${errorText(error)}`),
    );
  }

  getCountries(): Promise<Country[]> {
    return this.list('/country/getall', (row) => Country.fromJson(row));
  }

  getCities(): Promise<City[]> {
    return this.list('/city/getall', (row) => City.fromJson(row));
  }

  // The list of all vendors replaces only the client's errors; a 400 is no message for the user here.
  getVendors(): Promise<Vendor[]> {
    return preMapped(async () =>
      listOf((await this.client.get('/api/vendors')).data, (row) => Vendor.fromJson(row)),
    );
  }

  getVendorsByCategory(categoryId: number): Promise<Vendor[]> {
    return this.list(`/api/ds/vendors/by/cat/${categoryId}`, (row) => Vendor.fromJson(row));
  }

  async addVendor(
    cityId: number,
    logoFile: LocalFile | undefined,
    categoryIds: readonly number[],
    vendor: Vendor,
  ): Promise<void> {
    await mapped(async () => {
      // Reading the logo is inside mapped, so a file that cannot be read is handled like a failed
      // request, and nothing is posted. It has to finish before the form is built, as the form
      // holds its result.
      const logo = await getSingleMultiPartFile(logoFile);
      // The city comes from cityId, and vendor.city is not looked at. Ids are joined with a space
      // before the comma, so [3, 8, 12] gives "3 ,8 ,12".
      const body = multipartForm({
        vendor_name: vendor.vendorName,
        frk_city_id: cityId,
        address: vendor.address,
        phone_number: vendor.phoneNumber,
        description: vendor.description,
        cat_ids: categoryIds.join(' ,'),
        admin_f_name: vendor.adminFName,
        admin_l_name: vendor.adminLName,
        postal_code: vendor.postalCode,
        tax_gst_number: vendor.taxGstNumber,
        tax_hst_number: vendor.taxHstNumber,
        email_address: vendor.emailAddress,
        web_url: vendor.webUrl,
        mobile_number: vendor.mobileNumber,
        taxIdentifier: anyText(vendor.taxIdentifier),
        suffix: anyText(vendor.suffix),
        title: vendor.title,
        acctNum: anyText(vendor.acctNum),
        printOnCheckName: anyText(vendor.printOnCheckName),
        aparteman_no: anyText(vendor.apartemanNo),
        vendorImage: logo ?? undefined,
      });
      await this.client.post('/api/vendor/add', body, STATUS_ONLY);
    });
  }

  async updateVendor(vendorId: number, categoryIds: readonly number[], vendor: Vendor): Promise<void> {
    debugLog(vendor.city ? encodeJson(vendor.city.toJson()) : 'no city');
    // Holds just these ten fields, so a change to another field of the vendor, such as its tax
    // numbers or e-mail address, is not sent. Without a city, frk_city_id is undefined and its
    // part is left out.
    const body = multipartForm({
      id: vendorId,
      vendor_name: vendor.vendorName,
      address: vendor.address,
      phone_number: vendor.phoneNumber,
      description: vendor.description,
      cat_ids: categoryIds.join(','),
      admin_f_name: vendor.adminFName,
      admin_l_name: vendor.adminLName,
      postal_code: vendor.postalCode,
      frk_city_id: vendor.city?.id,
    });
    // Uses preMapped, so a 400 with a message ends as an UnknownFailure, as the tests expect.
    await preMapped(async () => {
      await this.client.patch(`/api/vendor/update/${vendorId}`, body, STATUS_ONLY);
    });
  }

  async deleteVendor(vendorId: number): Promise<void> {
    await mapped(async () => {
      // The second argument is passed as undefined only to put STATUS_ONLY in third place.
      await this.client.delete(`/api/vendor/delete/${vendorId}`, undefined, STATUS_ONLY);
    });
  }

  /**
   * Fetches a path and converts the rows in the order of the answer. The conversion runs inside
   * mapped as well, so a row that read rejects fails the call in the same way as a bad answer; an
   * empty list gives an empty array.
   */
  private list<T>(path: string, read: (row: JsonValue) => T): Promise<T[]> {
    return mapped(async () => listOf((await this.client.get(path)).data, read));
  }
}
