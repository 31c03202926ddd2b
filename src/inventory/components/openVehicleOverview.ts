import { navigation } from '@/shared/navigation';

/** Opens a vehicle's overview; a tapped list row lends its cover photo's path while it loads. */
export function openVehicleOverview(vehicleId: number, coverImage?: string): void {
  navigation.push(
    'VehicleOverviewScreen',
    coverImage === undefined ? { vehicleId } : { vehicleId, coverImage },
  );
}
