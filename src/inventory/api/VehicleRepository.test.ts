import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { json, startTestServer } from '@/testing/testServer';

import { registerInventory } from '../registerInventory';
import { HttpVehicleRepository } from './HttpVehicleRepository';
import { VehicleRepositoryToken } from './VehicleRepository';

describe('the registered vehicle repository', () => {
  afterEach(() => registry.clear());

  it('is one instance that talks through the registry client', async () => {
    registry.registerSingleton(HttpClientToken, new HttpClient());
    registerInventory(registry);
    const repository = registry.get(VehicleRepositoryToken);
    expect(repository).toBeInstanceOf(HttpVehicleRepository);
    expect(registry.get(VehicleRepositoryToken)).toBe(repository);

    const server = await startTestServer();
    try {
      registry.get(HttpClientToken).configure({ baseUrl: server.url, connectTimeoutMs: 2000 });
      server.reply(json('[]'));
      await expect(repository.fetchColors()).resolves.toEqual([]);
      expect(server.requests.map((request) => request.path)).toEqual(['/api/colors']);
    } finally {
      await server.close();
    }
  });
});
