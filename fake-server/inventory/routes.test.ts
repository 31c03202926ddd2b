/*
 * Drives the inventory routes in process, without a network, and reads the answers with the app's
 * own model classes, so a mismatch between server and app shows up as a failing test. The first
 * group checks the generated lot and its pictures directly. The second group calls fakeServer in
 * each test, which registers the routes on a new store and signs in the seeded dealer, then sends
 * requests through the matched handlers. Most of those tests change something with one request and
 * confirm it with a second one that reads it back. They share the generated lot as the source of
 * ids and expected values.
 */
import {
  InventoryListEntry,
  InventoryOverview,
  InventoryTotals,
  InventoryVehicle,
  InventoryVehicleEnvelope,
  InventoryVehicleStatistics,
  MediaCategory,
  ServiceProblemName,
  VehicleColor,
  VehicleExtraFeature,
  VehicleFinancialSummary,
  VehicleMedia,
  VehicleServiceEntry,
} from '../../src/inventory';
import { asList, asObject, decodeJson, encodeJson, JsonReader, type JsonValue } from '../../src/shared/json';
import { encodePng } from '../png';
import { Router } from '../router';
import { generateInventory, seedVehicleCount, spareVins } from '../seed/inventory';
import { Store } from '../store';
import { multipart } from '../testClient';
import { inventoryPictures } from './pictures';
import { inventoryRoutes, VIDEO_MAKING_MS } from './routes';
import { isValidVin } from './vin';

/**
 * The size is given outright, so the counts of 60 below hold whatever SEED_VEHICLES is set to.
 */
const lot = generateInventory(60);

/**
 * All fields are optional; a request with none of them is a signed-in one without query or body.
 */
interface Sent {
  readonly body?: JsonValue;
  readonly query?: Record<string, string>;
  readonly rawBody?: Buffer;
  readonly contentType?: string;
  readonly signedIn?: boolean;
}

/**
 * Builds a store, a router and a session of its own for each caller, so tests do not share
 * sessions or routes. The lot is passed in place of the default seed, which lets tests look up ids
 * in it and compare answers with it.
 */
function fakeServer() {
  const store = new Store();
  const router = new Router();
  inventoryRoutes(router, store, lot);
  // The dealer must be the user whose dealership holds the lot, as the list and totals tests
  // expect to see all 60 vehicles.
  const dealer = store.userNamed('dealer');
  if (!dealer) throw new Error('The seed has no dealer');
  const token = store.openSession(dealer);
  /** One request; the answer goes through JSON text as it would on the wire. */
  const send = async (method: string, path: string, sent: Sent = {}) => {
    // A missing route throws here, so a mistyped path in a test cannot pass for a 404 that a
    // handler answered.
    const route = router.match(method, path);
    if (!route) throw new Error(`No route for ${method} ${path}`);
    // Only an explicit signedIn of false drops the Authorization header; left out, the request
    // carries the token. Spreading false adds no keys. A request without rawBody gets an empty
    // buffer, which the upload test uses to provoke an unreadable form.
    const reply = await route.handler({
      method,
      path,
      params: route.params,
      query: new URLSearchParams(sent.query),
      headers: {
        ...(sent.signedIn !== false && { authorization: `Bearer ${token}` }),
        ...(sent.contentType !== undefined && { 'content-type': sent.contentType }),
      },
      body: sent.body === undefined ? undefined : decodeJson(encodeJson(sent.body)),
      rawBody: sent.rawBody ?? Buffer.alloc(0),
    });
    return {
      status: reply.status,
      body: reply.body === undefined ? undefined : decodeJson(encodeJson(reply.body)),
    };
  };
  return { store, send };
}

const list = (body: JsonValue | undefined) => asList(body);

describe('the seeded lot', () => {
  it('has real-looking, unique VINs with valid check digits and unique stock numbers', () => {
    const vins = lot.vehicles.map((vehicle) => vehicle.spec.vin);
    expect(vins.every(isValidVin)).toBe(true);
    // A set drops repeats, so a size of 60 proves that no two vehicles share a VIN.
    expect(new Set(vins).size).toBe(60);
    expect(new Set(lot.vehicles.map((vehicle) => vehicle.stockNo)).size).toBe(60);
    // The spares must be valid and absent from the lot, because the adding test below relies on
    // them being accepted as new.
    expect(spareVins.every((vin) => isValidVin(vin) && !vins.includes(vin))).toBe(true);
  });

  it('prices like a lot, a mix of statuses and kilometres mostly', () => {
    const prices = lot.vehicles.map((vehicle) => vehicle.sellPrice ?? 0);
    // The remainder looks at the last three digits: 23995 % 1000 is 995. A missing price counts as
    // 0 and fails, so this also requires every seeded vehicle to have a price.
    expect(prices.every((price) => price % 1000 === 995 || price % 1000 === 999)).toBe(true);
    expect(new Set(lot.vehicles.map((vehicle) => vehicle.status)).size).toBeGreaterThan(4);
    // Odometer type 2 is kilometres; more than 45 of 60 means over three quarters of the lot.
    expect(lot.vehicles.filter((vehicle) => vehicle.odometerType === 2).length).toBeGreaterThan(45);
  });

  it('is sized by SEED_VEHICLES, 60 unless set, and the same lot for the same size', () => {
    expect(seedVehicleCount(undefined)).toBe(60);
    expect(seedVehicleCount('5000')).toBe(5000);
    // toThrow with a string looks for it inside the message, so the error has to name the setting
    // at fault.
    expect(() => seedVehicleCount('many')).toThrow('SEED_VEHICLES');
    // Deep equality over the whole lot: a second run with the same size must repeat every id, VIN,
    // date and price.
    expect(generateInventory(60)).toEqual(lot);
    // A much larger lot checks that the VINs do not start to repeat once the count grows past the
    // usual 60.
    const big = generateInventory(5000);
    expect(new Set(big.vehicles.map((vehicle) => vehicle.spec.vin)).size).toBe(5000);
  });

  it('has a landscape picture for every cover and photo', () => {
    const pictures = inventoryPictures(lot);
    // A vehicle without a cover yields an empty list, which flatMap drops, so only real paths are
    // checked. Of the media only type 1, the photos, needs a picture.
    const paths = [
      ...lot.vehicles.flatMap((vehicle) => vehicle.coverImage ?? []),
      ...lot.media.filter((media) => media.mediaType === 1).map((media) => media.src),
    ];
    // The picture map is keyed by lower-cased path, so the lookup must lower-case too.
    expect(paths.every((path) => pictures.has(path.toLowerCase()))).toBe(true);
    const [first] = pictures.values();
    if (!first) throw new Error('No pictures');
    expect(first.width).toBeGreaterThan(first.height);
    // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(encodePng(first).subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('the inventory endpoints', () => {
  it('answer 401 without a signed-in user', async () => {
    const { send } = fakeServer();
    expect((await send('GET', '/api/vehicle/dealership/mid/admin', { signedIn: false })).status).toBe(401);
  });

  it('list the lot newest first, in pages, each row as the app reads it', async () => {
    const { send } = fakeServer();
    const all = list(
      (
        await send('GET', '/api/vehicle/dealership/mid/admin', {
          query: { kind: '1', order: 'createdAt,DESC' },
        })
      ).body,
    );
    const rows = all.map((row) => InventoryListEntry.fromJson(row));
    expect(rows).toHaveLength(60);
    const created = rows.map((row) => row.vehicle?.createdAt ?? '');
    // The timestamps compare as text, so a plain sort turned round gives newest first without
    // parsing dates.
    expect(created).toEqual([...created].sort().reverse());
    const page = await send('GET', '/api/vehicle/dealership/mid/admin', {
      query: { kind: '1', order: 'createdAt,DESC', limit: '5', offset: '10' },
    });
    // Offset 10 with limit 5 must give the rows at positions 10 to 14 of the full list, compared
    // raw and in order.
    expect(list(page.body)).toEqual(all.slice(10, 15));
  });

  it('answer each vehicle in exactly the full form the app writes back', async () => {
    const { send } = fakeServer();
    for (const vehicle of lot.vehicles.slice(0, 10)) {
      const answer = await send('GET', `/api/vehicle/dealership/admin/mid/single/${vehicle.id}`);
      const row = asObject(answer.body).midVehicleDealership ?? null;
      // The row is read into the app's model, written out again and compared as text. A field that
      // the model loses, adds or changes in type makes the two differ.
      expect(encodeJson(InventoryVehicle.fromJson(row).toJson())).toBe(encodeJson(row));
      expect(
        InventoryVehicleEnvelope.fromJson(answer.body ?? null).midVehicleDealership?.vehicle?.vinNumber,
      ).toBe(vehicle.spec.vin);
    }
    // Id 1 belongs to no vehicle of the lot, so the answer is 404 and not an empty envelope.
    expect((await send('GET', '/api/vehicle/dealership/admin/mid/single/1')).status).toBe(404);
  });

  it('answer the look-up lists, stickers, statistics, overview, totals and financials as the app reads them', async () => {
    const { send } = fakeServer();
    const ids = lot.vehicles.slice(0, 3).map((vehicle) => vehicle.id);
    const read = async (method: string, path: string, sent?: Sent) =>
      (await send(method, path, sent)).body ?? null;
    expect(list(await read('GET', '/api/colors')).map((row) => VehicleColor.fromJson(row))).toHaveLength(10);
    expect(
      list(await read('GET', '/api/vehicle/media/categories')).map((row) => MediaCategory.fromJson(row)),
    ).toHaveLength(4);
    expect(
      list(await read('GET', '/api/vehicle/service/getall')).map((row) => ServiceProblemName.fromJson(row)),
    ).not.toHaveLength(0);
    const stickers = list(await read('POST', '/api/vehicle/list', { body: { ids } })).map((row) =>
      InventoryVehicle.fromStickerJson(row),
    );
    // The stickers must come back in the order the ids were asked for, not in the order of the
    // lot.
    expect(stickers.map((vehicle) => vehicle.id)).toEqual(ids);
    const overview = InventoryOverview.fromJson(await read('POST', '/api/vehicle/dealership/mid/inventory'));
    // The overview stops at the five newest vehicles, although the lot has 60.
    expect(overview.lastVehicles).toHaveLength(5);
    const totals = InventoryTotals.fromJson(await read('GET', '/api/vehicle/dealership/mid/new/admin'));
    expect(totals.totalCars).toBe(60);
    expect(totals.totalCarsValue).toBe(
      lot.vehicles.reduce((sum, vehicle) => sum + (vehicle.sellPrice ?? 0), 0),
    );
    for (const id of ids) {
      // Nothing is asserted on the result; the check is that the model reads the answer without
      // throwing.
      InventoryVehicleStatistics.fromJson(await read('GET', `/api/vehicle/dealership/mid/inventory/${id}`));
      const summary = VehicleFinancialSummary.fromJson(
        await read('GET', `/api/vehicle-dealership/financial/mid/all/${id}`),
      );
      expect(summary.financials?.length).toBeGreaterThan(0);
    }
  });

  it('add a decodable new VIN once, and refuse a bad or repeated one', async () => {
    const { send } = fakeServer();
    const vin = spareVins[0] ?? '';
    const added = await send('POST', '/api/vehicle/dealership/mid/add', {
      body: { vin_number: vin, how_enter_status: 4 },
    });
    expect(added.status).toBe(201);
    // The adding endpoint sends the bare id under midVehicleDealership, while the single-vehicle
    // endpoint sends a whole object under the same name.
    const id = new JsonReader(added.body).reqInt('midVehicleDealership');
    const vehicle = InventoryVehicleEnvelope.fromJson(
      (await send('GET', `/api/vehicle/dealership/admin/mid/single/${id}`)).body ?? null,
    );
    expect(vehicle.midVehicleDealership).toMatchObject({ vehicleStatus: 1, howEnterStatus: 4 });
    // The make was not in the request, so it can only come from decoding the VIN.
    expect(vehicle.midVehicleDealership?.vehicle?.make).toBe('Toyota');
    const again = await send('POST', '/api/vehicle/dealership/mid/add', {
      body: { vin_number: vin, how_enter_status: 1 },
    });
    expect(again).toEqual({ status: 400, body: { message: 'This vin number is already in your inventory' } });
    // Changes the ninth character, the check digit of a VIN: a 1 becomes 2 and anything else
    // becomes 1. The length and the other characters stay as they were, so only the check digit
    // can cause the refusal.
    const wrongDigit = `${vin.slice(0, 8)}${vin[8] === '1' ? '2' : '1'}${vin.slice(9)}`;
    expect(
      (await send('POST', '/api/vehicle/dealership/mid/add', { body: { vin_number: wrongDigit } })).body,
    ).toEqual({
      message: 'Invalid vin number',
    });
    const batch = await send('POST', '/api/vehicle/dealership/vin/list/add', {
      body: { vin_number_list: [spareVins[1] ?? '', vin, 'NOT A VIN'] },
    });
    // One bad entry does not stop the batch: the new VIN is added, while the one already in the
    // lot and the malformed one are reported back as they were sent.
    expect(batch.body).toEqual({ success: [spareVins[1]], unsuccess: [vin, 'NOT A VIN'] });
  });

  it('apply the edit form map, numbers given as text, and refuse a wrong kind', async () => {
    const { send } = fakeServer();
    const [vehicle] = lot.vehicles;
    if (!vehicle) throw new Error('Empty lot');
    const path = `/api/vehicle/dealership/mid/update/${vehicle.id}`;
    // The price and the year go out as text here, and the reads below expect them back as numbers.
    expect(
      (
        await send('PATCH', path, {
          body: { sell_price: '23995', model_year: '2020', frk_bodyStyle: 3, comment: 'Sold as is' },
        })
      ).status,
    ).toBe(200);
    const updated = InventoryVehicleEnvelope.fromJson(
      (await send('GET', `/api/vehicle/dealership/admin/mid/single/${vehicle.id}`)).body ?? null,
    );
    expect(updated.midVehicleDealership).toMatchObject({ sellPrice: 23995, comment: 'Sold as is' });
    // Setting the body style by its id must also change the name the app shows: 3 reads back as
    // Pickup.
    expect(updated.midVehicleDealership?.vehicle).toMatchObject({
      modelYear: 2020,
      bodyStyle: 'Pickup',
      frkBodyStyle: 3,
    });
    expect(await send('PATCH', path, { body: { odometer: 'far' } })).toEqual({
      status: 400,
      body: { message: '"odometer" must be a whole number' },
    });
  });

  it('delete a vehicle and everything on it', async () => {
    const { send } = fakeServer();
    const id = lot.vehicles[5]?.id ?? 0;
    expect((await send('DELETE', `/api/vehicle/dealership/mid/delete/${id}`)).status).toBe(200);
    // The media list looks the vehicle up first, so it answers 404 once the vehicle is gone, and a
    // second delete does the same.
    expect((await send('GET', `/api/vehicle-dealership/media/mid/all/${id}`)).status).toBe(404);
    expect((await send('DELETE', `/api/vehicle/dealership/mid/delete/${id}`)).status).toBe(404);
  });

  it('list, upload, move and delete photos, and make the video over a few seconds', async () => {
    const { send } = fakeServer();
    // Three photos are needed because a video is refused below that number. One upload and one
    // delete follow before the video is asked for, which leaves the count where it started.
    const vehicle = lot.vehicles.find(
      (candidate) => lot.media.filter((m) => m.vehicleId === candidate.id && m.mediaType === 1).length >= 3,
    );
    if (!vehicle) throw new Error('No photographed vehicle');
    const images = async () =>
      list(
        (
          await send('GET', `/api/vehicle-dealership/media/mid/all/${vehicle.id}`, {
            query: { media_type: '1' },
          })
        ).body,
      ).map((row) => VehicleMedia.fromJson(row));
    const before = await images();

    const upload = multipart([
      ['media_type', '1'],
      ['frk_mid_v_ds_id', String(vehicle.id)],
      ['midVehicleDealershipMedia', 'PNG', 'car.jpg.png'],
    ]);
    expect((await send('POST', '/api/vehicle-dealership/media/mid/add', upload)).status).toBe(201);
    // The same request without a form: the empty raw body cannot be read as multipart.
    expect((await send('POST', '/api/vehicle-dealership/media/mid/add')).body).toEqual({
      message: 'The upload could not be read',
    });
    const after = await images();
    expect(after).toHaveLength(before.length + 1);
    // The upload named no category, and the app reads that as -1. The new photo must also come
    // last in the list.
    expect(after[after.length - 1]?.frkVImgCatId).toBe(-1);

    const moved = before[0]?.id ?? 0;
    await send('PATCH', `/api/vehicle-dealership/media/mid/update/${moved}`, {
      body: { frk_v_img_cat_id: 4, order: 9 },
    });
    expect((await images()).find((image) => image.id === moved)).toMatchObject({ frkVImgCatId: 4, order: 9 });
    await send('DELETE', '/api/vehicle-dealership/media/mid/delete', { body: { ids: [moved] } });
    expect((await images()).some((image) => image.id === moved)).toBe(false);

    // Stops the clock, so the video's age changes only when the test moves it and no real waiting
    // is needed.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const started = await send('POST', '/api/make/video', {
        body: { mvdid: String(vehicle.id), song_id: 5 },
      });
      expect(asObject(started.body).status).toBe('success');
      const video = async () =>
        VehicleMedia.fromJson(
          list(
            (
              await send('GET', `/api/vehicle-dealership/media/mid/all/${vehicle.id}`, {
                query: { media_type: '2' },
              })
            ).body,
          )[0] ?? null,
        );
      expect((await video()).status).toBe(1);
      // Moves the clock by exactly the making time. The server compares with >=, so the video
      // counts as ready at that very moment.
      jest.setSystemTime(Date.now() + VIDEO_MAKING_MS);
      expect((await video()).status).toBe(2);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('refuse a video of a vehicle with too few photos', async () => {
    const { send } = fakeServer();
    // A vehicle without a cover serves as one with fewer than three photos; the test depends on
    // the seed keeping the two together.
    const bare = lot.vehicles.find((vehicle) => vehicle.coverImage === null);
    if (!bare) throw new Error('Every vehicle has photos');
    expect(
      (await send('POST', '/api/make/video', { body: { mvdid: String(bare.id), song_id: 5 } })).body,
    ).toEqual({
      status: 'error',
      message: 'Upload at least 3 images before making a video',
    });
  });

  it('add, rename and delete extra features', async () => {
    const { send } = fakeServer();
    const id = lot.vehicles[0]?.id ?? 0;
    const features = async () =>
      list((await send('GET', `/api/vehicle/extra/features/${id}`)).body).map((row) =>
        VehicleExtraFeature.fromJson(row),
      );
    // The answer to adding is the feature's own row, which provides the id that the rename and the
    // delete need.
    const added = VehicleExtraFeature.fromJson(
      (
        await send('POST', '/api/vehicle/extra/feature/add', {
          body: { feature_description: '', feature_name: 'Hitch', frk_mid_vehicle_ds_id: id },
        })
      ).body ?? null,
    );
    expect((await features()).map((feature) => feature.featureName)).toContain('Hitch');
    await send('PATCH', `/api/vehicle/extra/feature/update/${added.id ?? 0}`, {
      body: { feature_description: '', feature_name: 'Trailer hitch' },
    });
    expect((await features()).find((feature) => feature.id === added.id)?.featureName).toBe('Trailer hitch');
    await send('DELETE', `/api/vehicle/extra/feature/delete/${added.id ?? 0}`);
    expect((await features()).some((feature) => feature.id === added.id)).toBe(false);
  });

  it('book, update with a receipt and delete a vendor service', async () => {
    const { send } = fakeServer();
    const id = lot.vehicles[2]?.id ?? 0;
    const bookings = async () =>
      list((await send('GET', `/api/vehicle/service/details/${id}`)).body).map((row) =>
        VehicleServiceEntry.fromJson(row),
      );
    // The number of bookings beforehand doubles as the index of the new one, since it is appended
    // after them.
    const count = (await bookings()).length;
    const booked = await send('POST', '/api/vendor/service/vehicle/add', {
      body: {
        frk_SPN_id: 2,
        description: 'Hood chip repair',
        deliver_date: '2025-06-02',
        return_estimate_date: '2025-06-04',
        estimate_cost: 300,
        frk_mid_v_ds_id: id,
        return_real_date: null,
      },
    });
    expect(booked.status).toBe(201);
    const booking = (await bookings())[count]?.vendorServiceDetail;
    // The date was sent with dashes and comes back with slashes, the form the app reads. A new
    // booking starts at status 1.
    expect(booking).toMatchObject({ deliverDate: '2025/06/02', status: 1, estimateCost: 300 });
    // The cost is given under both price and real_cost, and the third part carries a file name,
    // which makes it the receipt.
    const form = multipart([
      ['price', '320'],
      ['status', '4'],
      ['midVehicleDealershipFinancial', 'JPEG', 'r.jpg.jpg'],
      ['real_cost', '320'],
    ]);
    expect((await send('PATCH', `/api/vendor/service/vehicle/update/${booking?.id ?? 0}`, form)).status).toBe(
      200,
    );
    const updated = (await bookings())[count]?.vendorServiceDetail;
    expect(updated).toMatchObject({
      status: 4,
      realCost: 320,
      imagePrice: `/receipts/${booking?.id ?? 0}.jpg`,
    });
    const summary = VehicleFinancialSummary.fromJson(
      (await send('GET', `/api/vehicle-dealership/financial/mid/all/${id}`)).body ?? null,
    );
    // Recording the real cost must have created a financial entry that points back to this
    // booking.
    expect(summary.financials?.some((entry) => entry.vendorServiceDetail?.id === booking?.id)).toBe(true);
    await send('DELETE', `/api/vendor/service/vehicle/delete/${booking?.id ?? 0}`);
    expect(await bookings()).toHaveLength(count);
  });

  it('send every seeded booking, one without its deliver date among them', async () => {
    const { send } = fakeServer();
    // Throws if the lot no longer contains an undated booking, as the test would otherwise prove
    // nothing.
    const undated = lot.bookings.find((booking) => booking.deliverDate === null);
    if (!undated) throw new Error('No booking without a date in the lot');
    const rows = list((await send('GET', `/api/vehicle/service/details/${undated.vehicleId}`)).body);
    // The missing date is null in the seed and undefined in the app's model, and the row must
    // still be readable.
    expect(rows.map((row) => VehicleServiceEntry.fromJson(row).vendorServiceDetail?.deliverDate)).toContain(
      undefined,
    );
  });
});
