/*
 * Lists a deal's vehicles and lets a seller add another. Two sources meet here: the listed
 * vehicles come from the deal cache, while the controller loads the negotiable ones that can be
 * added. Adding runs from the button to the offer, then the picker, whose result becomes an
 * AddInventoryToDeal event; the `added` outcome closes the page. The body follows the controller's
 * state first, so cached vehicles stay hidden while it loads or after it has failed.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';

import { offerVehicles, VehicleSummary } from '@/inventory';
import { useCacheEntry } from '@/shared/cache';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { jsonNumberText } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { UserRole, useSession } from '@/shell';

import { DealVehicleCard } from '../components/DealVehicleCard';
import { dealDetails } from '../controllers/dealCaches';
import { dealId } from '../controllers/dealIds';
import { DealInventoryControllerToken } from '../controllers/DealInventoryController';
import type { NegotiationVehicle } from '../models/NegotiationVehicle';

/**
 * The index keeps keys distinct when vehicles lack an id or share one: two without ids at the top
 * of the list give "none-0" and "none-1".
 */
const vehicleKey = (vehicle: NegotiationVehicle, index: number) =>
  `${vehicle.id === undefined ? 'none' : jsonNumberText(vehicle.id)}-${index}`;

/** The vehicles of the deal as last read; a seller adds one from the inventory's negotiable vehicles. */
export function DealInventoryScreen({ dealId: id }: { readonly dealId: number }) {
  // Undefined while the cache has nothing for this deal, which later reads as an empty list.
  const deal = useCacheEntry(dealDetails.slot(id))?.value;
  const load = { kind: 'LoadDealInventory', dealId: id } as const;
  const controller = useScreenController(DealInventoryControllerToken, load);
  const state = useControllerState(controller);
  const isSeller = useSession().role === UserRole.seller;

  // Stays registered while the picker is on top, and turns the picked summary into an event for
  // this deal.
  const chosen = useResultKey<VehicleSummary>(({ id: vehicleId }) => {
    debugLog(`chosen for the deal: vehicle ${vehicleId ?? 'without id'}`);
    // The picker offers no vehicle without an id.
    if (vehicleId !== undefined) controller.add({ kind: 'AddInventoryToDeal', dealId: id, vehicleId });
  });
  // Only the loaded and failed states are asked for an outcome. A failure is reported in the
  // snackbar and leaves the page open; a successful addition pops it.
  useOutcome(
    controller,
    (next) => (next.kind === 'loaded' || next.kind === 'failed' ? next.outcome : undefined),
    {
      failed: ({ title, message }) => snackbar.show({ title, message }),
      added: () => navigation.pop(),
    },
  );
  // Kept stable between renders so that the cards are not handed a new `onOpen` each time; it
  // changes only with the deal id.
  const open = useCallback(
    (dealVehicle: NegotiationVehicle) => {
      // A vehicle the server gave no id has no page to open.
      const dealVehicleId = dealId(dealVehicle.id);
      if (dealVehicleId !== undefined)
        navigation.push('DealVehicleDetailScreen', { dealId: id, dealVehicleId });
    },
    [id],
  );
  const addVehicle = () => {
    // Reads the controller's state at the moment of the press, not the one captured at render.
    // While loading there are no negotiable vehicles to offer, so the press does nothing.
    if (controller.state.kind === 'loading') return;
    // The same key, "deal 12" for deal 12, goes to offerVehicles and to the picker's route. The
    // offer must come before the push, so that the vehicles are there when the picker looks them
    // up.
    const choices = `deal ${id}`;
    offerVehicles(
      choices,
      controller.state.negotiableVehicles.map((vehicle) => VehicleSummary.fromInventoryVehicle(vehicle)),
    );
    navigation.push('InventoryPickerScreen', { choices, resultKey: chosen });
  };

  // A deal that is not cached and a deal without vehicles both end up as "No Inventory" once
  // loading has succeeded.
  const vehicles = deal?.vehicles ?? [];
  const renderBody = () => {
    if (state.kind === 'loading')
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading deal inventory" />;
    if (state.kind === 'failed')
      return (
        <ErrorRetryView
          title={'Could not load deal inventory !!! \n Try Again'}
          message=""
          onRetry={() => controller.add(load)}
        />
      );
    if (vehicles.length === 0)
      return (
        <View style={styles.centre}>
          <Text variant="paperOption">No Inventory</Text>
        </View>
      );
    return (
      <FlashList
        data={vehicles}
        keyExtractor={vehicleKey}
        renderItem={({ item }) => (
          <DealVehicleCard
            item={item}
            vehicle={item.midVehicleDealership}
            onOpen={open}
            withLogo
            noPrice="no price !!!"
          />
        )}
      />
    );
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Deal Inventory" leading={<BackButton />} />
      <View style={styles.fill}>{renderBody()}</View>
      {isSeller ? (
        <FAB
          icon="plus"
          accessibilityLabel="Add inventory"
          style={styles.add}
          color={colors.white}
          onPress={addVehicle}
        />
      ) : null}
    </View>
  );
}

/**
 * Passes the route's deal id on as a plain prop.
 */
export function DealInventoryRoute({ route }: RouteProps<'DealInventoryScreen'>) {
  return <DealInventoryScreen dealId={route.params.dealId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
