import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { settings } from '@/shared/settings';

import type { VehicleSummary } from '../controllers/VehicleSummary';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { VehicleCardProps } from './VehicleCard';

/** A stored relative path as an address under the image storage. */
export const storedImageUrl = (path: string | undefined) => `${settings.imageBaseUrl}${path ?? ''}`;

/** The card of a row of the paged inventory list. */
export function pagedRowCard(row: InventoryListEntry): VehicleCardProps {
  const vehicle = row.vehicle;
  const spec = vehicle?.vehicle;
  return {
    make: spec?.make,
    mileage: vehicle?.odometer ?? 0,
    model: spec?.model,
    imageUrl: storedImageUrl(vehicle?.coverImage),
    price: vehicle?.sellPrice?.toString() ?? ' not defined',
    year: spec?.modelYear,
  };
}

/** The card of a row of the search page and of the list by status: the model year leads the title. */
export function searchRowCard(row: InventoryListEntry): VehicleCardProps {
  const vehicle = row.vehicle;
  const spec = vehicle?.vehicle;
  return {
    make: spec?.modelYear?.toString() ?? '',
    mileage: vehicle?.odometer ?? 0,
    model: spec?.model ?? '',
    imageUrl: storedImageUrl(vehicle?.coverImage),
    price: (vehicle?.sellPrice ?? 0).toString(),
  };
}

/** The card of a vehicle of the inventory picker, with its make's logo. */
export function pickerVehicleCard(vehicle: VehicleSummary): VehicleCardProps {
  return {
    make: vehicle.make,
    mileage: vehicle.odometer,
    model: vehicle.model,
    imageUrl: vehicle.coverImage === undefined ? undefined : storedImageUrl(vehicle.coverImage),
    price: vehicle.sellPrice?.toString(),
    year: vehicle.modelYear,
    logoUrl: carBrandLogoUrl(vehicle.make),
  };
}
