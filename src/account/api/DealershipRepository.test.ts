import { BadResponseFailure, NoInternetFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { makeCityJson } from '@/testing/shared/location';
import { json, unusedAddress } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpDealershipRepository } from './DealershipRepository';

const server = useTestServer();
beforeEach(() => {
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
    expect(first).toBe(cachedCities);
    expect(second).toBe(first);
    expect(first.map((city) => city.id)).toEqual([42, 43]);
  });

  it('asks again after an empty answer', async () => {
    const repository = new HttpDealershipRepository(server.client());
    server.reply(json('[]'));
    expect(await repository.fetchCities()).toEqual([]);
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
