/*
 * Loads the inventory, lets the user tick vehicles and opens the style page with the ticked ids.
 * The screen obtains a controller along with its first load event; the body draws the controller's
 * state, and search, filter and retry return to it as events. Ticks are kept on the row objects
 * themselves, not in React state, so a change must be followed by a raised `version` to become
 * visible. Counts, buttons and ids are worked out from the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB } from 'react-native-paper';

import {
  type InventoryListEntry,
  type InventorySearchController,
  InventorySearchControllerToken,
  type InventorySearchState,
  showVehicleFilterDialog,
} from '@/inventory';
import { useControllerState, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame, DrawerMenuButton } from '@/shell';

import { SelectInventoryRow } from './SelectInventoryRow';

/**
 * The loaded member of the state union, so that `filter` and `vehicles` can be read without a
 * check; `SelectInventoryBody` makes that check before it renders the choice.
 */
type Loaded = Extract<InventorySearchState, { kind: 'loaded' }>;

/**
 * A row without an id is keyed by its position, such as "row 3"; the prefix keeps it from clashing
 * with a vehicle whose id is 3.
 */
const rowKey = (row: InventoryListEntry, index: number) => String(row.vehicle?.id ?? `row ${index}`);

/** The ids of the ticked rows, in row order; a row without an id has nothing to print. */
const tickedIds = (rows: readonly InventoryListEntry[]) =>
  rows.flatMap((row) => (row.selected && row.vehicle?.id !== undefined ? [row.vehicle.id] : []));

// Built again only for a new result: the box would drop what is typed on every redraw.
const SearchHeader = memo(function SearchHeader({
  controller,
  state,
}: {
  readonly controller: InventorySearchController;
  readonly state: Loaded;
}) {
  // Copies the filter in force and replaces its text alone, so ranges set in the dialog survive a
  // new search.
  const search = useCallback(
    (text: string) => {
      debugLog(text);
      controller.add({ kind: 'FilterInventorySearch', filter: { ...state.filter, searchText: text } });
    },
    [controller, state.filter],
  );
  // The dialog's answer replaces the whole filter. Undefined means no answer: nothing is sent and
  // the present result stays.
  const filter = useCallback(() => {
    void showVehicleFilterDialog(state.filter).then((next) => {
      debugLog('after dialog');
      if (next !== undefined) controller.add({ kind: 'FilterInventorySearch', filter: next });
    });
  }, [controller, state.filter]);
  return (
    <View style={styles.search}>
      <SearchBox
        initialText={state.filter.searchText ?? ''}
        hint="search : car model , model year ..."
        onSearch={search}
        onFilter={filter}
      />
    </View>
  );
});

function VehicleChoice({
  controller,
  state,
}: {
  readonly controller: InventorySearchController;
  readonly state: Loaded;
}) {
  const rows = state.vehicles;
  // Remembers that "select all" was pressed, not that all rows are ticked. After one untick, 9 of
  // 10, it is still true and both buttons show; ticking all rows by hand leaves it false, and
  // "select all" stays.
  const [allSelected, setAllSelected] = useState(false);
  // Ticks live on the shared rows; this redraws after they change in place.
  const [version, setVersion] = useState(0);
  const redraw = () => setVersion((value) => value + 1);
  // A new result whose first row is ticked ends "select all".
  useEffect(() => {
    if (rows[0]?.selected === true) setAllSelected(false);
  }, [rows]);

  // What shows ticked is what prints: stale ticks of an earlier visit count too.
  const selectedCount = rows.filter((row) => row.selected).length;
  // The flag is written before the redraw is asked for, so the next render counts it. The updater
  // form needs no outside value, which lets the callback keep one identity.
  const tick = useCallback((row: InventoryListEntry, ticked: boolean) => {
    row.selected = ticked;
    setVersion((value) => value + 1);
  }, []);
  // Touches the rows of the present result. Vehicles that a search left out keep their flags, but
  // are neither counted nor printed while they are out of the list.
  const selectAll = (ticked: boolean) => {
    for (const row of rows) row.selected = ticked;
    setAllSelected(ticked);
    redraw();
  };

  // A tick leaves `data` the same array, so `extraData` tells the list to render its items again,
  // and `version` then carries the change past the row's `memo`. When nothing is ticked, an empty
  // 56 by 56 view holds the round button's place, so the buttons beside it do not shift.
  return (
    <View style={styles.fill}>
      <SearchHeader controller={controller} state={state} />
      <FlashList
        data={rows}
        extraData={version}
        keyExtractor={rowKey}
        renderItem={({ item }) => <SelectInventoryRow row={item} version={version} onTick={tick} />}
      />
      <View style={styles.buttons}>
        {allSelected && selectedCount === rows.length ? null : (
          <Button
            mode="contained"
            icon="check-all"
            buttonColor={colors.green}
            textColor={colors.white}
            style={styles.button}
            onPress={() => selectAll(true)}
          >
            select all
          </Button>
        )}
        {allSelected && selectedCount !== 0 ? (
          <Button
            mode="contained"
            icon="close"
            buttonColor={colors.red}
            textColor={colors.white}
            style={styles.button}
            onPress={() => selectAll(false)}
          >
            deselect all
          </Button>
        ) : null}
        {selectedCount !== 0 ? (
          <FAB
            icon="arrow-right"
            accessibilityLabel="Select Pdf Style"
            color={colors.white}
            style={styles.fab}
            onPress={() => navigation.push('StickerStyleScreen', { ids: tickedIds(rows) })}
          />
        ) : (
          <View style={styles.fabSpace} />
        )}
      </View>
    </View>
  );
}

function SelectInventoryBody({ controller }: { readonly controller: InventorySearchController }) {
  const state = useControllerState(controller);
  switch (state.kind) {
    case 'loaded':
      // An empty result unmounts `VehicleChoice`, search box included. The next result with rows
      // mounts it afresh, with `allSelected` false.
      if (state.vehicles.length === 0) {
        return (
          <View style={styles.centre}>
            <MaterialIcons name="car-rental" size={40} color={`${colors.primary}8C`} />
            <Text style={styles.gap}>No Vehicle</Text>
          </View>
        );
      }
      return <VehicleChoice controller={controller} state={state} />;
    case 'failed':
      return (
        <ErrorRetryView
          title="Could not get inventory"
          message={state.message}
          onRetry={() => controller.add({ kind: 'LoadInventorySearch' })}
        />
      );
    // Both waiting states show the spinner in place of `VehicleChoice`, so its local state is lost
    // whenever one of them comes, while flags stay on the row objects.
    case 'initial':
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading vehicles" />;
  }
}

/** Where window stickers start: every vehicle of the inventory, to tick for printing. */
export function SelectInventoryScreen() {
  const controller = useScreenController(InventorySearchControllerToken, { kind: 'LoadInventorySearch' });
  // The drawer and app bar stand outside the body, so the menu button remains whether the load is
  // running, failed, empty or done.
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Select Inventory" leading={<DrawerMenuButton />} />
      <SelectInventoryBody controller={controller} />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { height: 80, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 14 },
  buttons: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  button: { borderRadius: 14, elevation: 3, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 4 },
  fab: { backgroundColor: colors.primary },
  fabSpace: { width: 56, height: 56 },
});
