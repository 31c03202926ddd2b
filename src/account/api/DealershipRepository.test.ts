/*
 * Runs the dealership repository against a test server, covering the shared city list and the
 * multipart profile update. The city tests build the repository themselves because they count
 * requests across several calls, and they share cachedCities, which has to be emptied before each
 * test. The update tests go through describeDealershipCall, which takes the expected form parts,
 * and they read the logo from an in-memory file store installed beforehand.
 */
import {
  BadResponseFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { describeDealershipCall } from '@/testing/account/dealershipRepository';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  type PartSummary,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeCityJson } from '@/testing/shared/location';
import { json, unusedAddress } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { type DealershipUpdate, HttpDealershipRepository } from './DealershipRepository';

const server = useTestServer();
beforeEach(() => {
  // Emptied in place, because the repository pushes into this same array; cities left over from
  // one test would let the next fetchCities answer without a request.
  cachedCities.length = 0;
});

const cities = encodeJson([makeCityJson(), makeCityJson({ id: 43, city_name: 'Mississauga' })]);

describe('fetchCities', () => {
  it('loads the cities once, in order, and hands out the one process-wide list', async () => {
    const repository = new HttpDealershipRepository(server.client());
    server.reply(json(cities));

    const first = await repository.fetchCities();
    const second = await repository.fetchCities();

    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /city/get/all/info',
    ]);
    // toBe compares identity: callers receive cachedCities itself, not a copy, so a change made by
    // one caller is seen by the others.
    expect(first).toBe(cachedCities);
    expect(second).toBe(first);
    expect(first.map((city) => city.id)).toEqual([42, 43]);
  });

  // The repository treats the list as loaded only when its length is above 0, so an empty answer
  // is not remembered and the second call sends request number two.
  it('asks again after an empty answer', async () => {
    const repository = new HttpDealershipRepository(server.client());
    server.reply(json('[]'));
    expect(await repository.fetchCities()).toEqual([]);
    server.reply(json(cities));
    expect(await repository.fetchCities()).toHaveLength(2);
    expect(server.requests).toHaveLength(2);
  });

  // Both calls find the list empty, but the second finds loadingCities already set and gets the
  // same promise. Two separate loads would each push their rows and leave 42, 43, 42, 43.
  it('calls that overlap share one request, so the list holds each city once', async () => {
    const repository = new HttpDealershipRepository(server.client());
    server.reply(json(cities));

    const [first, second] = await Promise.all([repository.fetchCities(), repository.fetchCities()]);

    expect(server.requests).toHaveLength(1);
    expect(first).toBe(second);
    expect(cachedCities.map((city) => city.id)).toEqual([42, 43]);
  });

  it('asks again after an overlapping load failed', async () => {
    const repository = new HttpDealershipRepository(server.client());
    server.reply(json('{}', 503));
    // allSettled swallows both rejections so the test can go on. loadingCities is cleared on
    // failure too; if it stayed set, the next call would get the same rejected promise back. The
    // two requests counted below are the shared failure and the retry.
    await Promise.allSettled([repository.fetchCities(), repository.fetchCities()]);
    server.reply(json(cities));
    expect(await repository.fetchCities()).toHaveLength(2);
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a row that is not a city', json(`[${encodeJson(makeCityJson())}, 7]`), BadResponseFailure],
    ['an answer that is not a list', json('{"rows": []}'), BadResponseFailure],
    ['503', json('{}', 503), ServerUnavailableFailure],
  ])('%s fails with the mapped failure and keeps nothing', async (_, reply, failure) => {
    server.reply(reply);
    await expect(new HttpDealershipRepository(server.client()).fetchCities()).rejects.toBeInstanceOf(failure);
    // In the first case the first row is a valid city, yet it is not kept either, because rows are
    // pushed only after the whole list has been read.
    expect(cachedCities).toEqual([]);
  });

  it('no connection fails as no internet', async () => {
    const client = server.client();
    client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 2000 });
    await expect(new HttpDealershipRepository(client).fetchCities()).rejects.toBeInstanceOf(
      NoInternetFailure,
    );
  });
});

const logo = { uri: 'file:///cache/ImagePicker/8F2C-logo.png' };

beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(logo.uri, new TextEncoder().encode('PNG'));
  replacePlatformServices({ files });
});

/**
 * A text part has no file name and no media type, hence the two undefined slots; the logo part
 * fills all four.
 */
const text = (name: string, value: string): PartSummary => [name, undefined, undefined, value];

const update: DealershipUpdate = {
  dealershipId: 7,
  businessPhone: '(416) 555-0199',
  businessFax: '',
  businessStreet: '88 Queen St W',
  cityId: 43,
  businessPostal: 'M5H 2N2',
  apartmentNumber: '',
  logoFile: logo,
};

// An empty text is still sent as an empty part, as business_fax shows, whereas an undefined city
// or logo drops its part, as the next block shows. The city id 43 travels as the text "43", and
// the logo's file name is the last segment of its uri.
describeDealershipCall(
  'updateDealership, every part',
  (r) => r.updateDealership(update),
  {
    method: 'PATCH',
    path: '/api/dealership/update/7',
    multipart: [
      text('business_phone', '(416) 555-0199'),
      text('business_fax', ''),
      text('business_street', '88 Queen St W'),
      text('frk_business_city_id', '43'),
      text('business_postal', 'M5H 2N2'),
      text('aparteman_no', ''),
      ['logo_url', '8F2C-logo.png', 'application/octet-stream', 'PNG'],
    ],
  },
  [
    ['200', answer('{"message":"Dealership updated"}'), completes()],
    ['204 without a body', empty(204), completes()],
    ...statusOnly(mappedRows<void>()),
  ],
);

describeDealershipCall(
  'updateDealership, without a city or a logo',
  (r) => r.updateDealership({ ...update, cityId: undefined, logoFile: undefined }),
  {
    method: 'PATCH',
    path: '/api/dealership/update/7',
    multipart: [
      text('business_phone', '(416) 555-0199'),
      text('business_fax', ''),
      text('business_street', '88 Queen St W'),
      text('business_postal', 'M5H 2N2'),
      text('aparteman_no', ''),
    ],
  },
  [['200', answer('{}'), completes()]],
);

// The null says that no request is expected: the logo is read before the form is built and
// patched, so the missing file rejects first and the 200 is never reached.
describeDealershipCall(
  'updateDealership, a logo that cannot be read',
  (r) => r.updateDealership({ ...update, logoFile: { uri: 'file:///cache/gone.png' } }),
  null,
  [['before anything is sent, an unknown failure', answer('{}'), failsWith(UnknownFailure)]],
);
