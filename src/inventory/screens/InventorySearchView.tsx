/*
 * Shows the inventory as a list that a text box and a range dialog narrow, all drawn from one
 * controller's state. Both inputs send the same filter event with a complete filter built from the
 * one in force, so changing the text keeps the ranges and the other way round. The controller's
 * next state then reaches the box and the list together. Searching and filtering do nothing until
 * a load has succeeded, because the filter to build on is read from the loaded state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { grey } from '@/shared/ui/colors';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView, Text } from '@/shared/ui/views';

import { rowKey, SearchRow } from '../components/VehicleRows';
import {
  InventorySearchControllerToken,
  type InventorySearchState,
} from '../controllers/InventorySearchController';
import { filterOfDialogResult, showVehicleFilterDialog } from './showVehicleFilterDialog';

/** The "search" page: every vehicle of the inventory, narrowed by text and by ranges. */
export function InventorySearchView() {
  const controller = useScreenController(InventorySearchControllerToken, { kind: 'LoadInventorySearch' });
  const state = useControllerState(controller);

  const search = (text: string) => {
    // Read from the controller and not from the last render, so a call between renders still
    // builds on the newest filter.
    const current = controller.state;
    if (current.kind === 'loaded') {
      controller.add({ kind: 'FilterInventorySearch', filter: { ...current.filter, searchText: text } });
    }
  };
  const filter = async () => {
    const current = controller.state;
    if (current.kind !== 'loaded') return;
    const result = await showVehicleFilterDialog(current.filter);
    if (result) {
      // The dialog covers only the ranges, so the text in force when it opened is put back in
      // here.
      const next = filterOfDialogResult(current.filter.searchText, result);
      controller.add({ kind: 'FilterInventorySearch', filter: next });
    }
  };

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <SearchBox
          initialText={state.kind === 'loaded' ? (state.filter.searchText ?? '') : ''}
          hint="search : car model , model year ..."
          onSearch={search}
          // The box does not search with no text, so an emptied box lifts the text filter itself.
          onChanged={(text) => {
            // Blanks alone count as empty too, and are sent on as an empty text.
            if (text.trim() === '') search('');
          }}
          onFilter={() => void filter()}
        />
      </View>
      <SearchBody state={state} onRetry={() => controller.add({ kind: 'LoadInventorySearch' })} />
    </View>
  );
}

function SearchBody({
  state,
  onRetry,
}: {
  readonly state: InventorySearchState;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'loaded':
      // Reached both when the filter matches nothing and when the inventory itself is empty.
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
          keyExtractor={rowKey}
          renderItem={({ item }) => <SearchRow row={item} />}
        />
      );
    case 'failed':
      return <ErrorRetryView title={state.message} onRetry={onRetry} />;
    // The moment before the load starts looks the same as loading, so the page does not flash "No
    // Vehicle" first.
    case 'initial':
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading vehicles" />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 80, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
