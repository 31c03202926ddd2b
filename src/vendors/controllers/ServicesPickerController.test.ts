/*
 * Drives the services picker through the real HTTP repository against a test server, and checks
 * two helpers, `serviceOrders` and `sameIds`, as plain functions. One set of category JSON feeds
 * both halves: parsed into models for the order table, and served raw to the controller. The
 * controller tests queue events with `add` and wait for `idle()` before reading the state or the
 * recorded requests. A submission is followed through its POST and the reload after it, and a
 * detail sheet through the builder to the file viewer.
 */
import { InventoryVehicleEnvelope } from '@/inventory';
import { decodeJson, encodeJson } from '@/shared/json';
import { FakeFileViewer, replacePlatformServices } from '@/shared/platform';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeCategoryJson, makeProblemJson, makeServiceDetailJson } from '@/testing/vendors/fixtures';

import { HttpVehicleServiceRepository } from '../api/HttpVehicleServiceRepository';
import { ServiceCategory } from '../models/ServiceCategory';
import type { BuildInventoryDetailPdf } from '../navigation/inventoryDetailPdf';
import { sameIds, serviceOrders, ServicesPickerController } from './ServicesPickerController';

/**
 * The exact request lists below rely on the record starting empty in each test.
 */
const server = useTestServer();
useDebugLog();

/**
 * `Vendor: null` still yields a service detail, so the service counts as ordered although its
 * order names no vendor. That differs from `makeProblemJson(11)`, which is given no detail at all.
 */
const ordered = (vendorId: number | null) =>
  makeServiceDetailJson({ Vendor: vendorId === null ? null : { id: vendorId } });

// Category 1: A (11, free), B (12, ordered with vendor 7); category 2: C (21, ordered with 7), D (22, ordered without vendor).
const CATEGORIES = [
  makeCategoryJson(1, [makeProblemJson(11), makeProblemJson(12, ordered(7))]),
  makeCategoryJson(2, [makeProblemJson(21, ordered(7)), makeProblemJson(22, ordered(null))]),
  makeCategoryJson(3, null),
];
/**
 * Category 3 has null in place of its services, so every case also passes through a category that
 * must count as an empty list.
 */
const categories = CATEGORIES.map((c) => ServiceCategory.fromJson(c));

function picker(buildPdf?: BuildInventoryDetailPdf) {
  // GET returns the same list every time, so a reload after a submission brings back the original
  // orders, not the ones just sent. This reply is installed on each call, so a test that needs
  // another one must set it after calling `picker`.
  server.reply((request) =>
    request.method === 'GET' ? json(encodeJson({ row: CATEGORIES })) : { status: 200 },
  );
  return new ServicesPickerController(new HttpVehicleServiceRepository(server.client()), buildPdf);
}

describe('serviceOrders', () => {
  // Each expected pair is the service id, then the vendor id. The services are visited as 11, 12,
  // 21, 22 whatever the order of the checked ids. With 21 and 12 checked and vendor 9 chosen for
  // 21, the walk keeps 12 with vendor 7 and skips 21, and the choice is then put in front: 21 with
  // 9, 12 with 7.
  it.each([
    [
      'a new check and an ordered one, in list order',
      [11, 12],
      undefined,
      [
        [11, null],
        [12, 7],
      ],
    ],
    ['an ordered service without a vendor', [22], undefined, [[22, null]]],
    ['an unchecked ordered service left out', [21], undefined, [[21, 7]]],
    [
      'a vendor chosen for a checked service: it goes once, first',
      [21, 12],
      { vendor_id: 9, SPN_id: 21 },
      [
        [21, 9],
        [12, 7],
      ],
    ],
    ['a vendor chosen for an unchecked service', [], { vendor_id: 9, SPN_id: 11 }, [[11, 9]]],
  ] as const)('%s', (_label, selected, choice, expected) => {
    expect(serviceOrders(categories, selected, choice).map((o) => [o.SPN_id, o.vendor_id])).toEqual(expected);
  });
});

describe('sameIds', () => {
  // The second row shows that order counts, not just membership. The third needs the length check:
  // every id of the shorter list matches its place in the longer one, so comparing items alone
  // would call them the same.
  it.each([
    [[12, 21], [12, 21], true],
    [[21, 12], [12, 21], false],
    [[12], [12, 21], false],
    [[], [], true],
  ])('%j against %j is %s', (a, b, same) => expect(sameIds(a, b)).toBe(same));
});

describe('ServicesPickerController', () => {
  it("loads the vehicle's categories with the ordered services checked", async () => {
    const controller = picker();
    controller.add({ kind: 'LoadPickerServices', vehicleId: 42 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/ds/service/problem/name/for/list/42']);
    // Service 11 has no detail and stays unchecked, while 22 is checked because the detail
    // decides, not the vendor in it.
    expect(controller.state).toMatchObject({
      kind: 'loaded',
      selectedServiceIds: [12, 21, 22],
      orderedServiceIds: [12, 21, 22],
    });
    // `toMatchObject` ignores fields it isn't given, so a stray outcome needs its own check: a
    // plain load has nothing to tell.
    expect(controller.state).toHaveProperty('outcome', undefined);
  });

  it('sends the checked set with a chosen vendor, then reloads', async () => {
    const controller = picker();
    controller.add({ kind: 'LoadPickerServices', vehicleId: 42 });
    // A selection takes effect only on a loaded list. It can be queued without waiting because the
    // load ahead of it finishes first.
    controller.add({ kind: 'ServiceSelectionChanged', selectedServiceIds: [11, 12] });
    controller.add({
      kind: 'SubmitPickedServices',
      vehicleId: 42,
      vendorChoice: { vendor_id: 9, SPN_id: 22 },
    });
    await controller.idle();
    const post = server.requests.find((r) => r.method === 'POST');
    // The chosen service 22 goes first although it is no longer checked. Then come the checked
    // ones: 11 has no order and gets a null vendor, 12 keeps vendor 7, and the unchecked 21 is
    // left out.
    expect(decodeJson(post?.body ?? '')).toEqual({
      mid_v_ds_id: '42',
      data: [
        { vendor_id: 9, SPN_id: 22 },
        { vendor_id: null, SPN_id: 11 },
        { vendor_id: 7, SPN_id: 12 },
      ],
    });
    expect(server.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(controller.state).toMatchObject({ kind: 'loaded', outcome: { kind: 'succeeded' } });
  });

  it('tells services added even when the reload after them fails', async () => {
    const controller = picker();
    // Nothing was loaded before this submission, so the sole GET is the reload, and the vendor
    // choice is the whole of what is posted.
    server.reply((request) => (request.method === 'POST' ? { status: 200 } : { status: 500 }));
    controller.add({
      kind: 'SubmitPickedServices',
      vehicleId: 42,
      vendorChoice: { vendor_id: 9, SPN_id: 22 },
    });
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'failed', outcome: { kind: 'succeeded' } });
  });

  it('shows a failed submission in place of the list', async () => {
    const controller = picker();
    controller.add({ kind: 'LoadPickerServices', vehicleId: 42 });
    await controller.idle();
    // Swapped after the load has settled, so the 400 meets the POST alone. A failed submission
    // returns without reloading, which leaves this failure as the final state.
    server.reply(json('{"message":"Vehicle sold"}', 400));
    controller.add({ kind: 'SubmitPickedServices', vehicleId: 42 });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not add services', message: 'Vehicle sold' },
    });
  });

  it('builds the document from the vehicle, opens it, and shows the order the builder gave', async () => {
    const viewer = new FakeFileViewer();
    replacePlatformServices({ fileViewer: viewer });
    const buildPdf = jest.fn<ReturnType<BuildInventoryDetailPdf>, Parameters<BuildInventoryDetailPdf>>(
      (...args) => {
        // Sorts the received array in place, as a builder may. The service counts are 2, 2 and 0,
        // and the sort is stable, so categories 1, 2, 3 become 3, 1, 2.
        args[6].sort((a, b) => (a.serviceProblemNames?.length ?? 0) - (b.serviceProblemNames?.length ?? 0));
        return Promise.resolve({ path: '/tmp/example.pdf', mediaType: 'application/pdf' });
      },
    );
    const controller = picker(buildPdf);
    const envelope = InventoryVehicleEnvelope.fromJson({
      midVehicleDealership: {
        id: 42,
        odometer: 1200,
        odometer_type: 1,
        stock_NO: 'S1',
        cover_image: 'cars/42.png',
        Vehicle: { make: 'Honda', model: 'Civic', vin_number: 'VIN1', model_year: 2020 },
      },
    });
    // The load must come first: with no list loaded, the builder would be handed an empty array of
    // categories.
    controller.add({ kind: 'LoadPickerServices', vehicleId: 42 });
    controller.add({ kind: 'MakeInventoryDetailPdf', envelope });
    await controller.idle();
    const [cover, ...rest] = buildPdf.mock.calls[0] ?? [];
    expect(cover).toMatch(/\/cars\/42\.png$/);
    // With the cover split off, `rest[n]` is argument n + 1. The skipped places, 3 and 5, hold the
    // odometer unit and the categories. Mileage and model year are numbers in the JSON but reach
    // the builder as text.
    expect([rest[0], rest[1], rest[2], rest[4], rest[6], rest[7]]).toEqual([
      'Honda',
      'Civic',
      '1200',
      'S1',
      'VIN1',
      '2020',
    ]);
    expect(viewer.opened.map((f) => f.path)).toEqual(['/tmp/example.pdf']);
    const { state } = controller;
    // The state carries the very array the builder sorted, so its order shows here. If the state
    // isn't loaded, the expression is `false` and the comparison fails.
    expect(state.kind === 'loaded' && state.categories.map((c) => c.id)).toEqual([3, 1, 2]);
  });

  it('only lifts the overlay when the vehicle has no cover photo', async () => {
    const buildPdf = jest.fn<ReturnType<BuildInventoryDetailPdf>, Parameters<BuildInventoryDetailPdf>>();
    // A builder is passed because a missing one raises the same failure, which would hide whether
    // the photo was checked.
    const controller = picker(buildPdf);
    controller.add({ kind: 'MakeInventoryDetailPdf', envelope: InventoryVehicleEnvelope.fromJson({}) });
    await controller.idle();
    expect(buildPdf).not.toHaveBeenCalled();
    expect(controller.state.kind).toBe('initial');
  });

  it("reports a sheet that could not be made with the error's text", async () => {
    const buildPdf = jest.fn<ReturnType<BuildInventoryDetailPdf>, Parameters<BuildInventoryDetailPdf>>();
    const controller = picker(buildPdf);
    controller.add({ kind: 'MakeInventoryDetailPdf', envelope: InventoryVehicleEnvelope.fromJson({}) });
    await controller.idle();
    // The outcome sits beside the page's former content instead of replacing it, so the kind is
    // still `initial`.
    expect(controller.state).toEqual({
      kind: 'initial',
      outcome: { kind: 'failed', title: 'Could not make pdf', message: 'No vehicle photo' },
    });
  });
});
