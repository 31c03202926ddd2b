/*
 * Answers the vendor form, the vendor lists and the services picker from data kept in memory.
 * Vendors and their extra fields live in two WeakMaps keyed on `store.data`, filled at first use,
 * so a store reset, which replaces that object, starts both afresh. Handlers registered through
 * `on` run only for a signed-in user, while the location look-ups go straight to the router.
 * Listed vendors pass through `row`, which joins a vendor with its city and its extras. The
 * picker's list joins categories, services and the vehicle's bookings, then appends the generated
 * categories.
 */
import type { JsonObject } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { bookingRow, vendorRow } from '../inventory/rows';
import { inventoryOf } from '../inventory/state';
import { formOf } from '../multipart';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import type { Seed } from '../seed';
import { seedCount } from '../seed/generate';
import {
  incomeCostTypes,
  type SeedBooking,
  type SeedVendor,
  serviceProblemNames,
  vendorCategories,
  vendors as seedVendors,
} from '../seed/inventory';
import type { Store } from '../store';
import { cityLookupRow, COUNTRIES, provinceLookupRows, vendorCities, vendorCityRow } from './locations';
import { refusedVendorForm, vendorExtras, vendorFromForm } from './vendorForms';

/** The vendors of each store, which a test may delete from. */
const vendorLists = new WeakMap<Seed, SeedVendor[]>();

/** How many vendors the list holds: SEED_VENDORS, the seeded ones unless set (a benchmark asks for a thousand). */
export const seedVendorCount = (value = process.env.SEED_VENDORS as string | undefined): number =>
  seedCount('SEED_VENDORS', value, seedVendors.length);

/** The seeded vendors, then copies of them under new ids and names up to `count`. */
export function generateVendors(count: number): SeedVendor[] {
  return Array.from({ length: count }, (_, index) => {
    // The modulo walks through the seeded vendors again and again. With none seeded the index is
    // NaN, the fallback is undefined too, and the check below throws.
    const base = seedVendors[index % seedVendors.length] ?? seedVendors[0];
    if (!base) throw new Error('No vendors seeded');
    // With three seeded vendors and a count of 5, index 3 copies the first vendor under id 4 and
    // index 4 copies the second under id 5. The seeded ids must therefore be 1 to 3, or a copy
    // could repeat one. The seeded entries are the shared objects themselves, not copies, so code
    // that changes a vendor must replace it in the list instead of writing to it.
    return index < seedVendors.length ? base : { ...base, id: index + 1, name: `${base.name} ${index + 1}` };
  });
}

/**
 * Extra service categories for the picker, SEED_SERVICE_CATEGORIES of them with
 * SEED_SERVICES_PER_CATEGORY services each, after the seeded ones (a benchmark asks for 15 of 20).
 */
export function extraServiceCategories(
  categories = process.env.SEED_SERVICE_CATEGORIES as string | undefined,
  perCategory = process.env.SEED_SERVICES_PER_CATEGORY as string | undefined,
): JsonObject[] {
  const services = seedCount('SEED_SERVICES_PER_CATEGORY', perCategory, 0);
  return Array.from({ length: seedCount('SEED_SERVICE_CATEGORIES', categories, 0) }, (_, index) => {
    // Service ids are built from this one: the first category is 1000 with services from 100000,
    // the second 1001 with services from 100100. Ids stay unique up to 100 services per category;
    // a 101st in the first would be 100100 as well.
    const id = 1000 + index;
    return {
      id,
      cat_name: `Service group ${index + 1}`,
      is_it_service_cat: 1,
      is_it_ict_cat: 1,
      is_it_vendor_cat: 0,
      is_it_static: 0,
      order: id,
      ServiceProblemNames: Array.from({ length: services }, (_, service) => ({
        id: id * 100 + service,
        problem_name: `Service ${index + 1}.${service + 1}`,
        tarvo_result: 0,
        order: service,
        frk_ict_cat: id,
        serviceDetail: null,
      })),
    };
  });
}

/** What vendors from the form show beyond the list's fields, by vendor id. */
const vendorExtraRows = new WeakMap<Seed, Map<number, JsonObject>>();

function extrasOf(store: Store): Map<number, JsonObject> {
  let extras = vendorExtraRows.get(store.data);
  if (!extras) {
    extras = new Map();
    vendorExtraRows.set(store.data, extras);
  }
  return extras;
}

function vendorsOf(store: Store): SeedVendor[] {
  let list = vendorLists.get(store.data);
  if (!list) {
    // SEED_VENDORS can only lengthen the list; a number below the seeded count still gives all the
    // seeded vendors.
    list = generateVendors(Math.max(seedVendorCount(), seedVendors.length));
    vendorLists.set(store.data, list);
  }
  return list;
}

/**
 * A service reaches its category through its income cost type. If the type is not found the result
 * is undefined, which equals no category id, so the service is listed nowhere.
 */
const categoryOfService = (incomeCostTypeId: number) =>
  incomeCostTypes.find((type) => type.id === incomeCostTypeId)?.categoryId;

/** An ordered service as the picker reads it: the booking with its vehicle and vendor. */
function serviceDetailRow(seed: Seed, booking: SeedBooking, vendors: readonly SeedVendor[]): JsonObject {
  // A booking may have no vendor, or one deleted since. Both give a null `Vendor`, though
  // `frk_vendor_id` still shows the booking's own value.
  const vendor = vendors.find((candidate) => candidate.id === booking.vendorId);
  const city = vendor ? vendorRow(seed, vendor).City : undefined;
  return {
    ...bookingRow(booking),
    frk_vendor_id: booking.vendorId ?? null,
    frk_mid_v_ds_id: booking.vehicleId,
    Vendor: vendor ? { id: vendor.id, City: city ?? null } : null,
  };
}

export function vendorsRoutes(router: Router, store: Store): void {
  // The session is checked on each request, before the handler runs, so a new route here should be
  // registered with `on` to get the same check.
  const on = (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    pattern: string,
    handle: (request: ApiRequest) => ApiReply,
  ) =>
    router.on(method, pattern, (request) =>
      signedInUser(store, request) ? handle(request) : unauthorized(),
    );
  // A parameter that is not a number becomes NaN, which equals no vendor id, so the update and
  // delete look-ups find nothing.
  const idOf = (request: ApiRequest) => Number(request.params.id);

  on('GET', '/api/ds/service/problem/name/for/list/:id', (request) => {
    const vehicleId = idOf(request);
    const bookings = inventoryOf(store).bookingsOf(vehicleId);
    const vendors = vendorsOf(store);
    const row = vendorCategories
      .filter((category) => category.isService === 1)
      .map((category) => ({
        id: category.id,
        cat_name: category.name,
        is_it_service_cat: category.isService,
        is_it_ict_cat: category.isIncomeCost,
        is_it_vendor_cat: category.isVendor,
        is_it_static: category.isStatic,
        order: category.order,
        ServiceProblemNames: serviceProblemNames
          .filter((service) => categoryOfService(service.incomeCostTypeId) === category.id)
          .map((service) => {
            const booking = bookings.find((candidate) => candidate.serviceId === service.id);
            return {
              id: service.id,
              problem_name: service.name,
              tarvo_result: service.tarvoResult,
              order: service.id,
              frk_ict_cat: category.id,
              serviceDetail: booking ? serviceDetailRow(store.data, booking, vendors) : null,
            };
          }),
      }));
    return { status: 200, body: { row: [...row, ...extraServiceCategories()] } };
  });

  // Built once, when the routes are registered, and used by both the city check and the rows.
  const cities = vendorCities(store.data);
  // Tells `row` whether `vendorRow` can take the vendor as it is. A vendor in one of the added
  // towns goes in with city 1, and its real city id and `City` are spread over the result
  // afterwards, so that order matters. The extras come last and win over both.
  const seededCity = (id: number) => store.data.cities.some((city) => city.id === id);
  // A vendor in one of the look-ups' towns is listed as if seeded, then given its own city.
  const row = (vendor: SeedVendor) => ({
    ...vendorRow(store.data, seededCity(vendor.cityId) ? vendor : { ...vendor, cityId: 1 }),
    frk_city_id: vendor.cityId,
    City: vendorCityRow(store.data, cities, vendor.cityId),
    ...extrasOf(store).get(vendor.id),
  });
  // Wider than `seededCity`: the added towns count as well.
  const knownCity = (id: number) => cities.some((city) => city.id === id);
  // Counts up only when an added vendor brings an image, so each logo gets its own number,
  // starting at 0.
  let logoUploads = 0;

  on('GET', '/api/vendors', () => ({ status: 200, body: vendorsOf(store).map(row) }));
  on('GET', '/api/ds/vendors/by/cat/:id', (request) => ({
    status: 200,
    body: vendorsOf(store)
      .filter((vendor) => vendor.categoryId === idOf(request))
      .map(row),
  }));
  on('POST', '/api/vendor/add', (request) => {
    const form = formOf(request);
    const refused = refusedVendorForm(form, knownCity);
    // A refusal from the form check is answered first; the fallback message covers a request
    // without a form.
    if (refused || !form) return refused ?? message(400, 'The vendor must be sent as a form');
    if (!form.has('frk_city_id')) return message(400, 'Vendor city is required');
    const list = vendorsOf(store);
    // The 0 keeps the first id at 1 when the list is empty. Vendors 1 and 3 give 4, but after
    // deleting the highest of 1, 2 and 3 the next vendor is 3 again. Setting the extras below then
    // replaces any that the deleted vendor left behind.
    const id = Math.max(0, ...list.map((vendor) => vendor.id)) + 1;
    list.push(vendorFromForm(form, id));
    extrasOf(store).set(id, vendorExtras(form, id, form.has('vendorImage') ? logoUploads++ : undefined));
    return message(201, 'Vendor added');
  });
  on('PATCH', '/api/vendor/update/:id', (request) => {
    const form = formOf(request);
    const refused = refusedVendorForm(form, knownCity);
    if (refused || !form) return refused ?? message(400, 'The vendor must be sent as a form');
    const list = vendorsOf(store);
    const index = list.findIndex((vendor) => vendor.id === idOf(request));
    // When no vendor matches, the index is -1 and this is undefined, which the next line answers
    // with 404.
    const before = list[index];
    if (!before) return message(404, 'Vendor not found');
    // Puts a new object in the same place under the same id, because the old one may be a seeded
    // vendor shared with other stores' lists.
    list[index] = vendorFromForm(form, before.id, before);
    // The update keeps the logo and the numbers it does not send.
    extrasOf(store).set(before.id, vendorExtras(form, before.id, undefined, extrasOf(store).get(before.id)));
    return message(200, 'Vendor updated');
  });
  on('GET', '/api/vendor/ict/cats', () => ({
    status: 200,
    body: vendorCategories
      .filter((category) => category.isVendor === 1)
      .map((category) => ({ id: category.id, cat_name: category.name, order: category.order })),
  }));
  on('DELETE', '/api/vendor/delete/:id', (request) => {
    const list = vendorsOf(store);
    const index = list.findIndex((vendor) => vendor.id === idOf(request));
    if (index < 0) return message(404, 'Vendor not found');
    // Changes the store's own array, so later lists miss the vendor while `seedVendors` stays
    // whole. Bookings that name the vendor are not touched.
    list.splice(index, 1);
    return message(200, 'Vendor deleted');
  });
}

/** The location look-ups of the vendor form; the app asks them before anything that needs a sign-in. */
export function vendorLocationRoutes(router: Router, store: Store): void {
  // Comes from the same `vendorCities` list that `knownCity` checks against, so the ids offered
  // here are the ones the vendor form accepts.
  const cities = vendorCities(store.data).map(cityLookupRow);
  router.on('GET', '/city/getall', () => ({ status: 200, body: cities }));
  router.on('GET', '/province/getall', () => ({ status: 200, body: provinceLookupRows(store.data) }));
  router.on('GET', '/country/getall', () => ({ status: 200, body: [...COUNTRIES] }));
}
