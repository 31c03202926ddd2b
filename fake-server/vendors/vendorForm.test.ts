/*
 * Exercises the vendor form routes and the look-up lists without a network: requests go straight
 * from the router to a route's handler. Each test builds its own store and router, registers both
 * groups of routes on them and opens a session for the seed's dealer, whose token goes with every
 * request. Vendors are written as multipart forms and then read back through the vendor list, so a
 * test sees what a client would be shown rather than the store's own records.
 */
import { asList, asObject, decodeJson, encodeJson, type JsonObject } from '../../src/shared/json';
import { Router } from '../router';
import { Store } from '../store';
import { type FormPart, multipartBody } from '../testClient';
import { vendorLocationRoutes, vendorsRoutes } from './routes';

function fakeServer() {
  const store = new Store();
  const router = new Router();
  vendorsRoutes(router, store);
  vendorLocationRoutes(router, store);
  const dealer = store.userNamed('dealer');
  if (!dealer) throw new Error('The seed has no dealer');
  const token = store.openSession(dealer);
  // An unmatched path throws here instead of answering 404, so a 404 seen by a test comes from a
  // handler. The reply goes through the JSON codec and back, which leaves only what survives
  // encoding; a reply without a body becomes null.
  const send = async (method: string, path: string, form?: readonly FormPart[]) => {
    const route = router.match(method, path);
    if (!route) throw new Error(`No route for ${method} ${path}`);
    const upload = form ? multipartBody(form) : undefined;
    const reply = await route.handler({
      method,
      path,
      params: route.params,
      query: new URLSearchParams(),
      headers: {
        authorization: `Bearer ${token}`,
        ...(upload && { 'content-type': upload.contentType }),
      },
      body: undefined,
      rawBody: upload?.rawBody ?? Buffer.alloc(0),
    });
    return {
      status: reply.status,
      body: reply.body === undefined ? null : decodeJson(encodeJson(reply.body)),
    };
  };
  const vendors = async () => asList((await send('GET', '/api/vendors')).body).map((row) => asObject(row));
  return { send, vendors };
}

/**
 * A part of two strings is a text field; the third string makes it a file with that name. The
 * space in '1 ,3' is deliberate: the ids are split at the comma and trimmed, giving 1 and 3.
 */
const NEW_VENDOR: FormPart[] = [
  ['vendor_name', 'Hamilton Glass'],
  ['frk_city_id', '14'],
  ['address', '1 Main St'],
  ['phone_number', '905'],
  ['cat_ids', '1 ,3'],
  ['tax_hst_number', 'H1'],
  ['email_address', 'glass@example.ca'],
  ['vendorImage', 'PNG', 'logo.png'],
];

describe('vendor form routes', () => {
  it('adds a vendor with every category, its town and a logo', async () => {
    const { send, vendors } = fakeServer();
    expect((await send('POST', '/api/vendor/add', NEW_VENDOR)).status).toBe(201);
    // Relies on the list putting a new vendor last. The empty object lets a missing row fail in
    // the matchers below.
    const added = (await vendors()).at(-1) ?? {};
    expect(added).toMatchObject({ vendor_name: 'Hamilton Glass', tax_hst_number: 'H1', frk_city_id: 14 });
    expect(asObject(added.City ?? null)).toMatchObject({ city: 'Hamilton', frk_province: 1 });
    expect(asList(added.MidVIctCatVendors ?? null).map((link) => asObject(link).frk_vendor_ict_cats)).toEqual(
      [1, 3],
    );
    expect(added.image_file).toMatch(/^\/inventory\/uploads\/\d+\.png$/);
  });

  // Name, city and categories are checked in that order, so each form is valid up to the field it
  // tests. The shared form check lets an absent city pass, because an update may omit it; the last
  // case therefore needs the add route's own refusal.
  it.each([
    ['no name', [['vendor_name', '  ']], 'Vendor name is required'],
    [
      'an unknown city',
      [
        ['vendor_name', 'A'],
        ['frk_city_id', '9999'],
      ],
      'Unknown city',
    ],
    [
      'a category no vendor serves',
      [
        ['vendor_name', 'A'],
        ['frk_city_id', '1'],
        ['cat_ids', '5'],
      ],
      'Unknown vendor category',
    ],
    ['no city', [['vendor_name', 'A']], 'Vendor city is required'],
  ] as [string, FormPart[], string][])('refuses an add with %s', async (_case, form, text) => {
    const { send } = fakeServer();
    expect(await send('POST', '/api/vendor/add', form)).toEqual({ status: 400, body: { message: text } });
  });

  it('updates the sent fields and categories, keeping the logo and the rest', async () => {
    const { send, vendors } = fakeServer();
    await send('POST', '/api/vendor/add', NEW_VENDOR);
    const id = Number((await vendors()).at(-1)?.id);
    // Leaves out the email and the logo, which must survive. Categories are replaced, not merged:
    // 1 and 3 become just 2.
    const update: FormPart[] = [
      ['id', String(id)],
      ['vendor_name', 'Hamilton Auto Glass'],
      ['cat_ids', '2'],
    ];
    expect((await send('PATCH', `/api/vendor/update/${id}`, update)).status).toBe(200);
    const updated: JsonObject = (await vendors()).find((vendor) => vendor.id === id) ?? {};
    expect(updated).toMatchObject({ vendor_name: 'Hamilton Auto Glass', email_address: 'glass@example.ca' });
    expect(updated.image_file).toMatch(/uploads/);
    expect(
      asList(updated.MidVIctCatVendors ?? null).map((link) => asObject(link).frk_vendor_ict_cats),
    ).toEqual([2]);
    // The form still carries the real id, so the 404 shows that the id in the path decides.
    expect((await send('PATCH', '/api/vendor/update/9999', update)).status).toBe(404);
  });

  it('serves the look-ups: about 300 cities, provinces with the taxes the form reads, countries', async () => {
    const { send } = fakeServer();
    const cities = asList((await send('GET', '/city/getall')).body);
    expect(cities.length).toBeGreaterThan(250);
    const provinces = asList((await send('GET', '/province/getall')).body).map((row) => asObject(row));
    const taxTypes = (name: string) =>
      asList(provinces.find((row) => row.province === name)?.ProvinceTaxes ?? null).map(
        (tax) => asObject(tax).tax_type,
      );
    // The comparison is exact, including the order of each province's taxes.
    expect([
      taxTypes('Ontario'),
      taxTypes('Alberta'),
      taxTypes('British Columbia'),
      taxTypes('Quebec'),
    ]).toEqual([[2], [1], [1, 3], [1, 3]]);
    expect(asList((await send('GET', '/country/getall')).body).map((row) => asObject(row).country)).toContain(
      'Canada',
    );
  });
});
