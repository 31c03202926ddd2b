import { token } from '@/shared/registry';

import type { ServiceCategory } from '../models/ServiceCategory';
import type { VehicleServiceUpdate } from '../models/VehicleServiceUpdate';

/** One order of `addVehicleServices`: a service and the vendor chosen for it, if any. */
export interface ServiceOrder {
  readonly vendor_id: number | null;
  readonly SPN_id: number;
}

/** The services orderable on an inventory vehicle and those ordered on it. */
export interface VehicleServiceRepository {
  updateServiceDetail(update: VehicleServiceUpdate): Promise<void>;
  addVehicleServices(vehicleId: number, orders: readonly ServiceOrder[]): Promise<void>;
  getServiceProblemNames(vehicleId: number): Promise<ServiceCategory[]>;
}

export const VehicleServiceRepositoryToken = token<VehicleServiceRepository>('VehicleServiceRepository');
