import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { navigation, type ResultKey, type RouteProps, sendResult, useResultKey } from '@/shared/navigation';
import { dialogs } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { VehicleCard } from '@/shared/ui/views/VehicleCard';

import { vehicleChoices } from '../cache/vehicleChoices';
import { ChoicesGone } from '../components/ChoicesGone';
import { openVehicleOverview } from '../components/openVehicleOverview';
import { pickerVehicleCard } from '../components/vehicleCards';
import type { AdvancedSearchResult } from '../controllers/InventoryAdvancedSearchController';
import type { VehicleSummary } from '../models/VehicleSummary';

export interface InventoryPickerScreenProps {
  /** The opener's name for the vehicles it offers, which the advanced search reads too. */
  readonly choices: string;
  readonly vehicles: readonly VehicleSummary[];
  /** Where the confirmed vehicle goes; the opener then closes the picker. */
  readonly resultKey: ResultKey<VehicleSummary>;
}

/** Asks before the vehicle goes back to the opener. */
function confirmPick(vehicle: VehicleSummary, resultKey: ResultKey<VehicleSummary>): void {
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
            sendResult(resultKey, vehicle);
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

const PickerRow = memo(function PickerRow({
  vehicle,
  resultKey,
}: {
  readonly vehicle: VehicleSummary;
  readonly resultKey: ResultKey<VehicleSummary>;
}) {
  const { id } = vehicle;
  const openDetail = useCallback(() => id !== undefined && openVehicleOverview(id), [id]);
  const pick = useCallback(() => confirmPick(vehicle, resultKey), [vehicle, resultKey]);
  // A vehicle without an id can be neither opened nor chosen: nothing could be sent for it.
  const known = id !== undefined;
  return (
    <VehicleCard
      {...pickerVehicleCard(vehicle)}
      onDetail={known ? openDetail : undefined}
      onPress={known ? pick : undefined}
    />
  );
});

/** Picks one vehicle of the list another feature hands over, narrowed by the advanced search. */
export function InventoryPickerScreen({ choices, vehicles, resultKey }: InventoryPickerScreenProps) {
  // Every search starts from the full list; until the first one, the whole list shows.
  const [search, setSearch] = useState<AdvancedSearchResult>({ values: {}, vehicles });
  const searched = useResultKey<AdvancedSearchResult>(setSearch);
  const shown = search.vehicles;
  const searchText = search.values.searchText;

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
          onPress={() =>
            navigation.push('InventoryAdvancedSearchScreen', {
              choices,
              values: search.values,
              resultKey: searched,
            })
          }
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="paperOption" style={styles.centredText}>
            {'No inventory  !!!'}
          </Text>
        </View>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PickerRow vehicle={item} resultKey={resultKey} />}
        />
      )}
    </View>
  );
}

/** The vehicles the opener offered under its name. */
export function InventoryPickerRoute({ route }: RouteProps<'InventoryPickerScreen'>) {
  const { choices, resultKey } = route.params;
  const vehicles = useCacheEntry(vehicleChoices.slot(choices))?.value;
  if (vehicles === undefined) return <ChoicesGone />;
  return <InventoryPickerScreen choices={choices} vehicles={vehicles} resultKey={resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { height: 50, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
