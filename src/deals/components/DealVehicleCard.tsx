import { useCallback } from 'react';

import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { jsonNumberText } from '@/shared/json';
import { VehicleCard, vehicleCardTitle } from '@/shared/ui/views/VehicleCard';

import type { ShortInventoryVehicle } from '../models/inventoryForms';

/** What the card shows of a deal vehicle's inventory record. */
export type DealCardVehicle = Pick<
  ShortInventoryVehicle,
  'coverImage' | 'odometer' | 'sellPrice' | 'vehicle'
>;

interface DealVehicleCardProps<T> {
  /** The list's item, handed back on a tap. */
  readonly item: T;
  readonly vehicle: DealCardVehicle | undefined;
  readonly onOpen: (item: T) => void;
  /** The deal's own inventory shows the make's logo; the dealership's deal vehicles do not. */
  readonly withLogo?: boolean;
  /** The price slot's text for a vehicle without a price; without it, no price chip. */
  readonly noPrice?: string;
}

/** A deal vehicle as the shared vehicle card: year, make and model, its odometer and its sell price. */
export function DealVehicleCard<T>({
  item,
  vehicle,
  onOpen,
  withLogo = false,
  noPrice,
}: DealVehicleCardProps<T>) {
  const specs = vehicle?.vehicle;
  const price = vehicle?.sellPrice === undefined ? noPrice : jsonNumberText(vehicle.sellPrice);
  // The card is drawn again only when what it shows changes.
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <VehicleCard
      title={vehicleCardTitle(specs?.modelYear, specs?.make, specs?.model)}
      imageUrl={storedImageUrl(vehicle?.coverImage)}
      mileage={vehicle?.odometer === undefined ? undefined : jsonNumberText(vehicle.odometer)}
      price={price}
      logoUrl={withLogo ? carBrandLogoUrl(specs?.make) : undefined}
      onPress={open}
    />
  );
}
