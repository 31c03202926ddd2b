import { SessionCache } from '@/shared/cache';

import type { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';

/** Each vehicle's statistics as its status page last read them, by vehicle id. */
export const vehicleStatistics = new SessionCache<number, InventoryVehicleStatistics>();
