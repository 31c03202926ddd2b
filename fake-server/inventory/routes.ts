/*
 * Registers the inventory endpoints on the router and carries out their reads and changes on the
 * shared in-memory state. Each request passes through one wrapper that requires a signed-in user
 * and builds a context holding the state and the user's dealership. Handlers then find the
 * vehicle, photo, feature or booking, check that it belongs to that dealership, and change the
 * stored objects in place, so later requests see the result. Row and figure functions from
 * neighbouring modules shape the replies. New records draw their ids from counters in the state,
 * which have to move on with each use.
 */
import { asList, encodeJson, JsonReader, type JsonValue } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { formNumber, formOf, formText, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import {
  type InventorySeed,
  inventorySeed,
  iso,
  type SeedVehicle,
  serviceProblemNames,
  uploadedImagePath,
} from '../seed/inventory';
import type { Store } from '../store';
import { orderServices } from '../vendors/orders';
import { applyVehicleChanges } from './changes';
import { decodeVin } from './decoder';
import { financialSummaryRow, overviewRow, statisticsRow, totalsRow } from './figures';
import {
  bodyStyleRows,
  colorRows,
  featureRow,
  inventoryListRow,
  mediaCategoryRows,
  mediaRow,
  serviceEntryRow,
  serviceProblemNameRows,
  stickerVehicleRow,
  transmissionRows,
  vehicleRow,
} from './rows';
import { inventoryOf, type InventoryState, removeWhere } from './state';
import { isValidVin } from './vin';

/** How long the server takes to make an inventory video. */
export const VIDEO_MAKING_MS = 5000;

/**
 * Built anew for each request by the wrapper in inventoryRoutes; handlers take the dealership from
 * here and not from the request, which is what confines them to the user's own lot.
 */
interface Context {
  readonly request: ApiRequest;
  readonly state: InventoryState;
  /** The signed-in user's dealership; the service's administrators have none and see no lot. */
  readonly dealershipId: number;
  /**
   * The store's general data, needed for the financial rows; it is not the inventory seed that
   * inventoryRoutes receives under the same name.
   */
  readonly seed: Store['data'];
}

/**
 * Handlers answer synchronously, so each one finishes its checks and changes before another
 * request can touch the state.
 */
type InventoryHandler = (context: Context) => ApiReply;

const ok = (text: string): ApiReply => message(200, text);
const notFound = (what: string): ApiReply => message(404, `${what} not found`);

/**
 * A path id that is not a number becomes NaN, which equals nothing, so the searches by id in this
 * module find no record and answer 404.
 */
const idParam = (request: ApiRequest): number => Number(request.params.id);

/** Adds a vehicle by VIN to the lot, or answers why it cannot. */
function addVehicle(
  state: InventoryState,
  dealershipId: number,
  vin: string,
  entryChannel: number,
): SeedVehicle | string {
  // Trimmed and upper-cased before any check, so the same VIN typed in lower case is recognised as
  // a duplicate.
  const text = vin.trim().toUpperCase();
  if (!isValidVin(text)) return 'Invalid vin number';
  // The VIN has to be unique only within the dealership.
  if (state.vehiclesOf(dealershipId).some((vehicle) => vehicle.spec.vin === text)) {
    return 'This vin number is already in your inventory';
  }
  // The result is either the decoded spec or a text saying why decoding failed. The counter moves
  // on only after success, so a refused VIN uses up no spec id.
  const spec = decodeVin(text, state.ids.spec);
  if (typeof spec === 'string') return spec;
  state.ids.spec++;
  const now = iso(Date.now());
  const id = state.ids.vehicle++;
  // The VIN supplies the spec; the rest starts empty or at its default. Status 1 is JustArrived,
  // isActive 2 is what the totals count as active, and the null price keeps the vehicle out of the
  // price statistics until one is set.
  const vehicle: SeedVehicle = {
    id,
    dealershipId,
    odometer: null,
    odometerType: 2,
    comment: null,
    dealershipComment: null,
    condition: null,
    warranty: null,
    isActive: 2,
    isSpecial: 2,
    purchasePrice: null,
    sellPrice: null,
    specialPrice: null,
    stockNo: `MR${id}`,
    status: 1,
    checkStatus: 1,
    coverImage: null,
    entryChannel,
    isDeleted: 0,
    quickBooksStatus: 1,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
    spec,
    deals: 0,
    contracts: 0,
    testDrives: 0,
    realTestDrives: 0,
    emailAds: 0,
    smsAds: 0,
  };
  state.vehicles.push(vehicle);
  return vehicle;
}

function inventoryList({ request, state, dealershipId }: Context): ApiReply {
  // Only the direction is read from order: createdAt,ASC sorts oldest first, and anything else, a
  // missing order included, newest first.
  const ascending = /,\s*ASC$/i.test(request.query.get('order') ?? '');
  const rows = state
    .vehiclesOf(dealershipId)
    .sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt));
  // Text that is not a number becomes NaN and then 0, so the list starts at its beginning.
  const offset = Number(request.query.get('offset') ?? 0) || 0;
  // Without a limit all rows are sent; a limit of 0 or one that is not a number gives an empty
  // page. With 60 rows, offset 58 and limit 5, slice returns the last 2.
  const limit = request.query.has('limit') ? Number(request.query.get('limit')) || 0 : rows.length;
  // Counts the images of all vehicles once, instead of searching the media again for each row.
  const images = state.imageCounts();
  return {
    status: 200,
    body: rows
      .slice(offset, offset + limit)
      .map((vehicle) => inventoryListRow(vehicle, images.get(vehicle.id) ?? 0)),
  };
}

/** The vehicle of the path's id, in the signed-in user's lot. */
function withVehicle(handle: (context: Context, vehicle: SeedVehicle) => ApiReply): InventoryHandler {
  // Wraps a handler whose path id is a vehicle's, so it runs only with a vehicle found in the
  // user's lot. Another dealership's vehicle gets the same 404 as one that does not exist.
  return (context) => {
    const vehicle = context.state.vehicle(context.dealershipId, idParam(context.request));
    return vehicle ? handle(context, vehicle) : notFound('Vehicle');
  };
}

/**
 * The check for vehicle ids that come from a body, a form or a stored record, where withVehicle
 * does not apply.
 */
const ownsVehicle = (context: Context, vehicleId: number | null | undefined) =>
  typeof vehicleId === 'number' && context.state.vehicle(context.dealershipId, vehicleId) !== undefined;

function listMedia({ request, state }: Context, vehicle: SeedVehicle): ApiReply {
  const mediaType = Number(request.query.get('media_type') ?? 1);
  const media = state.mediaOf(vehicle.id, mediaType);
  // No timer finishes a video. Its age is compared when the media are listed, and the stored
  // status changes from 1 to 2 on the first listing at least VIDEO_MAKING_MS after its creation.
  // Until someone lists it, it stays at 1.
  for (const video of media) {
    if (
      video.mediaType === 2 &&
      video.status === 1 &&
      Date.now() - Date.parse(video.createdAt) >= VIDEO_MAKING_MS
    ) {
      video.status = 2;
    }
  }
  return { status: 200, body: media.map(mediaRow) };
}

function uploadMedia(context: Context): ApiReply {
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  const vehicleId = formNumber(form, 'frk_mid_v_ds_id');
  // The second test repeats part of ownsVehicle for the compiler: a plain boolean result does not
  // narrow vehicleId to a number for the code below.
  if (!ownsVehicle(context, vehicleId) || typeof vehicleId !== 'number') return notFound('Vehicle');
  const file = form.get('midVehicleDealershipMedia');
  // A part counts as a file only if it has a file name; a text field under the same name is
  // refused as well.
  if (file?.fileName === undefined) return message(400, 'midVehicleDealershipMedia is required');
  const mediaType = formNumber(form, 'media_type') ?? 1;
  const { state } = context;
  const serial = state.ids.serial++;
  // The uploaded bytes are not kept, only a path made from the serial. The order is worked out
  // before push adds the item, so a vehicle with photos 0 to 2 gets 3 for the new one, which puts
  // it last.
  state.media.push({
    id: state.ids.media++,
    vehicleId,
    mediaType,
    src: mediaType === 1 ? uploadedImagePath(serial) : `/inventory/uploads/${serial}.mp4`,
    order: state.mediaOf(vehicleId, mediaType).length,
    categoryId: formNumber(form, 'frk_v_img_cat_id') ?? null,
    status: 2,
    errorReason: null,
    createdAt: iso(Date.now()),
  });
  return message(201, 'Media added');
}

function updateMedia(context: Context): ApiReply {
  const media = context.state.media.find((candidate) => candidate.id === idParam(context.request));
  if (!media || !ownsVehicle(context, media.vehicleId)) return notFound('Media');
  const body = new JsonReader(context.request.body, 'media update');
  // The two fields treat absence differently: without a category the item loses the one it had,
  // while without an order it keeps its place.
  media.categoryId = body.int('frk_v_img_cat_id') ?? null;
  media.order = body.int('order') ?? media.order;
  return ok('Media updated');
}

function deleteMedia(context: Context): ApiReply {
  const ids = new Set(
    new JsonReader(context.request.body, 'media delete').reqList('ids', (id) => Number(id)),
  );
  // Ids that are unknown or belong to another dealership are skipped without an error, and the
  // answer is 200 either way.
  removeWhere(context.state.media, (media) => ids.has(media.id) && ownsVehicle(context, media.vehicleId));
  return ok('Media deleted');
}

function makeVideo(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'video request');
  const vehicleId = Number(body.reqText('mvdid'));
  if (!ownsVehicle(context, vehicleId)) return notFound('Vehicle');
  const { state } = context;
  // The refusal is sent with status 200 and an error in the body, so a caller has to read the
  // body's status. It comes before the removal below, so a refused request leaves an existing
  // video in place.
  if (state.mediaOf(vehicleId, 1).length < 3) {
    return {
      status: 200,
      body: { status: 'error', message: 'Upload at least 3 images before making a video' },
    };
  }
  // A vehicle has one video at a time; a new request replaces the old one, finished or not.
  removeWhere(state.media, (media) => media.vehicleId === vehicleId && media.mediaType === 2);
  // Status 1 means still being made, and createdAt starts the wait that listMedia measures.
  state.media.push({
    id: state.ids.media++,
    vehicleId,
    mediaType: 2,
    src: `/inventory/${vehicleId}/video.mp4`,
    order: 0,
    categoryId: null,
    status: 1,
    errorReason: null,
    createdAt: iso(Date.now()),
  });
  return { status: 200, body: { status: 'success', message: 'The inventory video is being made' } };
}

function addFeature(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'feature');
  const vehicleId = body.reqInt('frk_mid_vehicle_ds_id');
  if (!ownsVehicle(context, vehicleId)) return notFound('Vehicle');
  const now = iso(Date.now());
  const feature = {
    id: context.state.ids.feature++,
    vehicleId,
    name: body.reqText('feature_name'),
    description: body.text('feature_description') ?? '',
    createdAt: now,
    updatedAt: now,
  };
  context.state.features.push(feature);
  return { status: 201, body: featureRow(feature) };
}

/**
 * Gives undefined both for an unknown id and for a feature on another dealership's vehicle, so
 * callers answer the same 404 to either.
 */
function featureOf(context: Context) {
  const feature = context.state.features.find((candidate) => candidate.id === idParam(context.request));
  return feature && ownsVehicle(context, feature.vehicleId) ? feature : undefined;
}

function updateFeature(context: Context): ApiReply {
  const feature = featureOf(context);
  if (!feature) return notFound('Feature');
  const body = new JsonReader(context.request.body, 'feature');
  // A field missing from the body keeps its value, while an empty text replaces it, because ??
  // falls back only on null and undefined.
  feature.name = body.text('feature_name') ?? feature.name;
  feature.description = body.text('feature_description') ?? feature.description;
  feature.updatedAt = iso(Date.now());
  return ok('Feature updated');
}

function deleteFeature(context: Context): ApiReply {
  const feature = featureOf(context);
  if (!feature) return notFound('Feature');
  removeWhere(context.state.features, (candidate) => candidate.id === feature.id);
  return ok('Feature deleted');
}

/** The server takes a booking's dates as year-month-day, with or without a time. */
const bookingDate = (value: string | null | undefined): string | null => {
  // An empty field means no date, which lets a form clear one it had set.
  if (value === null || value === undefined || value === '') return null;
  // Turns 2025/06/02 into 2025-06-02, which Date.parse reads as midnight UTC. The form with
  // slashes is not the standard one and is commonly read as local time, which could shift the day.
  const time = Date.parse(value.replace(/\//g, '-'));
  // Text that cannot be read as a date is stored as no date, since turning NaN into a timestamp
  // would fail.
  return Number.isNaN(time) ? null : iso(time);
};

/**
 * Accepts two kinds of body: a set of services under data, handed over to orderServices, or a
 * single booking with its own dates and estimate.
 */
function addBooking(context: Context): ApiReply {
  const body = new JsonReader(context.request.body, 'booking');
  // The services picker sends the vehicle's whole checked set at once.
  if (body.has('data')) {
    const vehicleId = Number(body.text('mid_v_ds_id'));
    if (!ownsVehicle(context, vehicleId)) return notFound('Vehicle');
    const problem = orderServices(context.state, vehicleId, body.any('data'));
    // No problem text means the order went through; otherwise the text becomes the 400 message.
    return problem === undefined ? message(201, 'Services added') : message(400, problem);
  }
  const vehicleId = body.reqInt('frk_mid_v_ds_id');
  if (!ownsVehicle(context, vehicleId)) return notFound('Vehicle');
  const serviceId = body.reqInt('frk_SPN_id');
  // Checked before a booking id is drawn, so every booking added here refers to a known service.
  if (!serviceProblemNames.some((service) => service.id === serviceId))
    return message(400, 'Unknown service');
  const now = iso(Date.now());
  // The real cost, receipt and financial entry stay empty until updateBooking supplies them;
  // booking alone adds nothing to the vehicle's costs.
  context.state.bookings.push({
    id: context.state.ids.booking++,
    vehicleId,
    serviceId,
    description: body.text('description') ?? '',
    status: 1,
    deliverDate: bookingDate(body.text('deliver_date')),
    returnEstimateDate: bookingDate(body.text('return_estimate_date')),
    returnRealDate: bookingDate(body.text('return_real_date')),
    estimateCost: body.int('estimate_cost') ?? 0,
    realCost: null,
    receipt: null,
    financialId: null,
    createdAt: now,
    updatedAt: now,
  });
  return message(201, 'Service booked');
}

/**
 * Works like featureOf: a booking counts as found only if its vehicle is in the user's lot.
 */
function bookingOf(context: Context) {
  const booking = context.state.bookings.find((candidate) => candidate.id === idParam(context.request));
  return booking && ownsVehicle(context, booking.vehicleId) ? booking : undefined;
}

/**
 * Reads a multipart form and not JSON, because a receipt may come along. Both the booking and the
 * form are checked before the first change, so a refused request alters nothing.
 */
function updateBooking(context: Context): ApiReply {
  const booking = bookingOf(context);
  if (!booking) return notFound('Service');
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  const text = (name: string) => formText(form, name);
  booking.description = text('description') ?? booking.description;
  booking.status = formNumber(form, 'status') ?? booking.status;
  // Dates are tested with has, because null is a real value for them: a field sent empty clears
  // the date, and a field left out keeps it.
  if (form.has('deliver_date')) booking.deliverDate = bookingDate(text('deliver_date'));
  if (form.has('return_estimate_date'))
    booking.returnEstimateDate = bookingDate(text('return_estimate_date'));
  if (form.has('return_real_date')) booking.returnRealDate = bookingDate(text('return_real_date'));
  booking.estimateCost = formNumber(form, 'estimate_cost') ?? booking.estimateCost;
  booking.serviceId = formNumber(form, 'frk_SPN_id') ?? booking.serviceId;
  // As with photos, only a path is recorded. It depends on the booking's id alone, so a second
  // receipt takes the place of the first.
  if (form.get('midVehicleDealershipFinancial')?.fileName !== undefined)
    booking.receipt = `/receipts/${booking.id}.jpg`;
  // real_cost wins over price when both are sent. A cost of 0 is still recorded, as only null and
  // undefined are skipped.
  const realCost = formNumber(form, 'real_cost') ?? formNumber(form, 'price');
  // Runs after the service id has been updated, so a new cost entry takes its cost type and vendor
  // from the service just chosen.
  if (realCost !== undefined && realCost !== null) recordServiceCost(context.state, booking.id, realCost);
  booking.updatedAt = iso(Date.now());
  return ok('Service updated');
}

/** A booking's real cost becomes, or updates, the vehicle's cost entry with the vendor's HST. */
function recordServiceCost(state: InventoryState, bookingId: number, cost: number): void {
  const booking = state.bookings.find((candidate) => candidate.id === bookingId);
  if (!booking) return;
  booking.realCost = cost;
  const service = serviceProblemNames.find((candidate) => candidate.id === booking.serviceId);
  // A booking without a recorded cost has a null financialId, which matches no entry, so one is
  // created below. Later costs find that entry and change it, which keeps a booking from being
  // counted twice.
  const existing = state.financials.find((entry) => entry.id === booking.financialId);
  // Type 2 places the entry among the vehicle's costs. A service that is not in the list falls
  // back to cost type 6 and no vendor.
  const entry = existing ?? {
    id: state.ids.financial++,
    vehicleId: booking.vehicleId,
    documentType: 2,
    price: cost,
    taxHst: 0,
    realDoneDate: iso(Date.now()).slice(0, 10),
    quickBooksStatus: 1,
    incomeCostTypeId: service?.incomeCostTypeId ?? 6,
    vendorId: service?.vendorId ?? null,
    bookingId,
    billFile: null,
    createdAt: iso(Date.now()),
  };
  entry.price = cost;
  // Works out 13 percent rounded to the cent: 320 * 13 is 4160, and divided by 100 that is 41.6.
  entry.taxHst = Math.round(cost * 13) / 100;
  // An existing entry is the stored object itself, so the assignments above have already updated
  // it; pushing it again would double the cost.
  if (!existing) state.financials.push(entry);
  // This link is what the next update searches by.
  booking.financialId = entry.id;
}

function deleteBooking(context: Context): ApiReply {
  const booking = bookingOf(context);
  if (!booking) return notFound('Service');
  removeWhere(context.state.bookings, (candidate) => candidate.id === booking.id);
  // The cost entry goes with its booking; left behind, it would still lower the vehicle's profit.
  removeWhere(context.state.financials, (entry) => entry.bookingId === booking.id);
  return ok('Service deleted');
}

/** The inventory's part of the service's API, for the signed-in user's dealership. */
export function inventoryRoutes(router: Router, store: Store, seed: InventorySeed = inventorySeed): void {
  // Registers each route behind the same sign-in check, so no handler runs without a user. A user
  // without a dealership gets -1, which stands for no lot.
  const on = (method: Parameters<Router['on']>[0], pattern: string, handle: InventoryHandler) =>
    router.on(method, pattern, (request) => {
      const user = signedInUser(store, request);
      if (!user) return unauthorized();
      return handle({
        request,
        state: inventoryOf(store, seed),
        dealershipId: user.dealershipId ?? -1,
        seed: store.data,
      });
    });
  // For look-up lists that are the same for every dealership. The list is made per request, and
  // signing in is still required because the handler is registered through on.
  const rows =
    (make: () => JsonValue): InventoryHandler =>
    () => ({ status: 200, body: make() });

  on('GET', '/api/colors', rows(colorRows));
  on('GET', '/api/bodyStyles', rows(bodyStyleRows));
  on('GET', '/api/transmissions', rows(transmissionRows));
  on('GET', '/api/vehicle/media/categories', rows(mediaCategoryRows));
  on('GET', '/api/vehicle/service/getall', rows(serviceProblemNameRows));

  on('GET', '/api/vehicle/dealership/mid/admin', inventoryList);
  on('GET', '/api/vehicle/dealership/mid/new/admin', ({ state, dealershipId }) => ({
    status: 200,
    body: totalsRow(state, dealershipId),
  }));
  on('POST', '/api/vehicle/dealership/mid/inventory', ({ state, dealershipId }) => ({
    status: 200,
    body: overviewRow(state, dealershipId),
  }));
  on('POST', '/api/vehicle/list', (context) => {
    const ids = new JsonReader(context.request.body, 'vehicle ids').reqList('ids', (id) => Number(id));
    // Ids outside the lot yield an empty list, which flatMap drops, so they are left out without
    // an error. The order of the request is kept.
    const vehicles = ids.flatMap((id) => context.state.vehicle(context.dealershipId, id) ?? []);
    return { status: 200, body: vehicles.map((vehicle) => stickerVehicleRow(context.state, vehicle)) };
  });
  on(
    'GET',
    '/api/vehicle/dealership/admin/mid/single/:id',
    withVehicle((_, vehicle) => ({ status: 200, body: { midVehicleDealership: vehicleRow(vehicle) } })),
  );
  on(
    'PATCH',
    '/api/vehicle/dealership/mid/update/:id',
    withVehicle(({ request }, vehicle) => {
      // The result is undefined when the changes were applied, or else the text for the 400
      // answer.
      const problem = applyVehicleChanges(vehicle, request.body);
      return problem === undefined ? ok('Vehicle updated') : message(400, problem);
    }),
  );
  on('POST', '/api/vehicle/dealership/mid/add', ({ request, state, dealershipId }) => {
    const body = new JsonReader(request.body, 'vehicle');
    const added = addVehicle(
      state,
      dealershipId,
      body.reqText('vin_number'),
      body.int('how_enter_status') ?? 1,
    );
    // addVehicle returns a text when it refuses and the vehicle when it succeeds, so the type
    // alone decides the reply.
    return typeof added === 'string'
      ? message(400, added)
      : { status: 201, body: { message: 'Vehicle added', midVehicleDealership: added.id } };
  });
  on('POST', '/api/vehicle/dealership/vin/list/add', ({ request, state, dealershipId }) => {
    const vins = asList(
      new JsonReader(request.body, 'VIN list').reqAny('vin_number_list'),
      'vin_number_list',
    );
    const success: string[] = [];
    const unsuccess: string[] = [];
    for (const vin of vins) {
      // An entry that is not text is turned into its JSON form, so 12345 can fail the VIN check
      // and be reported like the others.
      const text = typeof vin === 'string' ? vin : encodeJson(vin);
      // Each vehicle joins the lot before the next VIN is checked, so a VIN listed twice succeeds
      // once and then lands in unsuccess.
      (typeof addVehicle(state, dealershipId, text, 1) === 'string' ? unsuccess : success).push(text);
    }
    return { status: 200, body: { success, unsuccess } };
  });
  on(
    'DELETE',
    '/api/vehicle/dealership/mid/delete/:id',
    withVehicle(({ state }, vehicle) => {
      state.removeVehicle(vehicle.id);
      return ok('Vehicle deleted');
    }),
  );
  on(
    'GET',
    '/api/vehicle/dealership/mid/inventory/:id',
    withVehicle(({ seed, state }, vehicle) => ({ status: 200, body: statisticsRow(seed, state, vehicle) })),
  );
  on(
    'GET',
    '/api/vehicle-dealership/financial/mid/all/:id',
    withVehicle(({ seed, state }, vehicle) => ({
      status: 200,
      body: financialSummaryRow(seed, state, vehicle),
    })),
  );

  on('GET', '/api/vehicle-dealership/media/mid/all/:id', withVehicle(listMedia));
  on('POST', '/api/vehicle-dealership/media/mid/add', uploadMedia);
  // The id in this path is the media item's, not a vehicle's, so the handler checks ownership
  // itself instead of going through withVehicle. The feature and booking updates and deletes below
  // work the same way.
  on('PATCH', '/api/vehicle-dealership/media/mid/update/:id', updateMedia);
  on('DELETE', '/api/vehicle-dealership/media/mid/delete', deleteMedia);
  on('POST', '/api/make/video', makeVideo);

  on(
    'GET',
    '/api/vehicle/extra/features/:id',
    withVehicle(({ state }, vehicle) => ({
      status: 200,
      body: state.featuresOf(vehicle.id).map(featureRow),
    })),
  );
  on('POST', '/api/vehicle/extra/feature/add', addFeature);
  on('PATCH', '/api/vehicle/extra/feature/update/:id', updateFeature);
  on('DELETE', '/api/vehicle/extra/feature/delete/:id', deleteFeature);

  on(
    'GET',
    '/api/vehicle/service/details/:id',
    withVehicle(({ state }, vehicle) => ({
      status: 200,
      body: state.bookingsOf(vehicle.id).map(serviceEntryRow),
    })),
  );
  on('POST', '/api/vendor/service/vehicle/add', addBooking);
  on('PATCH', '/api/vendor/service/vehicle/update/:id', updateBooking);
  on('DELETE', '/api/vendor/service/vehicle/delete/:id', deleteBooking);
}
