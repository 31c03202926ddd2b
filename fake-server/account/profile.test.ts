/*
 * Checks over HTTP that a dealership's own user can change its business profile, and that the city
 * list, asked for without a sign-in, covers the provinces. Each change is read back through the
 * user record and the app's own `UserInfo` reader, so a test sees what the app would see. The
 * store is reset before each test because the updates change it.
 */
import { asList, type JsonValue } from '../../src/shared/json';
import { City } from '../../src/shared/location';
import { UserInfo } from '../../src/shell/models';
import { call, type FormPart, tokenOf } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
beforeEach(() => server.store.reset());

/**
 * A form part is a name and a value; a third entry is a file name and makes the part an upload.
 */
const update = async (id: number, form: readonly FormPart[], username = 'dealer') =>
  call(server.url, 'PATCH', `/api/dealership/update/${id}`, { token: await tokenOf(server, username), form });

async function dealershipOf(username = 'dealer') {
  const answer = await call(server.url, 'GET', '/api/user/info', { token: await tokenOf(server, username) });
  return UserInfo.fromJson(answer.json as JsonValue).dealershipInfo;
}

describe('PATCH /api/dealership/update/:id', () => {
  it('changes the parts sent, so the account record shows them; the others keep their values', async () => {
    const before = await dealershipOf();
    const id = before?.id ?? 0;
    // An empty fax is a value and must be stored, while the street, which is not sent, must stay
    // as it was.
    const answer = await update(id, [
      ['business_phone', '(416) 555-0177'],
      ['business_fax', ''],
      ['frk_business_city_id', '2'],
      ['aparteman_no', 'Unit 4'],
      ['logo_url', 'PNG', 'logo.png'],
    ]);
    expect(answer.status).toBe(200);

    const after = await dealershipOf();
    expect({
      phone: after?.businessPhone,
      fax: after?.businessFax,
      street: after?.businessStreet,
      city: after?.businessCity?.city,
      apartment: after?.apartemanNo,
      logoChanged: after?.logoUrl !== before?.logoUrl,
    }).toEqual({
      phone: '(416) 555-0177',
      fax: '',
      street: before?.businessStreet,
      city: 'Mississauga',
      apartment: 'Unit 4',
      logoChanged: true,
    });
    // The uploaded logo is served where the record says.
    const image = await call(server.url, 'GET', `/images${after?.logoUrl ?? ''}`);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('an update without a logo keeps the uploaded one', async () => {
    const id = (await dealershipOf())?.id ?? 0;
    await update(id, [['logo_url', 'PNG', 'logo.png']]);
    const uploaded = (await dealershipOf())?.logoUrl;
    await update(id, [['business_phone', '(416) 555-0177']]);
    expect((await dealershipOf())?.logoUrl).toBe(uploaded);
  });

  // Each row fails at one check. Dealership 2 exists but is not this user's, so it gets 403, while
  // 999 is not found at all and gets 404. The bad logo has no file name, so it counts as plain
  // text.
  it.each([
    ['an unknown city', 1, [['frk_business_city_id', '9999']], 'dealer', 400],
    ['a logo that is no file', 1, [['logo_url', 'logo.png']], 'dealer', 400],
    ['another dealership', 2, [['business_phone', '1']], 'dealer', 403],
    ['an unknown dealership', 999, [['business_phone', '1']], 'dealer', 404],
  ] as const)('refuses %s', async (_, id, form, username, status) => {
    expect((await update(id, form, username)).status).toBe(status);
  });

  it('refuses a call without a sign-in', async () => {
    const answer = await call(server.url, 'PATCH', '/api/dealership/update/1', {
      form: [['business_phone', '1']],
    });
    expect(answer.status).toBe(401);
  });
});

describe('GET /city/get/all/info', () => {
  it('lists Canadian cities of every province, each with its province and country', async () => {
    const answer = await call(server.url, 'GET', '/city/get/all/info');
    const cities = asList(answer.json).map((row) => City.fromJson(row));
    expect(cities.length).toBeGreaterThan(30);
    expect(new Set(cities.map((city) => city.province?.province)).size).toBe(10);
    // A city without a province fails here, as undefined is not 'Canada'; the length check above
    // keeps an empty list from passing.
    expect(cities.every((city) => city.province?.country.country === 'Canada')).toBe(true);
  });
});
