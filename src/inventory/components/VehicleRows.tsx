import { memo, useCallback } from 'react';

import type { InventoryListEntry } from '../models/InventoryListEntry';
import { openVehicleOverview } from './openVehicleOverview';
import { SwipeToDelete } from './SwipeToDelete';
import { VehicleCard } from './VehicleCard';
import { pagedRowCard, searchRowCard } from './vehicleCards';

/**
 * A row of the paged list, swiped away to delete its vehicle. A row without
 * a vehicle id is shown but cannot be swiped: there is nothing to delete.
 */
export const PagedRow = memo(function PagedRow({
  row,
  onDelete,
}: {
  readonly row: InventoryListEntry;
  readonly onDelete: (row: InventoryListEntry, vehicleId: number) => void;
}) {
  const vehicleId = row.vehicle?.id;
  const open = useCallback(() => openVehicleOverview(vehicleId ?? 0), [vehicleId]);
  const remove = useCallback(() => {
    if (vehicleId !== undefined) onDelete(row, vehicleId);
  }, [onDelete, row, vehicleId]);
  const card = pagedRowCard(row);
  if (vehicleId === undefined) return <VehicleCard {...card} onPress={open} />;
  return (
    <SwipeToDelete onDelete={remove} onTap={open}>
      {(onTap) => <VehicleCard {...card} onPress={onTap} />}
    </SwipeToDelete>
  );
});

/** A row of the search page and of the list by status; it lends its cover photo to the overview it opens. */
export const SearchRow = memo(function SearchRow({ row }: { readonly row: InventoryListEntry }) {
  const open = useCallback(() => openVehicleOverview(row.vehicle?.id ?? 0, row), [row]);
  return <VehicleCard {...searchRowCard(row)} onPress={open} />;
});

export const rowKey = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);
