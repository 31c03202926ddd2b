/*
 * Drives the vendor and booking routes through a real router and store, without a network, and
 * checks the generated service categories on their own. Each route test builds its own store with
 * `fakeServer`, so a vendor deleted in one test is still there in the next. Bookings are posted
 * and then read back through the picker's list, which `ordered` reduces to pairs.
 */
import { asList, asObject, decodeJson, encodeJson, type JsonValue } from '../../src/shared/json';
import { inventoryRoutes } from '../inventory/routes';
import { Router } from '../router';
import { generateInventory } from '../seed/inventory';
import { Store } from '../store';
import { extraServiceCategories, vendorsRoutes } from './routes';

const lot = generateInventory(60);

function fakeServer() {
  const store = new Store();
  const router = new Router();
  // The route that books services is not among `vendorsRoutes`, so the inventory routes must be
  // registered on the same router and store.
  inventoryRoutes(router, store, lot);
  vendorsRoutes(router, store);
  const dealer = store.userNamed('dealer');
  if (!dealer) throw new Error('The seed has no dealer');
  const token = store.openSession(dealer);
  const send = async (method: string, path: string, body?: JsonValue) => {
    const route = router.match(method, path);
    if (!route) throw new Error(`No route for ${method} ${path}`);
    // Calls the handler directly. Both bodies go through JSON encoding and decoding, so the tests
    // see plain JSON values as a client would.
    const reply = await route.handler({
      method,
      path,
      params: route.params,
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : decodeJson(encodeJson(body)),
      rawBody: Buffer.alloc(0),
    });
    return {
      status: reply.status,
      body: reply.body === undefined ? undefined : decodeJson(encodeJson(reply.body)),
    };
  };
  return { send };
}

const vehicleId = lot.vehicles[0]?.id ?? 0;
const servicesPath = `/api/ds/service/problem/name/for/list/${vehicleId}`;

/** The ordered services of the vehicle as [service id, vendor id]. */
async function ordered(send: ReturnType<typeof fakeServer>['send']) {
  const { body } = await send('GET', servicesPath);
  return asList(asObject(body ?? null).row ?? null)
    .flatMap((category) => asList(asObject(category).ServiceProblemNames ?? null))
    .flatMap((service) => {
      const { id, serviceDetail } = asObject(service);
      // A service without a booking has a null `serviceDetail` and adds nothing to the list.
      if (serviceDetail === null || serviceDetail === undefined) return [];
      const vendor = asObject(serviceDetail).Vendor;
      // The pair is wrapped in a second array because flatMap removes one level.
      return [[id, vendor === null || vendor === undefined ? null : asObject(vendor).id]];
    });
}

describe('the vendors routes', () => {
  it("books the picker's checked set, a chosen vendor first, and cancels what it leaves out", async () => {
    const { send } = fakeServer();
    const add = (data: JsonValue) =>
      send('POST', '/api/vendor/service/vehicle/add', { mid_v_ds_id: String(vehicleId), data });
    expect(
      (
        await add([
          { vendor_id: 3, SPN_id: 4 },
          { vendor_id: null, SPN_id: 2 },
        ])
      ).status,
    ).toBe(201);
    // The answer follows the picker's order of services, not the order they were posted in, so the
    // pairs are matched in any order.
    expect(await ordered(send)).toEqual(
      expect.arrayContaining([
        [4, 3],
        [2, null],
      ]),
    );
    // Service 2 comes twice and the first entry wins, so vendor 1 stays. Service 4 is left out, so
    // its booking goes.
    await add([
      { vendor_id: 1, SPN_id: 2 },
      { vendor_id: null, SPN_id: 2 },
    ]);
    expect(await ordered(send)).toEqual([[2, 1]]);
    expect((await add([{ vendor_id: null, SPN_id: 999 }])).status).toBe(400);
  });

  it('lists vendors, by category too, and deletes one', async () => {
    const { send } = fakeServer();
    const names = async (path: string) =>
      asList((await send('GET', path)).body ?? null).map((vendor) => asObject(vendor).id);
    // Holds while SEED_VENDORS asks for no more than the three seeded vendors.
    expect(await names('/api/vendors')).toEqual([1, 2, 3]);
    expect(await names('/api/ds/vendors/by/cat/3')).toEqual([3]);
    expect((await send('DELETE', '/api/vendor/delete/2')).status).toBe(200);
    expect(await names('/api/vendors')).toEqual([1, 3]);
    expect((await send('DELETE', '/api/vendor/delete/2')).status).toBe(404);
  });
});

describe('extra service categories', () => {
  it('are none unless asked for', () => {
    // Undefined arguments make the defaults read the environment, so both SEED_ variables must be
    // unset here.
    expect(extraServiceCategories(undefined, undefined)).toEqual([]);
  });

  it('give the asked number of categories, each with the asked number of services of its own', () => {
    const categories = extraServiceCategories('15', '20');

    expect(categories).toHaveLength(15);
    const ids = categories.flatMap((category) =>
      asList(category.ServiceProblemNames).map((service) => asObject(service).id),
    );
    // 15 categories of 20 services make 300 ids, and the set shows that no two categories share
    // one.
    expect(ids).toHaveLength(300);
    expect(new Set(ids).size).toBe(300);
  });
});
