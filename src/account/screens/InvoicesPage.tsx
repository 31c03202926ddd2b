/*
 * Shows one month of bills under two chips that open the year and month pickers. Opening the page
 * sends a load event to the controller, and each choice made in a picker sends a change event; the
 * page then redraws from the controller's state. That state decides between nothing, an error with
 * a retry, an empty message, and the list with its totals. The period lives in the controller's
 * state, so chips and content name the same month.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Chip } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { colors } from '@/shared/ui/colors';
import { BackButton, BusyOverlay, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame } from '@/shell';

import { BillRow } from '../components/billing/BillRow';
import { monthName } from '../components/billing/monthNames';
import { PaymentsSummaryCard } from '../components/billing/PaymentsSummaryCard';
import { showMonthPickerDialog, showYearPickerDialog } from '../components/billing/pickerDialogs';
import {
  type InvoicesController,
  InvoicesControllerToken,
  type InvoicesState,
} from '../controllers/InvoicesController';

function PeriodChip({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Chip style={styles.chip} textStyle={styles.chipText} accessibilityLabel={label} onPress={onPress}>
      {label}
    </Chip>
  );
}

/**
 * Draws the part below the chips from the state it is handed. It keeps nothing of its own and
 * reaches the controller just for the retry.
 */
function InvoicesContent({
  state,
  controller,
}: {
  readonly state: InvoicesState;
  readonly controller: InvoicesController;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'failed':
      return (
        <ErrorRetryView failure={state.failure} onRetry={() => controller.add({ kind: 'LoadInvoices' })} />
      );
    case 'loading':
    case 'loaded': {
      // A new load keeps the bills it has under its veil, the first shows nothing.
      if (state.kind === 'loading' && state.bills === undefined) return null;
      // Missing bills and an empty list both end in the same message. A reload of an empty month
      // also passes through here, so the message stays under the veil.
      const bills = state.bills?.indicatesInfo ?? [];
      if (state.bills === undefined || bills.length === 0) {
        return (
          <View style={styles.empty}>
            <Text variant="bodyLarge">{`No invoice for ${monthName(state.month)} ${state.year}`}</Text>
          </View>
        );
      }
      // Positions count from one, so the bill at index 0 is row "# 1". The totals are left out
      // during a reload and return once the state is 'loaded'.
      return (
        <View style={styles.fill}>
          <FlatList
            style={styles.fill}
            data={bills}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <BillRow bill={item} position={index + 1} />}
          />
          {state.kind === 'loading' ? null : <PaymentsSummaryCard bills={state.bills} />}
        </View>
      );
    }
  }
}

/** The dealership's bills of one month, picked by year and month, with the month's totals. */
export function InvoicesPage() {
  const controller = useScreenController(InvoicesControllerToken, { kind: 'LoadInvoices' });
  const state = useControllerState(controller);
  // A dialog that answers undefined sends no event, so the period and the bills stay as they are.
  // Picking the current year again does send one.
  const pickYear = async () => {
    const year = await showYearPickerDialog(state.year);
    if (year !== undefined) controller.add({ kind: 'InvoiceYearChanged', year });
  };
  const pickMonth = async () => {
    const month = await showMonthPickerDialog(state.month);
    if (month !== undefined) controller.add({ kind: 'InvoiceMonthChanged', month });
  };
  // The overlay wraps the chips as well as the content, so the veil covers both during a load. The
  // pickers are async, and void drops their promises because onPress expects no result.
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Invoices" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'loading'} veilColor={colors.scrim}>
        <Card style={styles.period}>
          <Card.Content style={styles.chips}>
            <PeriodChip label={`year : ${state.year}`} onPress={() => void pickYear()} />
            <PeriodChip label={`month : ${monthName(state.month)}`} onPress={() => void pickMonth()} />
          </Card.Content>
        </Card>
        <View style={styles.fill}>
          <InvoicesContent state={state} controller={controller} />
        </View>
      </BusyOverlay>
    </DrawerFrame>
  );
}

/**
 * The fill style gives the list the height that is left, which keeps the totals card below it
 * instead of scrolling with the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  period: { margin: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { backgroundColor: colors.primary },
  chipText: { color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
