import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { vehicleStatusLabel } from '@/shared/codes/vehicleCodes';
import { useControllerState, useOwnedController } from '@/shared/controller/legacy';
import type { RouteProps } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { BackButton, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';

import { openVehicleOverview } from '../components/openVehicleOverview';
import { VehicleCard } from '../components/VehicleCard';
import { searchRowCard } from '../components/vehicleCards';
import {
  InventoryByStatusControllerToken,
  InventoryByStatusFailed,
  InventoryByStatusLoaded,
  InventoryByStatusLoading,
  LoadInventoryByStatus,
} from '../controllers/InventoryByStatusController';
import type { InventoryListEntry } from '../models/InventoryListEntry';

const keyOf = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);

function StatusRow({ row }: { readonly row: InventoryListEntry }) {
  return (
    <VehicleCard {...searchRowCard(row)} onPress={() => openVehicleOverview(row.vehicle?.id ?? 0, row)} />
  );
}

/** The vehicles of one inventory status, with their count. */
export function InventoryByStatusScreen({ status }: { readonly status: number }) {
  const controller = useOwnedController(() => registry.get(InventoryByStatusControllerToken));
  useEffect(() => controller.add(new LoadInventoryByStatus(status)), [controller, status]);
  const state = useControllerState(controller);
  const title = vehicleStatusLabel(status) || 'Inventories';
  const count = state instanceof InventoryByStatusLoaded ? `Count : ${state.vehicles.length}` : 'loading';

  let body = null;
  if (state instanceof InventoryByStatusLoading) {
    body = <ActivityIndicator style={styles.centre} accessibilityLabel="Loading inventories" />;
  } else if (state instanceof InventoryByStatusFailed) {
    body = (
      <ErrorRetryView
        title="could not load inventories"
        message=""
        onRetry={() => controller.add(new LoadInventoryByStatus(status))}
      />
    );
  } else if (state instanceof InventoryByStatusLoaded) {
    body =
      state.vehicles.length === 0 ? (
        <View style={styles.centre}>
          <Text>{`No Inventory for ${title}`}</Text>
        </View>
      ) : (
        <FlashList
          data={state.vehicles}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StatusRow row={item} />}
        />
      );
  }

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={title}
        leading={<BackButton />}
        actions={[
          <View key="count" style={styles.count}>
            <Text style={styles.countText}>{count}</Text>
          </View>,
        ]}
      />
      <View style={styles.fill}>{body}</View>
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
  countText: { fontSize: 15, fontWeight: '500', color: colors.white },
});
