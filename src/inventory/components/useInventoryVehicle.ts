import { useMemo } from 'react';

import { useCacheEntry } from '@/shared/cache';

import { inventoryVehicles } from '../cache/inventoryVehicles';
import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';

/**
 * The vehicle as its overview last read it; one opened without an overview (from the VIN-list
 * result, or after the session that read it) has its id alone, and each page reads the rest.
 */
export function useInventoryVehicle(vehicleId: number): InventoryVehicleEnvelope {
  const cached = useCacheEntry(inventoryVehicles.slot(vehicleId))?.value;
  return useMemo(
    () =>
      cached?.midVehicleDealership
        ? cached
        : new InventoryVehicleEnvelope({ midVehicleDealership: new InventoryVehicle({ id: vehicleId }) }),
    [cached, vehicleId],
  );
}
