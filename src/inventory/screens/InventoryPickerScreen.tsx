import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useControllerState, useOwnedController } from '@/shared/controller/legacy';
import { navigation, type RouteProps } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { dialogs } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { AppText, BackButton, TransparentAppBar } from '@/shared/ui/views';

import { openVehicleOverview } from '../components/openVehicleOverview';
import { VehicleCard } from '../components/VehicleCard';
import { pickerVehicleCard } from '../components/vehicleCards';
import {
  AdvancedSearchStarted,
  InventoryAdvancedSearchControllerToken,
} from '../controllers/InventoryAdvancedSearchController';
import type { VehicleSummary } from '../controllers/VehicleSummary';

export interface InventoryPickerScreenProps {
  readonly vehicles: readonly VehicleSummary[];
  readonly onSelected: (vehicle: VehicleSummary) => void;
}

/** Asks before the vehicle goes back to the opener, which then closes the picker. */
function confirmPick(vehicle: VehicleSummary, onSelected: (vehicle: VehicleSummary) => void): void {
  void dialogs.show((close) => (
    <>
      <Dialog.Title>Adding Inventory</Dialog.Title>
      <Dialog.Content>
        <Text>Are you sure you want to add this car ?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button accessibilityLabel="No" onPress={close}>
          No
        </Button>
        <Button
          accessibilityLabel="Yes"
          onPress={() => {
            close();
            onSelected(vehicle);
            navigation.pop();
          }}
        >
          Yes
        </Button>
      </Dialog.Actions>
    </>
  ));
}

const keyOf = (vehicle: VehicleSummary, index: number) => String(vehicle.id ?? `vehicle ${index}`);

/** Picks one vehicle of the list another feature hands over, narrowed by the advanced search. */
export function InventoryPickerScreen({ vehicles, onSelected }: InventoryPickerScreenProps) {
  const controller = useOwnedController(() => registry.get(InventoryAdvancedSearchControllerToken));
  useEffect(() => controller.add(new AdvancedSearchStarted(vehicles)), [controller, vehicles]);
  const state = useControllerState(controller);
  const shown = state.vehicles ?? [];
  const searchText = state.values.searchText;

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Inventory" leading={<BackButton />} />
      <View style={styles.search}>
        <SearchBox hideFilter hint={searchText ? searchText : 'Search your inventory ...'} />
        {/* The box only shows the search; a tap anywhere on it opens the advanced search. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Advance Search"
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.push('InventoryAdvancedSearchScreen', { controller })}
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.centre}>
          <AppText text="No inventory  !!!" size={17} weight="500" />
        </View>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <VehicleCard
              {...pickerVehicleCard(item)}
              onDetail={() => openVehicleOverview(item.id ?? 0)}
              onPress={() => confirmPick(item, onSelected)}
            />
          )}
        />
      )}
    </View>
  );
}

export function InventoryPickerRoute({ route }: RouteProps<'InventoryPickerScreen'>) {
  return <InventoryPickerScreen {...route.params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { height: 50, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
