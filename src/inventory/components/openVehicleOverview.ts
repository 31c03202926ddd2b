import { navigation } from '@/shared/navigation';

import type { InventoryListEntry } from '../models/InventoryListEntry';

/** Opens a vehicle's overview; a tapped list row lends its cover photo while it loads. */
export function openVehicleOverview(vehicleId: number, row?: InventoryListEntry): void {
  navigation.push('VehicleOverviewScreen', { vehicleId, row });
}
