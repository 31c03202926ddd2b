import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useControllerState } from '@/shared/controller/legacy';
import type { RouteProps } from '@/shared/navigation';
import { grey, primarySwatch } from '@/shared/ui/colors';
import { AutocompleteField, SearchBox } from '@/shared/ui/fields';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { RangeFields } from '../components/RangeFields';
import type {
  AdvancedSearchChoices,
  AdvancedSearchValues,
  NumberRange,
} from '../controllers/advancedSearchFilter';
import {
  AdvancedSearchApplied,
  AdvancedSearchBodyStyleChanged,
  AdvancedSearchCleared,
  AdvancedSearchCylindersChanged,
  AdvancedSearchDoorsChanged,
  type AdvancedSearchEvent,
  AdvancedSearchFuelTypeChanged,
  AdvancedSearchMakeChanged,
  AdvancedSearchModelChanged,
  AdvancedSearchOdometerRangeChanged,
  AdvancedSearchPriceRangeChanged,
  AdvancedSearchTextChanged,
  AdvancedSearchYearRangeChanged,
  type InventoryAdvancedSearchController,
} from '../controllers/InventoryAdvancedSearchController';

/** The frame of a choice that holds a value. */
const CHOSEN = primarySwatch(9).color;
const ODOMETER_SPAN: NumberRange = { start: 0, end: 1_000_000 };
const PRICE_SPAN: NumberRange = { start: 1000, end: 1_000_000 };

/** The last fifty model years, up to the phone's current year. */
function yearSpan(): NumberRange {
  const year = new Date().getFullYear();
  return { start: year - 50, end: year };
}

interface Choice {
  readonly label: string;
  readonly options: keyof AdvancedSearchChoices;
  readonly value: keyof AdvancedSearchValues;
  readonly event: (text: string) => AdvancedSearchEvent;
}

const CHOICE_ROWS: readonly (readonly [Choice, Choice])[] = [
  [
    {
      label: 'Make',
      options: 'makeChoices',
      value: 'make',
      event: (text) => new AdvancedSearchMakeChanged(text),
    },
    {
      label: 'Model',
      options: 'modelChoices',
      value: 'model',
      event: (text) => new AdvancedSearchModelChanged(text),
    },
  ],
  [
    {
      label: 'Engine cylinders',
      options: 'cylinderChoices',
      value: 'cylinders',
      event: (text) => new AdvancedSearchCylindersChanged(text),
    },
    {
      label: 'Body style',
      options: 'bodyStyleChoices',
      value: 'bodyStyle',
      event: (text) => new AdvancedSearchBodyStyleChanged(text),
    },
  ],
  [
    {
      label: 'Fuel type',
      options: 'fuelTypeChoices',
      value: 'fuelType',
      event: (text) => new AdvancedSearchFuelTypeChanged(text),
    },
    {
      label: 'Doors',
      options: 'doorChoices',
      value: 'doors',
      event: (text) => new AdvancedSearchDoorsChanged(text),
    },
  ],
];

/** The advanced search over the picker's list; it borrows the picker's controller. */
export function InventoryAdvancedSearchScreen({
  controller,
}: {
  readonly controller: InventoryAdvancedSearchController;
}) {
  const state = useControllerState(controller);
  const searchField = useRef<TextInput>(null);
  const { values, choices } = state;

  useEffect(() => {
    searchField.current?.focus();
  }, []);

  const apply = () => {
    Keyboard.dismiss();
    controller.add(new AdvancedSearchApplied());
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
          onChanged={(text) => controller.add(new AdvancedSearchTextChanged(text))}
          onSearch={apply}
        />
        {choices
          ? CHOICE_ROWS.map((row) => (
              <View key={row[0].label} style={styles.choiceRow}>
                {row.map((choice) => {
                  const chosen = values[choice.value];
                  const picked = typeof chosen === 'string' && chosen !== '';
                  return (
                    <View key={choice.label} style={styles.choice}>
                      <AutocompleteField
                        key={typeof chosen === 'string' ? chosen : ''}
                        label={choice.label}
                        options={choices[choice.options]}
                        initialValue={typeof chosen === 'string' ? chosen : ''}
                        color={picked ? CHOSEN : grey[500]}
                        panelColor="#FFFFFF"
                        onSelected={(text) => controller.add(choice.event(text))}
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
          onChange={(range) => controller.add(new AdvancedSearchYearRangeChanged(range))}
        />
        <RangeFields
          label="Price"
          bounds={PRICE_SPAN}
          value={values.priceRange}
          decimals={1}
          onChange={(range) => controller.add(new AdvancedSearchPriceRangeChanged(range))}
        />
        <RangeFields
          label="Odometer"
          bounds={ODOMETER_SPAN}
          value={values.odometerRange}
          decimals={0}
          onChange={(range) => controller.add(new AdvancedSearchOdometerRangeChanged(range))}
        />
        <Button
          mode="text"
          accessibilityLabel="Clear all filters"
          style={styles.clear}
          onPress={() => controller.add(new AdvancedSearchCleared())}
        >
          Clear all filters
        </Button>
      </ScrollView>
    </View>
  );
}

export function InventoryAdvancedSearchRoute({ route }: RouteProps<'InventoryAdvancedSearchScreen'>) {
  return <InventoryAdvancedSearchScreen controller={route.params.controller} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choiceRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 12 },
  choice: { flex: 1 },
  clear: { marginVertical: 16 },
});
