import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useControllerListener, useControllerState } from '@/shared/controller/legacy';
import { feedbackStore, snackbar } from '@/shared/ui/feedback';
import { ErrorRetryView } from '@/shared/ui/views';

import {
  DeleteVehicleFromList,
  InventoryListFailed,
  InventoryListLoading,
  LoadInventoryPage,
} from '../controllers/InventoryListController';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { confirmVehicleDeletion } from './confirmVehicleDeletion';
import { InventoryListContext } from './inventoryListContext';
import { InventoryTotalsCard } from './InventoryTotalsCard';
import { openVehicleOverview } from './openVehicleOverview';
import { SwipeToDelete } from './SwipeToDelete';
import { VehicleCard } from './VehicleCard';
import { pagedRowCard } from './vehicleCards';

const PROGRESS_SNACKBAR_MS = 4000;

/** Takes away a bottom progress snackbar once what it announced is done. */
function hideProgressSnackbars(): void {
  for (const shown of feedbackStore.getState().snackbars) {
    if (shown.position === 'bottom' && shown.tone === 'plain') feedbackStore.dismissSnackbar(shown.id);
  }
}

const keyOf = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);

function PagedRow({
  row,
  onDelete,
}: {
  readonly row: InventoryListEntry;
  readonly onDelete: (row: InventoryListEntry) => void;
}) {
  const remove = useCallback(() => onDelete(row), [onDelete, row]);
  return (
    <SwipeToDelete onDelete={remove}>
      {(guard) => (
        <VehicleCard
          {...pagedRowCard(row)}
          onPress={guard(() => openVehicleOverview(row.vehicle?.id ?? 0))}
        />
      )}
    </SwipeToDelete>
  );
}

/**
 * The "All Inventory" page: the vehicles five at a time, newest first, the
 * next five when scrolled to the end, a swipe to delete one.
 */
export function InventoryListView() {
  const controller = InventoryListContext.useController();
  const state = useControllerState(controller);

  useControllerListener(controller, (next) => {
    if (next instanceof InventoryListLoading) {
      if (next.rows.length > 0) {
        snackbar.show({ message: next.message, position: 'bottom', durationMs: PROGRESS_SNACKBAR_MS });
      }
    } else {
      hideProgressSnackbars();
    }
  });

  const loadPage = useCallback(() => controller.add(new LoadInventoryPage()), [controller]);
  // After a failure only "Retry" asks again, so a lasting fault is not asked for in a loop.
  const loadMore = useCallback(() => {
    if (!(controller.state instanceof InventoryListFailed)) loadPage();
  }, [controller, loadPage]);
  const askToDelete = useCallback(
    (row: InventoryListEntry) => {
      void confirmVehicleDeletion(row.vehicle?.vehicle?.model).then((confirmed) => {
        if (confirmed) controller.add(new DeleteVehicleFromList(row.vehicle?.id ?? 0));
      });
    },
    [controller],
  );

  if (state.rows.length === 0) {
    if (state instanceof InventoryListLoading) {
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading inventory" />;
    }
    if (state instanceof InventoryListFailed) {
      return <ErrorRetryView title="Vehicle list Error" message={state.message} onRetry={loadPage} />;
    }
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No Inventory yet</Text>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <InventoryTotalsCard />
      <FlashList
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PagedRow row={item} onDelete={askToDelete} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          state instanceof InventoryListFailed ? (
            <ErrorRetryView title="Vehicle list Error" message={state.message} onRetry={loadPage} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 20 },
});
