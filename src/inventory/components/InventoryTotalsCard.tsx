/*
 * Hands its own controller a load event and draws the totals that come back as label and value
 * cards. It depends on no props; the inventory list view mounts it only when there are rows to
 * show.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { jsonNumberText, type JsonReal } from '@/shared/json';

import { InventoryTotalsControllerToken } from '../controllers/InventoryTotalsController';
import { LabelValueCard } from './LabelValueCard';

/**
 * A figure missing from the totals reads as 0, so one absent count doesn't blank its card.
 */
const figure = (value: number | JsonReal | undefined) => jsonNumberText(value ?? 0);

/** The dealership's inventory totals; a failed load leaves it empty. */
export function InventoryTotalsCard() {
  const controller = useScreenController(InventoryTotalsControllerToken, { kind: 'LoadInventoryTotals' });
  const state = useControllerState(controller);
  // A reload may still carry the earlier totals, which then stay visible under the progress bar;
  // in the other states nothing but an empty view is drawn.
  const totals = state.kind === 'loaded' || state.kind === 'loading' ? state.totals : undefined;
  return (
    <View>
      {state.kind === 'loading' ? <ProgressBar indeterminate accessibilityLabel="Loading totals" /> : null}
      {totals !== undefined ? (
        <>
          <View style={styles.row}>
            <LabelValueCard label="Total : " value={figure(totals.totalCars)} />
            <LabelValueCard label="Active : " value={figure(totals.activeCars)} />
            <LabelValueCard label="Deactivate : " value={figure(totals.deactivatedCars)} />
          </View>
          <View style={styles.centred}>
            <LabelValueCard label="Total retail price : " value={`$ ${figure(totals.totalCarsValue)}`} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
