import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Switch, TextInput } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { InventorySearchFilter } from '../controllers/inventorySearchFilter';

/** The bounds of the ranges switched on when the dialog closed; a range switched off has no key. */
export interface VehicleFilterRanges {
  readonly priceH?: number;
  readonly priceL?: number;
  readonly mileageH?: number;
  readonly mileageL?: number;
  readonly yearH?: number;
  readonly yearL?: number;
}

type BoundKey = keyof VehicleFilterRanges;

/** What the dialog shows and edits: the bounds as texts and the three switches. */
export interface FilterDraft {
  texts: Record<BoundKey, string>;
  priceEnabled: boolean;
  mileageEnabled: boolean;
  yearEnabled: boolean;
}

/** A real bound keeps its decimal point (5000.0); an integer bound is its digits. */
function boundText(value: number | undefined, isReal: boolean): string {
  if (value === undefined) return '';
  return isReal && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A bound's text as a number of its kind; an empty text is 0, anything else unreadable is undefined. */
function readBound(text: string, isReal: boolean): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return (isReal ? REAL : INTEGER).test(trimmed) ? Number(trimmed) : undefined;
}

/** The ranges of a closed dialog, or undefined when a switched-on field holds no number. */
export function rangesOfDraft(draft: FilterDraft): VehicleFilterRanges | undefined {
  const ranges: Partial<Record<BoundKey, number>> = {};
  const take = (on: boolean, high: BoundKey, low: BoundKey, isReal: boolean) => {
    if (!on) return true;
    const h = readBound(draft.texts[high], isReal);
    const l = readBound(draft.texts[low], isReal);
    if (h === undefined || l === undefined) return false;
    ranges[high] = h;
    ranges[low] = l;
    return true;
  };
  const readable =
    take(draft.priceEnabled, 'priceH', 'priceL', true) &&
    take(draft.mileageEnabled, 'mileageH', 'mileageL', false) &&
    take(draft.yearEnabled, 'yearH', 'yearL', false);
  return readable ? ranges : undefined;
}

/**
 * The search filter after the dialog: the text as it was, and only the ranges
 * switched on; a range switched off loses its bounds.
 */
export function filterOfDialogResult(
  searchText: string | undefined,
  ranges: VehicleFilterRanges,
): InventorySearchFilter {
  return {
    searchText,
    ...ranges,
    priceEnabled: ranges.priceH !== undefined,
    mileageEnabled: ranges.mileageH !== undefined,
    yearEnabled: ranges.yearH !== undefined,
  };
}

function showWrongInput(): void {
  void dialogs.show(() => (
    <>
      <Dialog.Icon icon="alert-circle" color={colors.error} />
      <Dialog.Title>wrong input</Dialog.Title>
      <Dialog.Content>
        <Text>you must put only number in field&apos;s</Text>
      </Dialog.Content>
    </>
  ));
}

function BoundField(props: { readonly hint: string; readonly bound: BoundKey; readonly draft: FilterDraft }) {
  const [text, setText] = useState(props.draft.texts[props.bound]);
  return (
    <TextInput
      mode="outlined"
      dense
      placeholder={props.hint}
      accessibilityLabel={props.hint}
      value={text}
      style={styles.field}
      contentStyle={styles.centred}
      onChangeText={(typed) => {
        setText(typed);
        props.draft.texts[props.bound] = typed;
      }}
    />
  );
}

type SwitchKey = 'priceEnabled' | 'mileageEnabled' | 'yearEnabled';

function RangeRows(props: {
  readonly label: string;
  readonly switchKey: SwitchKey;
  readonly low: readonly [BoundKey, string];
  readonly high: readonly [BoundKey, string];
  readonly draft: FilterDraft;
}) {
  const { draft, switchKey } = props;
  const [on, setOn] = useState(draft[switchKey]);
  return (
    <>
      <View style={styles.switchRow}>
        <Text>{props.label}</Text>
        <Switch
          accessibilityLabel={props.label}
          value={on}
          onValueChange={(value) => {
            draft[switchKey] = value;
            setOn(value);
          }}
        />
      </View>
      <View style={styles.fields}>
        <BoundField hint={props.low[1]} bound={props.low[0]} draft={draft} />
        <BoundField hint={props.high[1]} bound={props.high[0]} draft={draft} />
      </View>
    </>
  );
}

/**
 * Asks for price, mileage and model-year ranges, each behind its switch. It
 * has no buttons: however it closes, it completes with the ranges switched on
 * (none at all when every switch is off), or with undefined after telling the
 * user that a field holds no number.
 */
export async function showVehicleFilterDialog(
  filter: InventorySearchFilter,
): Promise<VehicleFilterRanges | undefined> {
  const draft: FilterDraft = {
    texts: {
      priceH: boundText(filter.priceH, true),
      priceL: boundText(filter.priceL, true),
      mileageH: boundText(filter.mileageH, false),
      mileageL: boundText(filter.mileageL, false),
      yearH: boundText(filter.yearH, false),
      yearL: boundText(filter.yearL, false),
    },
    priceEnabled: filter.priceEnabled ?? false,
    mileageEnabled: filter.mileageEnabled ?? false,
    yearEnabled: filter.yearEnabled ?? false,
  };
  await dialogs.show(() => (
    <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
      <Text variant="paperBold">Filter Vehicle By :</Text>
      <RangeRows
        label="price"
        switchKey="priceEnabled"
        low={['priceL', 'lowest price']}
        high={['priceH', 'highest price']}
        draft={draft}
      />
      <Divider />
      <RangeRows
        label="Mileage"
        switchKey="mileageEnabled"
        low={['mileageL', 'lowest Mileage']}
        high={['mileageH', 'highest Mileage']}
        draft={draft}
      />
      <Divider />
      <RangeRows
        label="Year model"
        switchKey="yearEnabled"
        low={['yearL', 'oldest']}
        high={['yearH', 'newest']}
        draft={draft}
      />
    </ScrollView>
  ));
  const ranges = rangesOfDraft(draft);
  if (!ranges) showWrongInput();
  return ranges;
}

const styles = StyleSheet.create({
  content: { maxHeight: 380 },
  inner: { padding: 16, gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  centred: { textAlign: 'center' },
});
