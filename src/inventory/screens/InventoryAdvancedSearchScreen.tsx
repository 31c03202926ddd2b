/*
 * Lets the user narrow the picker's vehicles by text, choices and number ranges, and sends the
 * outcome back to the picker. The route component turns the key in its parameters into the list of
 * vehicles, and the screen passes that list and the last values to its controller in the start
 * event. From then on data runs in a circle: a field sends its change to the controller, and the
 * screen draws the values and choices of the controller's state. Applying makes the controller
 * produce an outcome, on which the screen closes and sends the result.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { colors, grey, primarySwatch } from '@/shared/ui/colors';
import { AutocompleteField, SearchBox } from '@/shared/ui/fields';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { vehicleChoices } from '../cache/vehicleChoices';
import { ChoicesGone } from '../components/ChoicesGone';
import { RangeFields } from '../components/RangeFields';
import type {
  AdvancedSearchChoices,
  AdvancedSearchValues,
  NumberRange,
} from '../controllers/advancedSearchFilter';
import {
  type AdvancedSearchResult,
  InventoryAdvancedSearchControllerToken,
} from '../controllers/InventoryAdvancedSearchController';
import type { VehicleSummary } from '../models/VehicleSummary';

/** The frame of a choice that holds a value. */
const CHOSEN = primarySwatch(9).color;
/**
 * The two fixed spans live outside the component, so RangeFields gets the same object on each
 * render; the year's span is a new object each time.
 */
const ODOMETER_SPAN: NumberRange = { start: 0, end: 1_000_000 };
const PRICE_SPAN: NumberRange = { start: 1000, end: 1_000_000 };

/** The last fifty model years, up to the phone's current year. */
function yearSpan(): NumberRange {
  // The year is read on each call, and so on each render, not once at load: a clock in 2030 gives
  // 1980 to 2030.
  const year = new Date().getFullYear();
  return { start: year - 50, end: year };
}

type ChoiceKey = 'make' | 'model' | 'bodyStyle' | 'cylinders' | 'fuelType' | 'doors';

interface Choice {
  /**
   * Also serves as the React key, of the choice within its row and, for the first of a pair, of
   * the row itself, so labels must differ.
   */
  readonly label: string;
  /**
   * Names the list in the controller's state that the field offers, while value names the search
   * value that a pick sets.
   */
  readonly options: keyof AdvancedSearchChoices;
  readonly value: ChoiceKey;
}

/**
 * Each inner pair is drawn side by side. For Doors, the field offers choices.doorChoices, shows
 * values.doors, and a pick of '4' sends { doors: '4' }.
 */
const CHOICE_ROWS: readonly (readonly [Choice, Choice])[] = [
  [
    {
      label: 'Make',
      options: 'makeChoices',
      value: 'make',
    },
    {
      label: 'Model',
      options: 'modelChoices',
      value: 'model',
    },
  ],
  [
    {
      label: 'Engine cylinders',
      options: 'cylinderChoices',
      value: 'cylinders',
    },
    {
      label: 'Body style',
      options: 'bodyStyleChoices',
      value: 'bodyStyle',
    },
  ],
  [
    {
      label: 'Fuel type',
      options: 'fuelTypeChoices',
      value: 'fuelType',
    },
    {
      label: 'Doors',
      options: 'doorChoices',
      value: 'doors',
    },
  ],
];

export interface InventoryAdvancedSearchScreenProps {
  /** The picker's full list. */
  readonly vehicles: readonly VehicleSummary[];
  /** The values of the picker's last search, to start from. */
  readonly values: AdvancedSearchValues;
  /** Where the applied search goes back to the picker. */
  readonly resultKey: ResultKey<AdvancedSearchResult>;
}

/** The advanced search over the picker's list. */
export function InventoryAdvancedSearchScreen(props: InventoryAdvancedSearchScreenProps) {
  const controller = useScreenController(InventoryAdvancedSearchControllerToken, {
    kind: 'AdvancedSearchStarted',
    vehicles: props.vehicles,
    values: props.values,
  });
  const state = useControllerState(controller);
  // A second tap on the check mark while the screen goes would pop the picker too.
  const leaving = useRef(false);
  useOutcome(controller, (next) => next.outcome, {
    applied: ({ values, vehicles }) => {
      if (leaving.current) return;
      leaving.current = true;
      // The pop comes before the result: if the picker opened a screen on hearing the result, a
      // later pop would close that one instead of this. The values go along with the vehicles
      // found, so that the next search can start from them.
      navigation.pop();
      sendResult(props.resultKey, { values, vehicles });
    },
  });
  // The change holds just the field that was touched, such as { searchText: 'red' }; the full set
  // of values comes back through the state.
  const change = (values: AdvancedSearchValues) =>
    controller.add({ kind: 'AdvancedSearchValueChanged', change: values });
  const searchField = useRef<TextInput>(null);
  // The state may have no choices, and then the three rows of choices are left out while the
  // search box and the ranges still show.
  const { values, choices } = state;

  // The empty dependency list makes this run once, after the first render; focusing on later
  // renders would pull the cursor out of the field being edited.
  useEffect(() => {
    searchField.current?.focus();
  }, []);

  const apply = () => {
    // The flag is set only when the outcome arrives, so two quick taps can both pass this check;
    // the same check in the outcome handler then stops the second pop.
    if (leaving.current) return;
    Keyboard.dismiss();
    controller.add({ kind: 'AdvancedSearchApplied' });
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Advance Search"
        leading={<BackButton />}
        actions={[<IconButton key="apply" icon="check" accessibilityLabel="Apply" onPress={apply} />]}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchBox
          hideFilter
          initialText={values.searchText ?? ''}
          hint="Search your inventory ..."
          focusNode={searchField}
          onChanged={(text) => change({ searchText: text })}
          onSearch={apply}
        />
        {choices
          ? CHOICE_ROWS.map((row) => (
              <View key={row[0].label} style={styles.choiceRow}>
                {row.map((choice) => {
                  // A missing value counts as the empty text, which also picks the grey frame. The
                  // text is the field's key as well as its initial value, so a change made from
                  // outside mounts a new field: after "Clear all filters" the key goes from '4' to
                  // '' and the field starts empty.
                  const chosen = values[choice.value] ?? '';
                  return (
                    <View key={choice.label} style={styles.choice}>
                      <AutocompleteField
                        key={chosen}
                        label={choice.label}
                        options={choices[choice.options]}
                        initialValue={chosen}
                        color={chosen !== '' ? CHOSEN : grey[500]}
                        panelColor={colors.white}
                        onSelected={(text) => change({ [choice.value]: text })}
                      />
                    </View>
                  );
                })}
              </View>
            ))
          : null}
        <RangeFields
          label="Year"
          bounds={yearSpan()}
          value={values.yearRange}
          decimals={0}
          onChange={(range) => change({ yearRange: range })}
        />
        <RangeFields
          label="Price"
          bounds={PRICE_SPAN}
          value={values.priceRange}
          decimals={1}
          onChange={(range) => change({ priceRange: range })}
        />
        <RangeFields
          label="Odometer"
          bounds={ODOMETER_SPAN}
          value={values.odometerRange}
          decimals={0}
          onChange={(range) => change({ odometerRange: range })}
        />
        <Button
          mode="text"
          accessibilityLabel="Clear all filters"
          style={styles.clear}
          onPress={() => controller.add({ kind: 'AdvancedSearchCleared' })}
        >
          Clear all filters
        </Button>
      </ScrollView>
    </View>
  );
}

/** The search runs over the picker's vehicles as they are when it opens. */
export function InventoryAdvancedSearchRoute({ route }: RouteProps<'InventoryAdvancedSearchScreen'>) {
  const { choices, values, resultKey } = route.params;
  // The initializer runs on the first render only, so an open search keeps its list even if the
  // entry under this key is later replaced or removed.
  const [vehicles] = useState(() => vehicleChoices.get(choices));
  // The route carries only a key to the list, so the key can outlive what it points to; without a
  // list there is nothing to search.
  if (vehicles === undefined) return <ChoicesGone />;
  return <InventoryAdvancedSearchScreen vehicles={vehicles} values={values} resultKey={resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choiceRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 12 },
  choice: { flex: 1 },
  clear: { marginVertical: 16 },
});
