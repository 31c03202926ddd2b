import { Deposit, LeadCounts } from '../../src/dashboards';
import { isJsonObject, type JsonObject, JsonReader } from '../../src/shared/json';
import { seed } from '../seed';
import { call, type CallOptions } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
beforeEach(() => server.store.reset());

async function send(method: string, path: string, options: CallOptions = {}) {
  const login = await call(server.url, 'POST', '/api/user/login', {
    body: { username: 'dealer', password: seed.password },
  });
  const token = isJsonObject(login.json) ? login.json.token : undefined;
  if (typeof token !== 'string') throw new Error('the dealer could not sign in');
  return call(server.url, method, path, { ...options, token });
}

const leadCounts = async (body: JsonObject) => {
  const answer = await send('POST', '/api/dealership/count/leads/admin', { body });
  expect(answer.status).toBe(200);
  return LeadCounts.fromJson(answer.json ?? null);
};

describe('the lead counts', () => {
  it('counts every seeded lead without a period, and each named count adds up to the total', async () => {
    const counts = await leadCounts({});
    expect(counts.sumCount).toBeGreaterThan(0);
    expect((counts.countsArr ?? []).reduce((sum, entry) => sum + (entry.count ?? 0), 0)).toBe(
      counts.sumCount,
    );
    expect(counts.lastArr?.length).toBe(Math.min(100, counts.sumCount ?? 0));
  });

  it('honours the months and the range', async () => {
    const all = (await leadCounts({})).sumCount ?? 0;
    const lastMonth = (await leadCounts({ monthFilter: 1 })).sumCount ?? 0;
    expect(lastMonth).toBeLessThanOrEqual(all);
    expect((await leadCounts({ dateFrom: '1990-01-01', dateTo: '1990-12-31' })).sumCount).toBe(0);
  });

  it('refuses a malformed period', async () => {
    const answer = await send('POST', '/api/dealership/count/leads/admin', { body: { dateFrom: '5 March' } });
    expect(answer.status).toBe(400);
  });
});

it('lists the deposits of the seeded deals, each with its vehicle and amount', async () => {
  const answer = await send('GET', '/api/vehicle/dealership/financial/deposite/all');
  expect(answer.status).toBe(200);
  const deposits = new JsonReader(answer.json, 'deposits').reqList('rows', (row) => Deposit.fromJson(row));
  expect(deposits.length).toBeGreaterThan(0);
  expect(deposits.every((deposit) => deposit.bill?.price !== undefined)).toBe(true);
  expect(deposits.some((deposit) => deposit.vehicle?.vehicle?.model !== undefined)).toBe(true);
});
