/*
 * Shows the vehicles of one status in a list, with the title and count in the app bar. The
 * controller is asked to load when the screen opens, and its state then drives both the count and
 * the body. A failure appears twice: as a retry view in the body, and as a snackbar carrying the
 * outcome's own title and message. Retry sends the controller the same event as the opening load.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { vehicleStatusLabel } from '@/shared/codes/vehicleCodes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import type { RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';

import { rowKey, SearchRow } from '../components/VehicleRows';
import {
  InventoryByStatusControllerToken,
  type InventoryByStatusState,
} from '../controllers/InventoryByStatusController';

/**
 * Draws one view per state kind. An empty result is still "loaded", so it gets its own sentence
 * naming the status instead of an empty list.
 */
function StatusBody({
  state,
  title,
  onRetry,
}: {
  readonly state: InventoryByStatusState;
  readonly title: string;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading inventories" />;
    case 'failed':
      // The message stays empty because the snackbar raised by the screen already gives the reason
      // for the failure.
      return <ErrorRetryView title="could not load inventories" message="" onRetry={onRetry} />;
    case 'loaded':
      return state.vehicles.length === 0 ? (
        <View style={styles.centre}>
          <Text>{`No Inventory for ${title}`}</Text>
        </View>
      ) : (
        <FlashList
          data={state.vehicles}
          keyExtractor={rowKey}
          renderItem={({ item }) => <SearchRow row={item} />}
        />
      );
  }
}

/** The vehicles of one inventory status, with their count. */
export function InventoryByStatusScreen({ status }: { readonly status: number }) {
  const controller = useScreenController(InventoryByStatusControllerToken, {
    kind: 'LoadInventoryByStatus',
    status,
  });
  const state = useControllerState(controller);
  // The selector returns undefined for states other than "failed", so only a failure has an
  // outcome to hand to the snackbar.
  useOutcome(controller, (next) => (next.kind === 'failed' ? next.outcome : undefined), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  // `||` rather than `??` makes an empty label fall back too. Status 12, for example, is titled
  // "Inventories", and that word also ends the empty-list sentence.
  const title = vehicleStatusLabel(status) || 'Inventories';
  const count = state.kind === 'loaded' ? `Count : ${state.vehicles.length}` : 'loading';

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={title}
        leading={<BackButton />}
        actions={[
          <View key="count" style={styles.count}>
            <Text variant="paperCount" style={styles.countText}>
              {count}
            </Text>
          </View>,
        ]}
      />
      <View style={styles.fill}>
        <StatusBody
          state={state}
          title={title}
          onRetry={() => controller.add({ kind: 'LoadInventoryByStatus', status })}
        />
      </View>
    </View>
  );
}

export function InventoryByStatusRoute({ route }: RouteProps<'InventoryByStatusScreen'>) {
  return <InventoryByStatusScreen status={route.params.status} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginEnd: 8,
  },
  countText: { color: colors.white },
});
