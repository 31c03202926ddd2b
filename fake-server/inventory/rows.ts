// The lot written as the service's JSON rows: every answer form with its keys in the server's order
// and each value of the kind the app's strictest reader of that form accepts.
import { type JsonObject, real } from '../../src/shared/json';
import { cityRow } from '../rows';
import type { Seed } from '../seed';
import { SEEDED_AS_OF } from '../seed/generate';
import {
  bodyStyles,
  colors,
  incomeCostTypes,
  type LookupRow,
  mediaCategories,
  type SeedBooking,
  type SeedColor,
  type SeedFeature,
  type SeedFinancial,
  type SeedMedia,
  type SeedVehicle,
  type SeedVehicleSpec,
  type SeedVendor,
  type SeedVendorCategory,
  serviceProblemNames,
  transmissions,
  vendorCategories,
  vendors,
} from '../seed/inventory';
import type { InventoryState } from './state';

/** When the look-up lists were filled. */
const LISTED_AT = '2023-01-01T00:00:00.000Z';

/**
 * A null id and an id that no row carries both give undefined, so callers need one check for
 * "nothing to nest". The list is scanned from the front, so with duplicate ids the first row wins.
 */
const byId = <T extends { readonly id: number }>(rows: readonly T[], id: number | null): T | undefined =>
  id === null ? undefined : rows.find((row) => row.id === id);

/**
 * Writes the plain id-and-name lists and also the Transmission and BodyStyle objects nested in a
 * vehicle record, so a key added here shows up in both places. Keys are picked one by one, which
 * keeps any further field of the seed row out of the answer.
 */
export const lookupRow = (row: LookupRow): JsonObject => ({
  id: row.id,
  name: row.name,
  createdAt: LISTED_AT,
  updatedAt: LISTED_AT,
});

/**
 * The form without times, used by the colour list and by the ordinary vehicle record. The
 * window-sticker form spreads this one and appends the times, so the order of these four keys
 * holds for both.
 */
export const colorRow = (color: SeedColor): JsonObject => ({
  id: color.id,
  name: color.name,
  code: color.code,
  order: color.order,
});

/** The window-sticker answer carries the colours' times too. */
const stickerColorRow = (color: SeedColor): JsonObject => ({
  ...colorRow(color),
  createdAt: LISTED_AT,
  updatedAt: LISTED_AT,
});

/**
 * Rows are built anew on every call, so changing the result leaves the seed list as it was.
 */
export const bodyStyleRows = (): JsonObject[] => bodyStyles.map(lookupRow);
export const transmissionRows = (): JsonObject[] => transmissions.map(lookupRow);
export const colorRows = (): JsonObject[] => colors.map(colorRow);

/**
 * Spreads the whole category instead of picking keys: whatever fields the seed type has go out
 * under their own names, ahead of the two times. Renaming a seed field here therefore changes the
 * answer.
 */
export const mediaCategoryRows = (): JsonObject[] =>
  mediaCategories.map((category) => ({ ...category, createdAt: LISTED_AT, updatedAt: LISTED_AT }));

/**
 * The seed keeps the option groups under lower-case names, while the answer wants them in upper
 * case and in this order. The result becomes the "standard" key of the full record.
 */
const optionsRow = (spec: SeedVehicleSpec): JsonObject => ({
  SAFETY: spec.options.safety,
  EXTERIOR: spec.options.exterior,
  INTERIOR: spec.options.interior,
  MECHANICAL: spec.options.mechanical,
  ENTERTAINMENT: spec.options.entertainment,
});

/** The identifying keys that every form of the spec starts with. */
const specHead = (spec: SeedVehicleSpec): JsonObject => ({
  city_fuel: spec.cityFuel,
  vin_number: spec.vin,
  hwy_fuel: spec.hwyFuel,
  make: spec.make,
  model: spec.model,
  model_year: spec.modelYear,
});

/**
 * Kept apart from specHead because the full record writes "trim" between the two. The list and
 * overview forms join them directly and so carry no trim.
 */
const specCore = (spec: SeedVehicleSpec): JsonObject => ({
  drive_type: spec.driveType,
  doors: spec.doors,
  body_style: spec.bodyStyle,
  low_msrp: spec.lowMsrp,
  high_msrp: spec.highMsrp,
  engine_cylinders: spec.cylinders,
});

/**
 * Builds the full record for two answers that differ only in how a colour is written, hence the
 * color parameter: colorRow for the single-vehicle form, stickerColorRow for the window sticker.
 * The order of the spreads and keys is the order in the JSON, so moving a line changes the answer.
 */
function specRow(spec: SeedVehicleSpec, color: (color: SeedColor) => JsonObject): JsonObject {
  // Each of these four look-ups may find nothing. Spreading undefined adds no key, so the nested
  // object is then absent rather than null, while its frk_ id is still written, even when it is
  // null.
  const transmission = byId(transmissions, spec.transmissionId);
  const exterior = byId(colors, spec.exteriorColorId);
  const interior = byId(colors, spec.interiorColorId);
  const bodyStyle = byId(bodyStyles, spec.bodyStyleId);
  return {
    ...specHead(spec),
    trim: spec.trim,
    ...specCore(spec),
    standard: optionsRow(spec),
    fuel_type: spec.fuelType,
    horse_power: spec.horsePower,
    engine_size: spec.engineSize,
    engine_type: spec.engineType,
    fuel_capacity: spec.fuelCapacity,
    frk_exterior_color: spec.exteriorColorId,
    frk_interior_color: spec.interiorColorId,
    frk_transmission: spec.transmissionId,
    frk_bodyStyle: spec.bodyStyleId,
    passenger: spec.passengers,
    ...(transmission && { Transmission: lookupRow(transmission) }),
    ...(exterior && { exterior_color: color(exterior) }),
    ...(interior && { interior_color: color(interior) }),
    ...(bodyStyle && { BodyStyle: lookupRow(bodyStyle) }),
  };
}

/** A vehicle record in full, as the single-vehicle answer nests it (trade-ins carry one too). */
export const vehicleSpecRow = (spec: SeedVehicleSpec): JsonObject => specRow(spec, colorRow);

/** Days on the lot as of the day the seed was taken: fixed for the seeded lot, 0 for vehicles added since. */
export const daysInStock = (vehicle: SeedVehicle): number =>
  Math.max(0, Math.floor((SEEDED_AS_OF - Date.parse(vehicle.createdAt)) / 86_400_000));

/** The vehicle's own keys up to "is_deleted", shared by every form. */
const vehicleHead = (vehicle: SeedVehicle): JsonObject => ({
  age: daysInStock(vehicle),
  id: vehicle.id,
  odometer: vehicle.odometer,
  odometer_type: vehicle.odometerType,
  comment: vehicle.comment,
  dealership_comment: vehicle.dealershipComment,
  vehicle_condition: vehicle.condition,
  waranty: vehicle.warranty,
  is_active: vehicle.isActive,
  is_it_special: vehicle.isSpecial,
  purchase_price: vehicle.purchasePrice,
  sell_price: vehicle.sellPrice,
  special_price: vehicle.specialPrice,
  stock_NO: vehicle.stockNo,
  vehicle_status: vehicle.status,
  vehicle_check_status: vehicle.checkStatus,
  cover_image: vehicle.coverImage,
  how_enter_status: vehicle.entryChannel,
  is_deleted: vehicle.isDeleted,
});

/**
 * Split from vehicleHead because most forms put quick_books_status, and one also
 * vehicle_site_detail, between the two; the inventory list joins them with nothing between. Note
 * that frk_vehicle_id is the id of the nested spec record, not the vehicle's own id.
 */
const vehicleTail = (vehicle: SeedVehicle): JsonObject => ({
  createdAt: vehicle.createdAt,
  updatedAt: vehicle.updatedAt,
  deletedAt: vehicle.deletedAt,
  frk_dealership_id: vehicle.dealershipId,
  frk_vehicle_id: vehicle.spec.id,
});

/** The single-vehicle answer's form (and the deals' answers). */
export const vehicleRow = (vehicle: SeedVehicle): JsonObject => ({
  ...vehicleHead(vehicle),
  quick_books_status: vehicle.quickBooksStatus,
  vehicle_site_detail: null,
  ...vehicleTail(vehicle),
  Vehicle: vehicleSpecRow(vehicle.spec),
});

/** A vehicle that customers may take for a test drive, as that list sends it: without the site detail. */
export const testDriveVehicleRow = (vehicle: SeedVehicle): JsonObject => ({
  ...vehicleHead(vehicle),
  quick_books_status: vehicle.quickBooksStatus,
  ...vehicleTail(vehicle),
  Vehicle: vehicleSpecRow(vehicle.spec),
});

/** A health score out of 100 and its parts, as the server grades a listing. */
export function healthOf(vehicle: SeedVehicle, images: number) {
  // The highest scores add up to 20 + 10 + 10 + 20 + 20 + 20 = 100. An odometer of 0 still earns
  // its 20, since only null counts as unknown, whereas a sell price of 0 or an empty comment earns
  // nothing. Images give 4 each up to five: 3 images score 12, and 8 score 20 rather than 32.
  const parts = {
    odometer: vehicle.odometer === null ? 0 : 20,
    comment: vehicle.comment ? 10 : 0,
    check: vehicle.checkStatus === 2 ? 10 : 0,
    sellPrice: vehicle.sellPrice ? 20 : 0,
    coverImage: vehicle.coverImage ? 20 : 0,
    images: Math.min(20, images * 4),
  };
  // Sums whatever parts holds, so a new part counts at once and would lift the top score above 100
  // unless another is lowered. With odometer, sell price, cover image and 3 images, but no comment
  // and another check status than 2, the total is 20 + 20 + 20 + 12 = 72.
  return { parts, total: Object.values(parts).reduce((sum, score) => sum + score, 0) };
}

/** A row of the inventory list: the list-row form of the vehicle and its health. */
export const inventoryListRow = (vehicle: SeedVehicle, images: number): JsonObject => ({
  Vehicle: {
    ...vehicleHead(vehicle),
    ...vehicleTail(vehicle),
    Vehicle: { ...specHead(vehicle.spec), ...specCore(vehicle.spec) },
  },
  HealthOfVehicle: healthOf(vehicle, images).total,
});

/**
 * Media rows repeat createdAt as updatedAt. The window-sticker answer writes the same ten keys in
 * a different order in its own code, so a change to a key or value here has to be made there too.
 */
export const mediaRow = (media: SeedMedia): JsonObject => ({
  id: media.id,
  order: media.order,
  media_src: media.src,
  media_type: media.mediaType,
  createdAt: media.createdAt,
  updatedAt: media.createdAt,
  frk_v_img_cat_id: media.categoryId,
  frk_mid_v_ds_id: media.vehicleId,
  status: media.status,
  error_reason: media.errorReason,
});

/** A vehicle of the window-sticker answer, with its photos and videos. */
export const stickerVehicleRow = (state: InventoryState, vehicle: SeedVehicle): JsonObject => ({
  ...vehicleHead(vehicle),
  quick_books_status: vehicle.quickBooksStatus,
  ...vehicleTail(vehicle),
  Vehicle: specRow(vehicle.spec, stickerColorRow),
  MidVDSMedia: state.mediaOf(vehicle.id).map((media) => ({
    id: media.id,
    media_src: media.src,
    media_type: media.mediaType,
    status: media.status,
    error_reason: media.errorReason,
    order: media.order,
    createdAt: media.createdAt,
    updatedAt: media.createdAt,
    frk_mid_v_ds_id: media.vehicleId,
    frk_v_img_cat_id: media.categoryId,
  })),
});

/** A vehicle of the inventory overview's "lastVehicles". */
export const overviewVehicleRow = (vehicle: SeedVehicle): JsonObject => ({
  ...vehicleHead(vehicle),
  quick_books_status: vehicle.quickBooksStatus,
  ...vehicleTail(vehicle),
  Vehicle: { id: vehicle.spec.id, ...specHead(vehicle.spec), ...specCore(vehicle.spec) },
});

/**
 * The vehicle's key is spelled frk_mid_vehicle_ds_id here but frk_mid_v_ds_id on media and
 * financial rows. The spellings belong to the answers and must not be made uniform.
 */
export const featureRow = (feature: SeedFeature): JsonObject => ({
  id: feature.id,
  feature_name: feature.name,
  feature_description: feature.description,
  createdAt: feature.createdAt,
  updatedAt: feature.updatedAt,
  frk_mid_vehicle_ds_id: feature.vehicleId,
});

export const serviceProblemNameRows = (): JsonObject[] =>
  serviceProblemNames.map((service) => ({
    id: service.id,
    problem_name: service.name,
    tarvo_result: service.tarvoResult,
    createdAt: LISTED_AT,
    updatedAt: LISTED_AT,
  }));

/**
 * Some keys don't match the seed's field names: image_price carries the receipt, and
 * frk_mid_VehicleDs_f_id the vehicle's id. MidVDSFinancialId points to the booking's financial
 * entry, which in turn names the booking through its own bookingId.
 */
export const bookingRow = (booking: SeedBooking): JsonObject => ({
  id: booking.id,
  description: booking.description,
  status: booking.status,
  deliver_date: booking.deliverDate,
  return_estimate_date: booking.returnEstimateDate,
  return_real_date: booking.returnRealDate,
  estimate_cost: booking.estimateCost,
  real_cost: booking.realCost,
  image_price: booking.receipt,
  createdAt: booking.createdAt,
  updatedAt: booking.updatedAt,
  frk_mid_VehicleDs_f_id: booking.vehicleId,
  MidVDSFinancialId: booking.financialId,
  frk_SPN_id: booking.serviceId,
});

/** A row of a vehicle's booked services: what the service cost so far, and the booking. */
export const serviceEntryRow = (booking: SeedBooking): JsonObject => ({
  price: booking.realCost ?? booking.estimateCost,
  VendorServiceDetail: bookingRow(booking),
});

/**
 * Has the same nine keys as financialCategoryRow, only sorted by name. Both must change together
 * when a category gains a field, each keeping its own order.
 */
const vendorCategoryRow = (category: SeedVendorCategory): JsonObject => ({
  cat_name: category.name,
  createdAt: LISTED_AT,
  id: category.id,
  is_it_ict_cat: category.isIncomeCost,
  is_it_service_cat: category.isService,
  is_it_static: category.isStatic,
  is_it_vendor_cat: category.isVendor,
  order: category.order,
  updatedAt: LISTED_AT,
});

/** The financial answer writes its categories in its own key order. */
const financialCategoryRow = (category: SeedVendorCategory): JsonObject => ({
  id: category.id,
  cat_name: category.name,
  is_it_service_cat: category.isService,
  is_it_ict_cat: category.isIncomeCost,
  is_it_vendor_cat: category.isVendor,
  is_it_static: category.isStatic,
  order: category.order,
  createdAt: LISTED_AT,
  updatedAt: LISTED_AT,
});

/**
 * The vendor's id serves several keys: it is also the id of the single category link, and
 * quickbooks_id is 40 plus it, written as text, so vendor 3 gets "43". The one phone number fills
 * both phone keys, and the name is also the name on cheques.
 */
export function vendorRow(seed: Seed, vendor: SeedVendor): JsonObject {
  // A vendor whose category isn't found still gets a complete row: the description is empty and
  // MidVIctCatVendors is an empty array, not a missing key.
  const category = byId(vendorCategories, vendor.categoryId);
  return {
    id: vendor.id,
    vendor_name: vendor.name,
    address: vendor.address,
    longitude: vendor.longitude,
    latitude: vendor.latitude,
    phone_number: vendor.phone,
    description: category ? `${category.name} for dealerships` : '',
    admin_f_name: vendor.contactFirstName,
    admin_l_name: vendor.contactLastName,
    postal_code: vendor.postalCode,
    image_file: null,
    email_address: vendor.email,
    web_url: vendor.website,
    suffix: null,
    title: 'Service manager',
    mobile_number: vendor.phone,
    taxIdentifier: null,
    acctNum: null,
    printOnCheckName: vendor.name,
    quickbooks_id: String(40 + vendor.id),
    tax_hst_number: vendor.hstNumber,
    tax_gst_number: null,
    tax_pst_number: null,
    aparteman_no: null,
    createdAt: LISTED_AT,
    updatedAt: LISTED_AT,
    frk_dealership_id: 1,
    frk_city_id: vendor.cityId,
    City: cityRow(seed, vendor.cityId),
    MidVIctCatVendors: category
      ? [
          {
            id: vendor.id,
            createdAt: LISTED_AT,
            updatedAt: LISTED_AT,
            frk_vendor: vendor.id,
            frk_vendor_ict_cats: category.id,
            VendorIctCat: vendorCategoryRow(category),
          },
        ]
      : [],
  };
}

/**
 * The total is worked out here from price and HST, so 100 with 13 tax gives 113; the other three
 * taxes are always 0 and take no part in it. Ids of the vendor and cost type are written even when
 * their nested objects are left out.
 */
export function financialEntryRow(seed: Seed, entry: SeedFinancial): JsonObject {
  const type = byId(incomeCostTypes, entry.incomeCostTypeId);
  // The category hangs on the cost type, so without a type there is no id to look up and both stay
  // out of the row. A type whose category isn't found is still nested, just without VendorIctCat.
  const category = type && byId(vendorCategories, type.categoryId);
  // Finding the vendor isn't enough for VendorServiceDetail: the entry must also have a booking,
  // because that object's id is the booking's id. The test is against null, so a booking id of 0
  // would still count.
  const vendor = byId(vendors, entry.vendorId);
  return {
    total_amount: real(entry.price + entry.taxHst),
    id: entry.id,
    price: real(entry.price),
    bill_file_url: entry.billFile,
    real_done_date: entry.realDoneDate,
    return_status: null,
    deposite_deadline: null,
    tax_hst_amount: real(entry.taxHst),
    tax_gst_amount: 0,
    tax_pst_amount: 0,
    tax_rst_amount: 0,
    quick_books_status: entry.quickBooksStatus,
    document_type: entry.documentType,
    createdAt: entry.createdAt,
    updatedAt: entry.createdAt,
    frk_BillOfSale: null,
    frk_vendor_id: entry.vendorId,
    frk_mid_v_ds_id: entry.vehicleId,
    frk_vehicle_ict_id: entry.incomeCostTypeId,
    ...(type && {
      VehicleIncomeCostType: {
        id: type.id,
        type_name: type.name,
        createdAt: LISTED_AT,
        updatedAt: LISTED_AT,
        frk_ict_cat_id: type.categoryId,
        ...(category && { VendorIctCat: financialCategoryRow(category) }),
      },
    }),
    ...(vendor &&
      entry.bookingId !== null && {
        VendorServiceDetail: { id: entry.bookingId, Vendor: vendorRow(seed, vendor) },
      }),
  };
}
