/*
 * Shows the paged inventory and turns scrolling, retrying and confirmed swipes into events for the
 * controller it is given. The controller's state comes back through `useControllerState`: without
 * rows it picks a full-page view, with rows it feeds the list under the totals card. A failed
 * outcome raises a snackbar, while a failed state puts a retry view on the page or below the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useControllerState, useOutcome } from '@/shared/controller';
import { snackbar } from '@/shared/ui/feedback';
import { ErrorRetryView, Text } from '@/shared/ui/views';

import type { InventoryListController, InventoryListState } from '../controllers/InventoryListController';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { confirmVehicleDeletion } from './confirmVehicleDeletion';
import { InventoryTotalsCard } from './InventoryTotalsCard';
import { PagedRow, rowKey } from './VehicleRows';

const PROGRESS_SNACKBAR_MS = 4000;

/** While more rows load, or a row is deleted, a bottom snackbar says so; it goes when the list moves on. */
function useProgressSnackbar(state: InventoryListState): void {
  // With no rows the page already shows a spinner, so the snackbar is left out. The cleanup runs
  // on the next state and on unmount, so a message never outlasts the load it belongs to, even
  // before its four seconds are up.
  useEffect(() => {
    if (state.kind !== 'loading' || state.rows.length === 0) return undefined;
    const id = snackbar.show({
      message: state.message,
      position: 'bottom',
      durationMs: PROGRESS_SNACKBAR_MS,
    });
    return () => snackbar.dismiss(id);
  }, [state]);
}

/**
 * The "All Inventory" page: the vehicles five at a time, newest first, the
 * next five when scrolled to the end, a swipe to delete one.
 */
export function InventoryListView({ controller }: { readonly controller: InventoryListController }) {
  const state = useControllerState(controller);
  useProgressSnackbar(state);
  useOutcome(controller, (next) => next.outcome, {
    failed: ({ title, message }) => snackbar.failure(title, message),
  });

  const loadPage = useCallback(() => controller.add({ kind: 'LoadInventoryPage' }), [controller]);
  // After a failure only "Retry" asks again, so a lasting fault is not asked for in a loop.
  const loadMore = useCallback(() => {
    // Reads the controller's state at the moment of the call, not the rendered one, so the
    // callback needn't change with each state.
    if (controller.state.kind !== 'failed') loadPage();
  }, [controller, loadPage]);
  const askToDelete = useCallback(
    (row: InventoryListEntry, vehicleId: number) => {
      // The row serves only to name the model in the question; the event carries the id alone.
      void confirmVehicleDeletion(row.vehicle?.vehicle?.model).then((confirmed) => {
        if (confirmed) controller.add({ kind: 'DeleteVehicleFromList', vehicleId });
      });
    },
    [controller],
  );

  // Full-page views are only for an empty list: a load or failure that comes with rows falls
  // through and keeps them on screen.
  if (state.rows.length === 0) {
    switch (state.kind) {
      case 'loading':
        return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading inventory" />;
      case 'failed':
        return <ErrorRetryView title="Vehicle list Error" message={state.message} onRetry={loadPage} />;
      case 'loaded':
        return (
          <View style={styles.centre}>
            <Text variant="paperEmpty">No Inventory yet</Text>
          </View>
        );
    }
  }

  // Also passed as `extraData`, because FlashList would not redraw its rows for a change outside
  // `data`. Rows without an id must not match an undefined value here, hence the extra check in
  // `renderItem`.
  const deletingVehicleId = state.kind === 'loading' ? state.deletingVehicleId : undefined;
  return (
    <View style={styles.fill}>
      <InventoryTotalsCard />
      <FlashList
        data={state.rows}
        keyExtractor={rowKey}
        extraData={deletingVehicleId}
        renderItem={({ item }) => (
          <PagedRow
            row={item}
            onDelete={askToDelete}
            deleting={deletingVehicleId !== undefined && item.vehicle?.id === deletingVehicleId}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          state.kind === 'failed' ? (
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
});
