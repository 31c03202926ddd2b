import { MaterialIcons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useControllerState, useOwnedController } from '@/shared/controller/legacy';
import { registry } from '@/shared/registry';
import { grey } from '@/shared/ui/colors';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView } from '@/shared/ui/views';

import { openVehicleOverview } from '../components/openVehicleOverview';
import { VehicleCard } from '../components/VehicleCard';
import { searchRowCard } from '../components/vehicleCards';
import {
  FilterInventorySearch,
  InventorySearchControllerToken,
  InventorySearchFailed,
  InventorySearchInitial,
  InventorySearchState,
  type InventorySearchStates,
  LoadInventorySearch,
} from '../controllers/InventorySearchController';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { filterOfDialogResult, showVehicleFilterDialog } from './showVehicleFilterDialog';

const keyOf = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);

function SearchRow({ row }: { readonly row: InventoryListEntry }) {
  return (
    <VehicleCard {...searchRowCard(row)} onPress={() => openVehicleOverview(row.vehicle?.id ?? 0, row)} />
  );
}

/** The "search" page: every vehicle of the inventory, narrowed by text and by ranges. */
export function InventorySearchView() {
  const controller = useOwnedController(() => registry.get(InventorySearchControllerToken));
  const state = useControllerState(controller);

  useEffect(() => {
    if (controller.state instanceof InventorySearchInitial) controller.add(new LoadInventorySearch());
  }, [controller]);

  const search = (text: string) => {
    const current = controller.state;
    if (current instanceof InventorySearchState) {
      controller.add(new FilterInventorySearch({ ...current.filter, searchText: text }));
    }
  };
  const filter = async () => {
    const current = controller.state;
    if (!(current instanceof InventorySearchState)) return;
    const result = await showVehicleFilterDialog(current.filter);
    if (result)
      controller.add(new FilterInventorySearch(filterOfDialogResult(current.filter.searchText, result)));
  };

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <SearchBox
          initialText={state instanceof InventorySearchState ? (state.filter.searchText ?? '') : ''}
          hint="search : car model , model year ..."
          onSearch={search}
          onFilter={() => void filter()}
        />
      </View>
      <SearchBody state={state} onRetry={() => controller.add(new LoadInventorySearch())} />
    </View>
  );
}

function SearchBody({
  state,
  onRetry,
}: {
  readonly state: InventorySearchStates;
  readonly onRetry: () => void;
}) {
  if (state instanceof InventorySearchState) {
    if (state.vehicles.length === 0) {
      return (
        <View style={styles.centre}>
          <MaterialIcons name="car-rental" size={100} color={grey[350]} />
          <Text>No Vehicle</Text>
        </View>
      );
    }
    return (
      <FlashList
        data={state.vehicles}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SearchRow row={item} />}
      />
    );
  }
  if (state instanceof InventorySearchFailed) {
    return <ErrorRetryView title={state.message} onRetry={onRetry} />;
  }
  return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading vehicles" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 80, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
