import { SessionCache } from '@/shared/cache';

import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';

/** Each inventory vehicle as its overview last read it, by vehicle id. */
export const inventoryVehicles = new SessionCache<number, InventoryVehicleEnvelope>();
