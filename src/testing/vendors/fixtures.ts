/*
 * Builds server-shaped JSON that nests: a category holds services, and a service may hold its
 * order detail. Where a builder takes `changes`, they are spread last and replace whole top-level
 * keys, so passing `Vendor` drops the default City and Province.
 */
import type { JsonObject } from '@/shared/json';

/** An ordered service as the server sends it. */
export const makeServiceDetailJson = (changes: JsonObject = {}): JsonObject => ({
  id: 70,
  description: 'Front bumper',
  status: 1,
  deliver_date: '2024-03-05 00:00:00.000',
  return_estimate_date: '2024-03-09 00:00:00.000',
  return_real_date: null,
  estimate_cost: 150,
  real_cost: null,
  image_price: null,
  frk_mid_VehicleDs_f_id: 42,
  frk_vendor_id: 7,
  frk_mid_v_ds_id: 42,
  frk_SPN_id: 11,
  Vendor: { id: 7, City: { id: 3, Province: { id: 9, ProvinceTaxes: [] } } },
  ...changes,
});

/** An orderable service, ordered when `serviceDetail` is given. */
export const makeProblemJson = (id: number, serviceDetail: JsonObject | null = null): JsonObject => ({
  id,
  problem_name: `Service ${id}`,
  tarvo_result: 1,
  order: id,
  frk_ict_cat: 1,
  serviceDetail,
});

/**
 * The id also sets the name and order: 2 gives "Category 2" at order 2. Null services stay null,
 * distinct from an empty list.
 */
export const makeCategoryJson = (id: number, services: JsonObject[] | null): JsonObject => ({
  id,
  cat_name: `Category ${id}`,
  is_it_service_cat: 1,
  order: id,
  ServiceProblemNames: services,
});

/**
 * Id 7 matches the vendor in makeServiceDetailJson's defaults.
 */
export const makeVendorJson = (changes: JsonObject = {}): JsonObject => ({
  id: 7,
  vendor_name: 'Maple Glass',
  phone_number: '416',
  tax_gst_number: 'G1',
  tax_hst_number: 'H1',
  image_file: 'vendors/7.png',
  ...changes,
});
