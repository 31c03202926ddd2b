import { HttpVehicleRepository } from '@/inventory/api/HttpVehicleRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The vehicle repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpVehicleRepository(client));
