/*
 * Runs the inventory registration against a test server: the repository is resolved from the
 * registry, then makes a request through the client registered there.
 */
import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { registerInventory } from '../registerInventory';
import { HttpVehicleRepository } from './HttpVehicleRepository';
import { VehicleRepositoryToken } from './VehicleRepository';

describe('the registered vehicle repository', () => {
  const server = useTestServer(json('[]'));
  useCleanApp();

  it('is one instance that talks through the registry client', async () => {
    registry.registerSingleton(HttpClientToken, new HttpClient());
    registerInventory(registry);
    const repository = registry.get(VehicleRepositoryToken);
    expect(repository).toBeInstanceOf(HttpVehicleRepository);
    expect(registry.get(VehicleRepositoryToken)).toBe(repository);

    // The client gets its address only after the repository has been resolved, so a request
    // arriving at the test server shows that the repository uses the registry's own client, not
    // another one or an early copy of its settings.
    registry.get(HttpClientToken).configure({ baseUrl: server.url, connectTimeoutMs: 2000 });
    await expect(repository.fetchColors()).resolves.toEqual([]);
    expect(server.requests.map((request) => request.path)).toEqual(['/api/colors']);
  });
});
