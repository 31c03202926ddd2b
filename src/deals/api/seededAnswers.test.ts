// The fake server's deal answers, read by the app's own repository: the demo's records stay readable.
import { type FakeServer, startFakeServer } from '@/../fake-server/server';
import { HttpClient, putBearerToken } from '@/shared/http';

import { DealSearchFilter } from '../models/DealSearchFilter';
import { HttpNegotiationRepository } from './HttpNegotiationRepository';

/**
 * Both variables are set once in beforeAll and shared by the two tests, which therefore talk to
 * the same store.
 */
let server: FakeServer;
let repository: HttpNegotiationRepository;

beforeAll(async () => {
  server = await startFakeServer(0);
  const dealer = server.store.userNamed('dealer');
  // Stops the setup with a clear message, and narrows the type so that the session below gets a
  // real user.
  if (!dealer) throw new Error('No dealer in the seed');
  const client = new HttpClient();
  client.configure({ baseUrl: server.url, connectTimeoutMs: 10_000 });
  // The session is opened in the running server's own store, so the token is one that server has
  // issued.
  putBearerToken(client, server.store.openSession(dealer));
  repository = new HttpNegotiationRepository(client);
});
afterAll(() => server.close());

describe('the seeded deals, read by the repository', () => {
  // Most reads have no expectation of their own: awaiting them is the check, since a record that
  // cannot be read rejects and fails the test.
  it('read every deal with its vehicles, messages, bill of sale, payments and trade-ins', async () => {
    const rows = await repository.getDealershipSellerNegotiations();
    expect(rows.length).toBeGreaterThanOrEqual(10);
    for (const row of rows) {
      const id = row.id ?? 0;
      const deal = await repository.getDeal(id);
      await repository.getDealMessages(id);
      await repository.getNegotiableVehicles(id);
      for (const vehicle of deal.vehicles ?? []) {
        const dealVehicleId = Number(vehicle.id);
        await repository.getDealVehicle(dealVehicleId);
        await repository.getDealPayments(dealVehicleId);
        await repository.getBillOfSaleData(dealVehicleId);
        await repository.getAvailableTradeIns(dealVehicleId);
      }
    }
    expect((await repository.getDealershipSellers()).length).toBeGreaterThanOrEqual(3);
  });

  it('read the deal vehicles list, its search and the inquiry with the encoded space', async () => {
    const all = await repository.getDealVehicles();
    expect(all.length).toBeGreaterThanOrEqual(15);
    // Starts from an empty filter and replaces its vehicle part alone, so the status is the single
    // condition set.
    const found = await repository.searchDealVehicles(
      new DealSearchFilter({
        ...DealSearchFilter.fromJson({}),
        negotiateVehicle: DealSearchFilter.fromJson({
          mid_negotiate_vehicle: { car_on_negotiate_status: '1' },
        }).negotiateVehicle,
      }),
    );
    // Must be checked as well, because every is true for an empty list and the next line would
    // then prove nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.carOnNegotiateStatus === 1)).toBe(true);
    const first = found[0]?.id ?? 0;
    // The first vehicle found has status 1, so the inquiry is expected to answer 2.
    expect(await repository.inquireNextDealStatus(first)).toMatchObject({ nextStatus: 2 });
  });
});
