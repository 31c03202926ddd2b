/*
 * Lists the vehicles that are on deals and lets the user filter them or open a vehicle's deal.
 * Loads, searches and taps go to the controller as events; its states come back to be drawn, and
 * its outcomes become a snackbar or a push to the detail page. While the controller is busy, the
 * last settled view stays on screen under the overlay.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BusyOverlay, ErrorRetryView, TransparentAppBar } from '@/shared/ui/views';
import { DrawerMenuButton } from '@/shell';

import { DealVehicleCard } from '../components/DealVehicleCard';
import {
  DealsInventoryControllerToken,
  type DealsInventoryState,
} from '../controllers/DealsInventoryController';
import type { DealVehicleRow } from '../models/DealVehicleRow';
import { openDealFilter } from './DealFilterScreen';

/**
 * The index keeps keys apart when ids are missing or repeated: two rows without an id become
 * none-0 and none-1.
 */
const rowKey = (row: DealVehicleRow, index: number) => `${row.id ?? 'none'}-${index}`;

/** Every vehicle on a deal of the dealership; the filter narrows the list, a tap opens the deal. */
export function DealsInventoryScreen() {
  const controller = useScreenController(DealsInventoryControllerToken, { kind: 'LoadDealsInventory' });
  const state = useControllerState(controller);
  // A busy state has no outcome to report, so the hook gets undefined until the controller
  // settles.
  useOutcome(controller, (next: DealsInventoryState) => (next.kind === 'busy' ? undefined : next.outcome), {
    failed: ({ title, message }) => snackbar.show({ title, message }),
    openDeal: ({ deal }) => {
      // The detail route needs an id, so a deal without one opens nothing.
      if (deal.id !== undefined) navigation.push('DealDetailScreen', { dealId: deal.id });
    },
  });
  // A busy state carries the settled state before it in `shown`. Choosing the body from that keeps
  // the list and the Filter button in place during a search.
  const shown = state.kind === 'busy' ? state.shown : state;
  // The callback stays the same while the controller does, so the cards get an unchanged `onOpen`
  // from one render to the next.
  const open = useCallback(
    (row: DealVehicleRow) => {
      debugLog('tapped');
      // The row holds only the deal's id. The controller finds the deal and answers with the
      // `openDeal` outcome, which does the navigation.
      controller.add({ kind: 'OpenDealOfVehicle', dealId: row.frkSlrNgtId });
    },
    [controller],
  );
  const filter = async () => {
    // Sellers and filter are read from the controller at the time of the press, so the filter page
    // starts from its current values and not those of an earlier render.
    const { sellers, filter: current } = controller.state;
    const composed = await openDealFilter(sellers, current);
    // Undefined means the filter page gave no filter back; then no search is sent and the list
    // stays as it is.
    if (composed !== undefined) controller.add({ kind: 'SearchDealVehicles', filter: composed });
  };

  const renderBody = () => {
    switch (shown.kind) {
      case 'initial':
        return null;
      case 'failed':
        return (
          <ErrorRetryView
            failure={shown.failure}
            onRetry={() => controller.add({ kind: 'LoadDealsInventory' })}
          />
        );
      case 'loaded':
        return (
          <FlashList
            data={state.dealVehicles}
            keyExtractor={rowKey}
            renderItem={({ item }) => (
              <DealVehicleCard item={item} vehicle={item.midVehicleDealership} onOpen={open} />
            )}
          />
        );
    }
  };

  return (
    <BusyOverlay busy={state.kind === 'busy'}>
      <View style={styles.fill}>
        <TransparentAppBar title="Deal(s) inventory" leading={<DrawerMenuButton />} />
        <View style={styles.fill}>{renderBody()}</View>
        {shown.kind === 'loaded' ? (
          <FAB
            icon="filter-variant"
            accessibilityLabel="Filter"
            style={styles.filter}
            color={colors.white}
            onPress={() => void filter()}
          />
        ) : null}
      </View>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
