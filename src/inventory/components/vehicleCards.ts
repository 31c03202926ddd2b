import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import type { VehicleCardProps } from '@/shared/ui/views/VehicleCard';

import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { VehicleSummary } from '../models/VehicleSummary';

/** Three parts with a blank between; a missing one leaves its place empty, a missing last one a blank. */
const titleOf = (first?: string | number, second?: string | number, last?: string) =>
  `${first ?? ''} ${second ?? ''} ${last ?? ' '}`;

type CardValues = Omit<VehicleCardProps, 'onPress' | 'onDetail'>;

/** The card of a row of the paged inventory list: year, make and model. */
export function pagedRowCard(row: InventoryListEntry): CardValues {
  const vehicle = row.vehicle;
  const spec = vehicle?.vehicle;
  return {
    title: titleOf(spec?.modelYear, spec?.make, spec?.model),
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
    title: titleOf(undefined, spec?.modelYear?.toString() ?? '', spec?.model ?? ''),
    mileage: vehicle?.odometer ?? 0,
    imageUrl: storedImageUrl(vehicle?.coverImage),
    price: (vehicle?.sellPrice ?? 0).toString(),
  };
}

/** The card of a vehicle of the inventory picker, with its make's logo. */
export function pickerVehicleCard(vehicle: VehicleSummary): CardValues {
  return {
    title: titleOf(vehicle.modelYear, vehicle.make, vehicle.model),
    mileage: vehicle.odometer,
    imageUrl: storedImageUrl(vehicle.coverImage),
    price: vehicle.sellPrice?.toString(),
    logoUrl: carBrandLogoUrl(vehicle.make),
  };
}
