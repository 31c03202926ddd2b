/*
 * Lets the user compose a deal search from a table of controls and answers with the result, or
 * with undefined on closing. The controls in `filterGroups` are drawn by kind, and each edit goes
 * through a helper that returns the next filter, which replaces the working one in state. Choices,
 * seller picks and clearing also bump a counter that remounts the number fields, while typing does
 * not. `openDealFilter` wraps the page in a sheet and turns its callback into a promise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, FAB, IconButton, List } from 'react-native-paper';

import { debugLog } from '@/shared/log';
import { colors, grey } from '@/shared/ui/colors';
import { AppTextField, AutocompleteField } from '@/shared/ui/fields';
import { sheetStore, showSingleChoiceSheet, useCloseSheet } from '@/shared/ui/sheets';
import { TransparentAppBar } from '@/shared/ui/views';
import type { User } from '@/shell';

import {
  chooserLines,
  chosenInto,
  type FilterChooser,
  filterChoosers,
  type FilterControl,
  filterGroups,
  type FilterTextField,
  shownText,
  typedInto,
} from '../components/filter/filterControls';
import { openingSeller, pickedSeller, sellerName } from '../components/filter/filterSellers';
import { DealSearchFilter } from '../models/DealSearchFilter';

export interface DealFilterScreenProps {
  readonly sellers: readonly User[];
  readonly filter: DealSearchFilter;
  /** The composed filter, or nothing when the page is closed. */
  readonly onAnswer: (filter: DealSearchFilter | undefined) => void;
}

/** Composes a deal vehicle search on a working copy; the given filter stays as it was. */
export function DealFilterScreen({ sellers, filter, onAnswer }: DealFilterScreenProps) {
  // Copies the given filter's fields at the first render only. A different `filter` prop later
  // would not replace what the user has composed.
  const [working, setWorking] = useState(() => new DealSearchFilter({ ...filter }));
  // Bumped at each choice, seller pick and clear: the number fields show the stored values again.
  const [build, setBuild] = useState(0);
  // Worked out once, as it only seeds the seller field. A filter whose seller is not found starts
  // that field empty.
  const [sellerText] = useState(() => {
    const seller = openingSeller(sellers, filter);
    return seller === undefined ? '' : sellerName(seller);
  });
  // Changes the filter and the counter together, so the remounted number fields read the new
  // filter. Typing must not come through here: a new key on each keystroke would replace the field
  // being edited.
  const rebuild = (next: DealSearchFilter) => {
    setWorking(next);
    setBuild((count) => count + 1);
  };
  // Holds one line per chooser in the order of `filterChoosers`; renderControl relies on that
  // order when it looks a line up by index.
  const lines = chooserLines(working, filterChoosers);

  // The line now shown is passed as the selected one, so the sheet opens with the present choice
  // marked. When chosenInto hands back the same object nothing has changed, and both the log and
  // the rebuild are skipped.
  const choose = async (row: FilterChooser, line: string) => {
    const answer = await showSingleChoiceSheet(row.codes.map(row.label), { selected: line });
    const next = chosenInto(working, row, answer);
    if (next === working) return;
    if (row.logged) debugLog(`${row.name}: ${row.get(next) ?? ''}`);
    rebuild(next);
  };
  // Uses the updater form so that quick successive edits each build on the latest filter, not on
  // the one captured at render.
  const type = (row: FilterTextField, text: string) => {
    setWorking((current) => {
      const next = typedInto(current, row, text);
      if (row.label === 'Special price') debugLog(`special price: ${shownText(row.get(next))}`);
      return next;
    });
  };
  const pickSeller = (picked: string) => {
    debugLog(`seller: ${picked}`);
    rebuild(pickedSeller(working, sellers, picked));
  };

  const renderControl = (item: FilterControl, index: number) => {
    switch (item.kind) {
      case 'seller':
        return (
          <AutocompleteField
            key="seller"
            label="seller"
            options={sellers.map(sellerName)}
            panelColor={colors.white}
            color={grey[700]}
            initialValue={sellerText}
            onSelected={pickSeller}
          />
        );
      case 'chooser': {
        // A name missing from `filterChoosers` gives index -1, hence an undefined line, and the
        // control's hint is shown instead.
        const line = lines[filterChoosers.findIndex((row) => row.name === item.name)] ?? item.hint;
        return (
          <List.Item
            key={item.name}
            title={item.name}
            description={line}
            accessibilityRole="button"
            onPress={() => void choose(item, line)}
            right={() => <MaterialIcons name="arrow-drop-down" size={24} style={styles.icon} aria-hidden />}
          />
        );
      }
      case 'field':
        // Text fields are controlled by the filter, so two fields that store to the same place
        // mirror each other; the index keeps their keys apart when the labels match. The other
        // fields take only an initial value, which lets half-typed input stand. Typing "12" and
        // then "12a" leaves "12a" visible until `build` changes the key and the stored 12 is drawn
        // again.
        return item.stores === 'text' ? (
          <AppTextField
            key={`${item.label}-${index}`}
            label={item.label}
            value={shownText(item.get(working))}
            onChanged={(text) => type(item, text)}
          />
        ) : (
          <AppTextField
            key={`${item.label}-${build}`}
            label={item.label}
            initialValue={shownText(item.get(working))}
            keyboardType={item.numeric ? 'numeric' : 'default'}
            onChanged={(text) => type(item, text)}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <TransparentAppBar
        title="Filter"
        leading={<IconButton icon="close" accessibilityLabel="Close" onPress={() => onAnswer(undefined)} />}
        actions={[
          <IconButton
            key="apply"
            icon="check"
            accessibilityLabel="Apply"
            onPress={() => onAnswer(working)}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {filterGroups.map((group) => (
          <View key={group.title}>
            <List.Accordion
              title={group.title}
              accessibilityLabel={group.title}
              right={({ isExpanded }) => (
                <MaterialIcons
                  name={isExpanded ? 'expand-less' : 'expand-more'}
                  size={24}
                  color={grey[700]}
                  aria-hidden
                />
              )}
            >
              <View style={styles.controls}>{group.controls.map(renderControl)}</View>
            </List.Accordion>
            <Divider />
          </View>
        ))}
        <View style={styles.fabSpace} />
      </ScrollView>
      <FAB
        icon="delete"
        accessibilityLabel="Clear filter"
        style={styles.clear}
        color={colors.white}
        onPress={() => rebuild(DealSearchFilter.fromJson({}))}
      />
    </View>
  );
}

/**
 * Must be rendered inside a sheet, since it closes the one around it. Only a real filter is passed
 * on, so closing leaves the caller's result undefined.
 */
function FilterSheet({
  answer,
  ...props
}: Omit<DealFilterScreenProps, 'onAnswer'> & {
  readonly answer: (filter: DealSearchFilter) => void;
}) {
  const close = useCloseSheet();
  return (
    <DealFilterScreen
      {...props}
      onAnswer={(filter) => {
        // The answer has to be recorded before the sheet closes, because openDealFilter reads it
        // as soon as the sheet's promise resolves.
        if (filter !== undefined) answer(filter);
        close();
      }}
    />
  );
}

/** Opens the filter page in a sheet; resolves with the composed filter, or nothing when it was closed. */
export async function openDealFilter(
  sellers: readonly User[],
  filter: DealSearchFilter,
): Promise<DealSearchFilter | undefined> {
  // Filled by the callback while the sheet is open, and still undefined if the page was closed
  // without applying.
  let answered: DealSearchFilter | undefined;
  await sheetStore.open(
    <FilterSheet
      sellers={sellers}
      filter={filter}
      answer={(composed) => {
        answered = composed;
      }}
    />,
  );
  return answered;
}

/**
 * `fabSpace` adds room below the last section, so it can be scrolled clear of the floating clear
 * button.
 */
const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  controls: { paddingHorizontal: 16, gap: 10, paddingBottom: 12 },
  icon: { alignSelf: 'center' },
  fabSpace: { height: 80 },
  clear: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
