import { repositoryHarness } from '@/testing/repositoryHarness';
import { HttpVehicleServiceRepository } from '@/vendors/api/HttpVehicleServiceRepository';
import { HttpVendorRepository } from '@/vendors/api/HttpVendorRepository';

/** The vendors feature's call tables, one harness per repository. */
export const serviceCalls = repositoryHarness((client) => new HttpVehicleServiceRepository(client));
export const vendorCalls = repositoryHarness((client) => new HttpVendorRepository(client));
