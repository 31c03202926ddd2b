/*
 * Tests the vendor form from opening to submission, with the real HTTP repository talking to a
 * server that answers the look-ups. Opening a form loads four look-ups that are kept for the
 * session, so the tests clear the session caches and count requests closely. Edits are queued as
 * events and read back from the `editing` state once the controller is idle. The submission tests
 * start from a form filled by a shared helper, and compare the multipart or form fields sent with
 * what the form held.
 */
import { Vendor, VendorCategory } from '@/inventory';
import { clearSessionCaches } from '@/shared/cache';
import { City } from '@/shared/location';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeVendorJson } from '@/testing/vendors/fixtures';
import { CITIES, formFields, LOOKUP_PATHS, lookupServer } from '@/testing/vendors/lookups';

import { HttpVendorRepository } from '../../api/HttpVendorRepository';
import { type EditingVendor, VendorFormController, type VendorFormState } from './VendorFormController';

const server = useTestServer(lookupServer());
useDebugLog();

// Look-ups outlive a controller, so without this a later test would find them cached and its
// request counts would be wrong.
beforeEach(clearSessionCaches);

function watched() {
  const controller = new VendorFormController(new HttpVendorRepository(server.client()));
  const states: VendorFormState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * Returns once the look-ups have settled, so the log already holds their four requests unless they
 * were cached or one failed.
 */
async function opened(vendor?: Vendor) {
  const watch = watched();
  watch.controller.add({ kind: 'VendorFormOpened', vendor });
  await watch.controller.idle();
  return watch;
}

/** The form shown; any other state fails the test. */
const form = (state: VendorFormState): EditingVendor => {
  // Throwing names the state actually reached, and it narrows the type so the callers can read
  // form fields directly.
  if (state.kind !== 'editing') throw new Error(`no form is shown: ${state.kind}`);
  return state;
};

/**
 * An id missing from the list gives a city built from an empty record, not an error, so a mistyped
 * id shows up later as a refused city or a failed check. The tests use 1, a city in Ontario, and
 * 5, whose province is in no list.
 */
const cityNamed = (id: number) => City.fromJson(CITIES.find((city) => city.id === id) ?? {});
/**
 * Reads the log on each call, so the result covers every request up to that moment.
 */
const paths = () => server.requests.map((request) => request.path);

/** A vendor that passes every check once a city and a category are chosen. */
const complete = new Vendor({
  vendorName: 'Maple Glass',
  address: '1 King St',
  phoneNumber: '+1 (416) 555-0100',
  adminFName: 'Ann',
  adminLName: 'Lee',
});

describe('VendorFormController look-ups', () => {
  it('loads the four look-ups in order once a session, and again after the next sign-in', async () => {
    const { controller, states } = await opened();
    expect(paths()).toEqual(LOOKUP_PATHS);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'editing']);
    expect(form(controller.state).cities.map((city) => city.city)).toContain('Toronto');

    // A second controller opens with the look-ups already cached; the total stays at four even
    // though this form has a vendor.
    await opened(Vendor.fromJson(makeVendorJson()));
    expect(paths()).toHaveLength(4);

    clearSessionCaches();
    await opened();
    // The first four paths belong to the first opening; what follows must be the whole set once
    // more.
    expect(paths().slice(4)).toEqual(LOOKUP_PATHS);
  });

  it('fails the load with the failure text and retries only what is missing', async () => {
    // Fails the city look-up alone and passes every other request to the usual replies.
    server.reply((request) => (request.path === '/city/getall' ? json('{}', 503) : lookupServer()(request)));
    const { controller } = await opened();
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not get locations data' },
    });

    server.reply(lookupServer());
    controller.add({ kind: 'VendorFormOpened' });
    await controller.idle();
    // The first attempt made two requests, the second being the failed city one. The retry starts
    // with cities, so the look-up that had succeeded is not asked for again, and provinces and
    // countries are fetched for the first time.
    expect(paths().slice(2)).toEqual(['/city/getall', '/province/getall', '/country/getall']);
    expect(controller.state.kind).toBe('editing');
  });

  it("opens a vendor with its city's province and country and every linked category", async () => {
    const vendor = Vendor.fromJson(
      makeVendorJson({
        City: CITIES[0] ?? null,
        MidVIctCatVendors: [
          { id: 1, VendorIctCat: { id: 3, cat_name: 'Glass', order: 1 } },
          { id: 2, VendorIctCat: { id: 8, cat_name: 'Tires' } },
          { id: 3 },
        ],
      }),
    );
    const { controller } = await opened(vendor);
    const state = form(controller.state);
    expect([state.province?.province, state.country?.country]).toEqual(['Ontario', 'Canada']);
    expect(state.categories.map((category) => category.id)).toEqual([3, 8]);
    // Compares identity: the form must hold its own vendor object, since edits would otherwise
    // reach the caller's record.
    expect(state.vendor).not.toBe(vendor);
  });

  it('fails the load of a vendor whose province is in no list', async () => {
    const { controller } = await opened(new Vendor({ city: cityNamed(5) }));
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: { title: 'Could not get locations data' },
    });
  });
});

describe('VendorFormController editing', () => {
  it('keeps the chosen city when another has no province, and says so once', async () => {
    const { controller } = await opened();
    controller.add({ kind: 'VendorCityChanged', city: cityNamed(1) });
    // City 5 is refused as a whole: both the form's city and the vendor's city stay at 1, so the
    // two can't drift apart.
    controller.add({ kind: 'VendorCityChanged', city: cityNamed(5) });
    await controller.idle();
    const refused = form(controller.state);
    expect([refused.city?.id, refused.vendor.city?.id]).toEqual([1, 1]);
    expect(refused.outcome).toMatchObject({
      kind: 'cityRefused',
      failure: { title: 'Could not choose city' },
    });

    // Any further edit would do here; it shows that the refusal is carried by one state and gone
    // from the next.
    controller.add({ kind: 'VendorLogoCleared' });
    await controller.idle();
    expect(form(controller.state).outcome).toBeUndefined();
  });

  it('edits a copy: the opened record never changes', async () => {
    const vendor = Vendor.fromJson(makeVendorJson());
    const { controller } = await opened(vendor);
    controller.add({ kind: 'VendorFieldsChanged', key: 'vendorName', text: 'New' });
    controller.add({ kind: 'VendorCityChanged', city: cityNamed(1) });
    controller.add({ kind: 'VendorLogoCleared' });
    await controller.idle();
    expect(form(controller.state).vendor).toMatchObject({ vendorName: 'New', imageFile: undefined });
    // The fixture has no city, so `undefined` here proves that the city chosen in the form did not
    // leak back.
    expect(vendor).toMatchObject({ vendorName: 'Maple Glass', imageFile: 'vendors/7.png', city: undefined });
  });
});

describe('VendorFormController categories', () => {
  const glass = new VendorCategory({ id: 3, catName: 'Glass' });
  const paint = new VendorCategory({ id: 4, catName: 'Paint' });

  it('keeps each of two adds made before the form showed the first, once, and removes by id', async () => {
    const { controller } = await opened();
    // The three adds are queued with no wait between them, so each must build on the result of the
    // one before. The third is a different object with the id of the first, and must not appear
    // twice.
    controller.add({ kind: 'VendorCategoryAdded', category: glass });
    controller.add({ kind: 'VendorCategoryAdded', category: paint });
    controller.add({
      kind: 'VendorCategoryAdded',
      category: new VendorCategory({ id: 3, catName: 'Glass' }),
    });
    await controller.idle();
    expect(form(controller.state).categories.map((category) => category.catName)).toEqual(['Glass', 'Paint']);

    // Carries the id and no name, so a match by object or by name would fail to remove it.
    controller.add({ kind: 'VendorCategoryRemoved', category: new VendorCategory({ id: 3 }) });
    await controller.idle();
    expect(form(controller.state).categories).toEqual([paint]);
  });
});

describe('VendorFormController submissions', () => {
  async function filledForm(vendor: Vendor, cityId = 1) {
    const watch = await opened(vendor);
    watch.controller.add({ kind: 'VendorCityChanged', city: cityNamed(cityId) });
    watch.controller.add({ kind: 'VendorCategoryAdded', category: new VendorCategory({ id: 3, order: 1 }) });
    // Has no id on purpose: the submissions below check that it is left out of what is sent.
    watch.controller.add({ kind: 'VendorCategoryAdded', category: new VendorCategory({ catName: 'New' }) });
    await watch.controller.idle();
    // Empties the log in place, so the paths read afterwards belong to the submission and not to
    // the look-ups.
    server.requests.length = 0;
    return watch;
  }

  it('tells the last failing check and sends nothing', async () => {
    const { controller, states } = await opened();
    controller.add({ kind: 'VendorAddSubmitted' });
    await controller.idle();
    // An empty form fails several checks at once, yet a single message is told: that of the last
    // one to fail.
    expect(states.at(-1)).toMatchObject({
      kind: 'editing',
      outcome: { kind: 'failed', title: 'Form Error :', message: 'last name is required' },
    });
    expect(paths()).toHaveLength(4);
  });

  it('asks the HST number in an Ontario city', async () => {
    // `complete` has no tax number, and city 1 lies in Ontario, so this is the one check left to
    // fail.
    const { controller } = await filledForm(complete);
    controller.add({ kind: 'VendorAddSubmitted' });
    await controller.idle();
    expect(form(controller.state).outcome).toMatchObject({ message: 'HST is required' });
  });

  it('adds with the city and no category 0 for a category without id', async () => {
    // Spreading copies the fields of `complete` into a new vendor, which leaves the shared one
    // without a tax number for the other tests.
    const { controller, states } = await filledForm(new Vendor({ ...complete, taxHstNumber: 'H1' }));
    controller.add({ kind: 'VendorAddSubmitted' });
    await controller.idle();
    expect(paths()).toEqual(['/api/vendor/add']);
    // The form holds category 3 and one without an id; the field must read `3`, with no 0 standing
    // for the second.
    expect(formFields(server.requests[0])).toMatchObject({
      frk_city_id: '1',
      cat_ids: '3',
      tax_hst_number: 'H1',
    });
    // While the request runs, the form is kept under `busy`, so the user's entries are still there
    // when editing resumes.
    expect(states.slice(-2)).toMatchObject([
      { kind: 'busy', shown: { kind: 'editing' } },
      { kind: 'editing', outcome: { kind: 'succeeded' } },
    ]);
  });

  it('updates without a category that has no id, and titles a failure', async () => {
    const { controller } = await filledForm(new Vendor({ id: 7, vendorName: '' }));
    // Set after the form is filled, because the look-ups need the usual replies.
    server.reply(json('{"message":"No"}', 400));
    controller.add({ kind: 'VendorUpdateSubmitted' });
    await controller.idle();
    expect(paths()).toEqual(['/api/vendor/update/7']);
    // The empty name is sent as it stands: an update is not held back by the checks that stop an
    // incomplete new vendor.
    expect(formFields(server.requests[0])).toMatchObject({ cat_ids: '3', vendor_name: '' });
    expect(form(controller.state).outcome).toMatchObject({
      kind: 'failed',
      title: 'Could not update vendor',
    });
  });

  it('sends no update for a vendor without an id', async () => {
    const { controller } = await opened();
    controller.add({ kind: 'VendorUpdateSubmitted' });
    await controller.idle();
    // The four requests are the look-ups from opening; the missing id is told as a failure without
    // asking the server.
    expect(paths()).toHaveLength(4);
    expect(form(controller.state).outcome).toMatchObject({
      title: 'Could not update vendor',
      message: 'This vendor cannot be updated',
    });
  });
});
