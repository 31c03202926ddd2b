// The other features' real repositories that the dashboards read, for tests against the test server.
import { HttpVehicleRepository } from '@/inventory/api/HttpVehicleRepository';
import { HttpCustomersRepository } from '@/leads/api/HttpCustomersRepository';
import type { HttpClient } from '@/shared/http';
import { HttpTaskRepository } from '@/tasks/api/HttpTaskRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { HttpSellersRepository } from '@/users/api/HttpSellersRepository';

export const vehicleRepository = (client: HttpClient) => new HttpVehicleRepository(client);
export const customersRepository = (client: HttpClient) => new HttpCustomersRepository(client);
export const sellersRepository = (client: HttpClient) => new HttpSellersRepository(client);

/** The call tables of the sellers' repository. */
export const sellersCalls = repositoryHarness(sellersRepository);
export const taskRepository = (client: HttpClient) => new HttpTaskRepository(client);
