/*
 * Shows the request filters once the shared requests controller holds a loaded list, and a spinner
 * or the failure text before that. The two tiles open choice sheets, while the advanced texts live
 * in this component's own state and pass through one labelled field each. The form sends no load
 * itself; it only follows the controller's state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { useControllerState } from '@/shared/controller';
import { materialIcon } from '@/shared/ui/icons';
import { showMultiSelectSheet, showSingleChoiceSheet } from '@/shared/ui/sheets';
import { Text } from '@/shared/ui/views';

import { REQUEST_STATUSES } from '../../controllers/DealershipRequestsController';
import { REQUESTS_FAILED } from '../DealershipRequestList';
import { useDealershipRequestsController } from '../useDealershipRequests';
import { LabelledFilterField } from './LabelledFilterField';

/**
 * Each label is at once the shown text, the React key and the key of its value in the state, so
 * labels must be unique. The field type is derived from this list, so a label added here gets its
 * state entry and its row without further changes.
 */
const ADVANCED_FIELDS = [
  'first name',
  'last name',
  'company name',
  'email',
  'phone number',
  'dealership address',
  'comment',
] as const;
type AdvancedField = (typeof ADVANCED_FIELDS)[number];

const DATE_ORDERS = ['Ascending', 'Descending'];

const forwardIcon = materialIcon('chevron-right');
const moreIcon = materialIcon('expand-more');
const lessIcon = materialIcon('expand-less');

/** A tile that opens a sheet. */
function SheetTile({ title, onPress }: { readonly title: string; readonly onPress: () => void }) {
  // The title is an element rather than a string, so the label for screen readers is given
  // separately.
  return (
    <List.Item
      title={<Text variant="paperEmpty">{title}</Text>}
      accessibilityLabel={title}
      accessibilityRole="button"
      right={(props) => <List.Icon {...props} icon={forwardIcon} />}
      onPress={onPress}
    />
  );
}

/**
 * The demo requests' filters. Nothing reads them yet: the Status ticks last in
 * the loaded list's own `statusFilter` until the next load, the rest only
 * while the page is open.
 */
export function RequestFilterForm() {
  const state = useControllerState(useDealershipRequestsController());
  // Every label starts with an empty text, so the inputs are controlled from the first render. The
  // cast is needed because Object.fromEntries loses the key names. Edits replace one label in a
  // copy of the latest record, which keeps the other texts.
  const [advanced, setAdvanced] = useState<Readonly<Record<AdvancedField, string>>>(
    () => Object.fromEntries(ADVANCED_FIELDS.map((label) => [label, ''])) as Record<AdvancedField, string>,
  );

  switch (state.kind) {
    // Before any load has begun there is nothing to filter, so this state looks the same as
    // loading.
    case 'initial':
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading requests" />;
    case 'failed':
      return (
        <View style={styles.centre}>
          <Text>{REQUESTS_FAILED}</Text>
        </View>
      );
    case 'loaded':
      return (
        <ScrollView>
          <SheetTile
            title="Status"
            onPress={() => void showMultiSelectSheet(REQUEST_STATUSES, state.statusFilter)}
          />
          <SheetTile
            title="Date"
            onPress={() => void showSingleChoiceSheet(DATE_ORDERS, { selected: 'Descending' })}
          />
          <List.Accordion
            title={<Text variant="nativeTitle">Advanced</Text>}
            accessibilityLabel="Advanced"
            right={({ isExpanded }) => <List.Icon icon={isExpanded ? lessIcon : moreIcon} />}
          >
            {ADVANCED_FIELDS.map((label) => (
              <LabelledFilterField
                key={label}
                label={label}
                value={advanced[label]}
                onChange={(text) => setAdvanced((values) => ({ ...values, [label]: text }))}
              />
            ))}
          </List.Accordion>
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
