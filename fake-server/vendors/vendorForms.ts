// Vendors added and edited through the vendor form: the fields the list keeps, and the extras it shows.
import type { JsonObject, JsonValue } from '../../src/shared/json';
import { formText, type ReceivedForm } from '../multipart';
import { message } from '../router';
import { type SeedVendor, uploadedImagePath, vendorCategories } from '../seed/inventory';

/** Answers to a form that the server refuses; none for an acceptable one. */
export function refusedVendorForm(form: ReceivedForm | undefined, knownCity: (id: number) => boolean) {
  if (!form) return message(400, 'The vendor must be sent as a form');
  const name = formText(form, 'vendor_name') ?? '';
  if (name.trim() === '') return message(400, 'Vendor name is required');
  const cityId = formText(form, 'frk_city_id');
  if (cityId !== undefined && !knownCity(Number(cityId))) return message(400, 'Unknown city');
  const ids = categoryIdsOf(form);
  if (ids.some((id) => !vendorCategories.some((category) => category.id === id && category.isVendor === 1)))
    return message(400, 'Unknown vendor category');
  return undefined;
}

/** "3 ,8" from an add and "3,8" from an update alike. */
export const categoryIdsOf = (form: ReceivedForm): number[] =>
  (formText(form, 'cat_ids') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map(Number);

/** The list's fields of a vendor from the form, over what it had. */
export function vendorFromForm(form: ReceivedForm, id: number, before?: SeedVendor): SeedVendor {
  const text = (name: string, kept: string | undefined) => formText(form, name) ?? kept ?? '';
  const cityId = formText(form, 'frk_city_id');
  return {
    id,
    name: text('vendor_name', before?.name),
    address: text('address', before?.address),
    postalCode: text('postal_code', before?.postalCode),
    cityId: cityId === undefined ? (before?.cityId ?? 1) : Number(cityId),
    latitude: before?.latitude ?? '',
    longitude: before?.longitude ?? '',
    phone: text('phone_number', before?.phone),
    email: text('email_address', before?.email),
    website: text('web_url', before?.website),
    contactFirstName: text('admin_f_name', before?.contactFirstName),
    contactLastName: text('admin_l_name', before?.contactLastName),
    hstNumber: text('tax_hst_number', before?.hstNumber),
    categoryId: categoryIdsOf(form)[0] ?? before?.categoryId ?? 0,
  };
}

const LINKED_AT = '2024-06-01T00:00:00.000Z';

/** What the row of a vendor from the form shows beyond the list's fields: all its categories, its logo. */
export function vendorExtras(
  form: ReceivedForm,
  id: number,
  logoSerial: number | undefined,
  before: JsonObject = {},
) {
  const extras: Record<string, JsonValue | undefined> = { ...before };
  for (const key of [
    'description',
    'tax_gst_number',
    'suffix',
    'title',
    'mobile_number',
    'acctNum',
    'printOnCheckName',
    'aparteman_no',
    'taxIdentifier',
  ]) {
    const value = formText(form, key);
    if (value !== undefined) extras[key] = value;
  }
  if (logoSerial !== undefined) extras.image_file = uploadedImagePath(logoSerial);
  extras.MidVIctCatVendors = categoryIdsOf(form).map((categoryId, index) => {
    const category = vendorCategories.find((candidate) => candidate.id === categoryId);
    return {
      id: id * 100 + index,
      createdAt: LINKED_AT,
      updatedAt: LINKED_AT,
      frk_vendor: id,
      frk_vendor_ict_cats: categoryId,
      VendorIctCat: category ? { id: category.id, cat_name: category.name, order: category.order } : null,
    };
  });
  return extras;
}
