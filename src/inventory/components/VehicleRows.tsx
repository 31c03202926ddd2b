import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeToDelete } from '@/shared/ui/lists';
import { VehicleCard } from '@/shared/ui/views/VehicleCard';

import type { InventoryListEntry } from '../models/InventoryListEntry';
import { openVehicleOverview } from './openVehicleOverview';
import { pagedRowCard, searchRowCard } from './vehicleCards';

/**
 * A row of the paged list, swiped away to delete its vehicle. A row without
 * a vehicle id is shown but cannot be swiped: there is nothing to delete.
 * While its delete is under way the row is dimmed: the progress snackbar may
 * have gone before a slow server answers.
 */
export const PagedRow = memo(function PagedRow({
  row,
  onDelete,
  deleting,
}: {
  readonly row: InventoryListEntry;
  readonly onDelete: (row: InventoryListEntry, vehicleId: number) => void;
  readonly deleting: boolean;
}) {
  const vehicleId = row.vehicle?.id;
  const open = useCallback(() => vehicleId !== undefined && openVehicleOverview(vehicleId), [vehicleId]);
  const remove = useCallback(() => {
    if (vehicleId !== undefined) onDelete(row, vehicleId);
  }, [onDelete, row, vehicleId]);
  const card = pagedRowCard(row);
  // Without an id there is nothing to open or delete.
  if (vehicleId === undefined) return <VehicleCard {...card} />;
  return (
    <View
      style={deleting && styles.deleting}
      accessibilityState={{ busy: deleting }}
      testID={deleting ? 'row-deleting' : undefined}
    >
      <SwipeToDelete onDelete={remove} onTap={open}>
        {(onTap) => <VehicleCard {...card} onPress={onTap} />}
      </SwipeToDelete>
    </View>
  );
});

/** A row of the search page and of the list by status; it lends its cover photo to the overview it opens. */
export const SearchRow = memo(function SearchRow({ row }: { readonly row: InventoryListEntry }) {
  const vehicleId = row.vehicle?.id;
  const cover = row.vehicle?.coverImage;
  const open = useCallback(
    () => vehicleId !== undefined && openVehicleOverview(vehicleId, cover),
    [vehicleId, cover],
  );
  return <VehicleCard {...searchRowCard(row)} onPress={vehicleId === undefined ? undefined : open} />;
});

export const rowKey = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);

const styles = StyleSheet.create({
  deleting: { opacity: 0.4 },
});
