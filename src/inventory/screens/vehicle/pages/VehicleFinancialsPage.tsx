/*
 * Draws a vehicle's financial records: one collapsible card of sums, then one collapsible tile per
 * record. The page asks its controller to load by vehicle id, follows the controller's state and
 * draws one view for each kind of state. The loaded state's summary feeds both the card and the
 * tiles. Numbers may arrive as plain numbers or as JsonReal, so small helpers turn them into text
 * or codes before they are shown; no sum is worked out here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, List } from 'react-native-paper';

import { lookup } from '@/shared/codes/codeTable';
import { useControllerState, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { jsonNumberText, JsonReal, type JsonValue, numericValue } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { openExternalUrl } from '@/shared/platform';
import { colors, grey } from '@/shared/ui/colors';
import { KeyValueList } from '@/shared/ui/lists';
import { Text } from '@/shared/ui/views';

import { VehicleFinancialsControllerToken } from '../../../controllers/VehicleFinancialsController';
import type { VehicleFinancialEntry } from '../../../models/VehicleFinancialEntry';
import type { VehicleFinancialSummary } from '../../../models/VehicleFinancialSummary';

export interface VehicleFinancialsPageProps {
  readonly vehicleId: number;
}

const INCOME_GREEN = colors.green;
// The theme's colour, faintly.
const TINT = `${colors.primary}14`;

const documentTypes = [
  [1, 'Income'],
  [2, 'Cost'],
] as const;

const quickBooksStates = [
  [1, 'Not sent'],
  [2, 'Sent'],
] as const;

/** "$" and the number as the server sent it; a missing one is 0. */
const dollars = (value: number | JsonReal | undefined) => `$${jsonNumberText(value ?? 0)}`;

/** A code the server may send as 1 or 1.0. */
const codeOf = (value: number | JsonReal | undefined) =>
  value === undefined ? undefined : numericValue(value);

/** A value the server sends in more than one kind, as text; none when there is none. */
function valueText(value: JsonValue | undefined): string | undefined {
  // A string passes through untouched, so an empty one stays an empty string and does not count as
  // missing.
  if (typeof value === 'string') return value;
  // The instanceof test is needed because a JsonReal is an object, which typeof alone cannot tell
  // from any other object.
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  // Null, booleans, lists and objects end here as well, so a value of an unexpected kind shows as
  // no value instead of as raw JSON.
  return undefined;
}

/**
 * Starts opening the bill and returns at once, with the promise deliberately not awaited. An
 * answer of false ends in a debug log line.
 */
function openBill(address: string): void {
  void openExternalUrl(address).then((opened) => {
    if (!opened) debugLog(`could not open the bill: ${address}`);
  });
}

function SummaryCard({ summary }: { readonly summary: VehicleFinancialSummary }) {
  // The rows in display order. Each title is also the row's React key, so the titles must stay
  // distinct. A sum the server left out keeps its row and shows as zero.
  const rows: [string, number | JsonReal | undefined][] = [
    ['Total income', summary.incomeSum],
    ['Total Costs', summary.costSum],
    ['Income taxes', summary.incomeTaxSum],
    ['Cost taxes', summary.costTaxSum],
    ['Total profit', summary.profit],
  ];
  return (
    <List.Accordion
      right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
      title="Summery"
      accessibilityLabel="Summery"
      style={styles.tile}
    >
      {rows.map(([title, value]) => (
        <List.Item
          key={title}
          title={title}
          right={() => (
            <Text variant="nativeBold" style={styles.value}>
              {dollars(value)}
            </Text>
          )}
        />
      ))}
    </List.Accordion>
  );
}

function RecordTile({ entry }: { readonly entry: VehicleFinancialEntry }) {
  const type = entry.vehicleIncomeCostType;
  // Either link of this chain may be absent. The Vendor button is then left out, since the form it
  // opens needs a vendor id.
  const vendor = entry.vendorServiceDetail?.vendor;
  // A bill whose path would lead away from the image storage is not offered.
  const bill = typeof entry.billFileUrl === 'string' ? storedImageUrl(entry.billFileUrl) : undefined;
  // Ends up inside the price row's title: code 2 gives "Price (Cost)". The same field picks the
  // icon's colour below, where 1 is green and everything else, a missing code included, is red.
  const documentType = lookup(documentTypes, codeOf(entry.documentType), '');
  return (
    <List.Accordion
      right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
      title={type?.typeName ?? 'no service found'}
      description={type?.vendorIctCat?.catName ?? ''}
      style={styles.tile}
      left={(props) => (
        <List.Icon
          {...props}
          icon="cash"
          color={codeOf(entry.documentType) === 1 ? INCOME_GREEN : colors.red}
        />
      )}
    >
      <View style={styles.record}>
        {vendor?.id !== undefined ? (
          <Button
            mode="outlined"
            accessibilityLabel="Vendor"
            onPress={() => navigation.push('VendorForm', { vendorId: vendor.id, isAdding: false })}
          >
            Vendor
          </Button>
        ) : null}
        <KeyValueList
          data={[
            { [`Price (${documentType})`]: valueText(entry.price) },
            { 'Done date': valueText(entry.realDoneDate) },
            { 'Quick books': lookup(quickBooksStates, codeOf(entry.quickBooksStatus), undefined) },
          ]}
        />
        {bill !== undefined ? (
          <Button icon="file-document" accessibilityLabel="Open bill" onPress={() => openBill(bill)}>
            Bill
          </Button>
        ) : null}
      </View>
    </List.Accordion>
  );
}

/** The vehicle's incomes and costs: the server's sums, and one tile per record. */
export function VehicleFinancialsPage({ vehicleId }: VehicleFinancialsPageProps) {
  // The second argument is the event that asks for this vehicle's records. The page sends no
  // request itself; it only reflects the state it reads from the controller.
  const controller = useScreenController(VehicleFinancialsControllerToken, {
    kind: 'LoadVehicleFinancials',
    vehicleId,
  });
  const state = useControllerState(controller);

  // Each case returns and nothing follows the switch, so a new kind of state needs its own case
  // here, or the page would return undefined for it.
  switch (state.kind) {
    case 'initial':
      return <View />;
    case 'failed':
      return (
        <View style={styles.failed}>
          <MaterialIcons name="error-outline" size={40} color={grey[600]} />
          <Text variant="nativeTitle">could not load services</Text>
          <Text variant="native" style={styles.failedMessage}>
            {state.message}
          </Text>
        </View>
      );
    case 'loaded':
      // The list of records is optional: without it the optional chaining gives undefined, React
      // draws nothing for that, and the card of sums stands alone.
      return (
        <ScrollView style={styles.panel} contentContainerStyle={styles.column}>
          <SummaryCard summary={state.summary} />
          <View style={styles.gap} />
          {state.summary.financials?.map((entry, index) => (
            <RecordTile key={index} entry={entry} />
          ))}
        </ScrollView>
      );
    case 'loading':
      return (
        <View style={[styles.panel, styles.centre]}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      );
  }
}

/**
 * The loading and loaded views share the panel style, so the background stays the same when the
 * spinner gives way to the records. Its TINT appends the alpha byte 14 to the primary colour, hex
 * 14 being 20 of 255 or about 8 percent, which works only while that colour is written as six hex
 * digits.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 40, backgroundColor: TINT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { padding: 12, gap: 6 },
  gap: { height: 10 },
  tile: { backgroundColor: colors.white },
  value: { alignSelf: 'center' },
  record: { padding: 12, gap: 8, backgroundColor: colors.white },
  failed: {
    flex: 1,
    margin: 8,
    borderRadius: 10,
    backgroundColor: TINT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  failedMessage: { color: grey[600] },
});
