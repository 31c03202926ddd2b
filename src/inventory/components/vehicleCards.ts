import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { type VehicleCardProps, vehicleCardTitle } from '@/shared/ui/views/VehicleCard';

import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { VehicleSummary } from '../models/VehicleSummary';

type CardValues = Omit<VehicleCardProps, 'onPress' | 'onDetail'>;

/** The card of a row of the paged inventory list: year, make and model. */
export function pagedRowCard(row: InventoryListEntry): CardValues {
  const vehicle = row.vehicle;
  const spec = vehicle?.vehicle;
  return {
    title: vehicleCardTitle(spec?.modelYear, spec?.make, spec?.model),
    mileage: vehicle?.odometer ?? 0,
    imageUrl: storedImageUrl(vehicle?.coverImage),
    price: vehicle?.sellPrice?.toString() ?? ' not defined',
  };
}

/** The card of a row of the search page and of the list by status: the model year leads the title. */
export function searchRowCard(row: InventoryListEntry): CardValues {
  const vehicle = row.vehicle;
  const spec = vehicle?.vehicle;
  return {
    title: vehicleCardTitle(undefined, spec?.modelYear?.toString() ?? '', spec?.model ?? ''),
    mileage: vehicle?.odometer ?? 0,
    imageUrl: storedImageUrl(vehicle?.coverImage),
    price: (vehicle?.sellPrice ?? 0).toString(),
  };
}

/** The card of a vehicle of the inventory picker, with its make's logo. */
export function pickerVehicleCard(vehicle: VehicleSummary): CardValues {
  return {
    title: vehicleCardTitle(vehicle.modelYear, vehicle.make, vehicle.model),
    mileage: vehicle.odometer,
    imageUrl: storedImageUrl(vehicle.coverImage),
    price: vehicle.sellPrice?.toString(),
    logoUrl: carBrandLogoUrl(vehicle.make),
  };
}
