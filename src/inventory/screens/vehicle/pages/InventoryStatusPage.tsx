/*
 * Loads a vehicle's statistics by its id and shows them as a scrolling column of cards under the
 * picture. The page turns the controller's state into the column or an error with a retry, under
 * an overlay while loading. The column joins the loaded statistics with the vehicle from the
 * envelope. Since the load needs the id alone, an empty envelope costs the status line but not the
 * statistics.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { vehicleStatusLabel } from '@/shared/codes';
import { useControllerState, useScreenController } from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { navigation } from '@/shared/navigation';
import { colors, grey } from '@/shared/ui/colors';
import { BusyOverlay, ErrorRetryView, Text } from '@/shared/ui/views';

import {
  AdvertisementStatusCard,
  ExpensesCard,
  HealthStatusCard,
  InventoryEventsCard,
  InventoryStatusCard,
  PriceStatisticsCard,
  vehicleExpensePoints,
} from '../../../components/statistics';
import { InventoryDetailControllerToken } from '../../../controllers/InventoryDetailController';
import type { InventoryVehicleEnvelope } from '../../../models/InventoryVehicleEnvelope';
import type { InventoryVehicleStatistics } from '../../../models/InventoryVehicleStatistics';

export interface InventoryStatusPageProps {
  /** The statistics are loaded by it. */
  readonly vehicleId: number;
  /** The vehicle as the opener has it; it may hold none (opened from the VIN-list result). */
  readonly envelope: InventoryVehicleEnvelope;
}

const NO_PICTURE_GREY = grey[300];

/** The cover picture; a grey box with a car icon when there is none or it cannot be loaded. */
function VehiclePicture({ path }: { readonly path: string | undefined }) {
  // Used for the grey box, which takes three quarters of the window's width: 300 in a window 400
  // wide.
  const { width } = useWindowDimensions();
  // Set when the image reports a load error; the render that follows takes the grey box branch.
  const [broken, setBroken] = useState(false);
  // Undefined here also leads to the grey box, so `Image` is not rendered without an address.
  const uri = storedImageUrl(path);
  if (uri === undefined || broken) {
    return (
      <View style={[styles.noPicture, { width: width * 0.75 }]} accessibilityLabel="No vehicle picture">
        <MaterialIcons name="directions-car" size={48} color={colors.primary} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="cover"
      accessibilityLabel="Vehicle picture"
      onError={() => setBroken(true)}
    />
  );
}

/**
 * Hands over the id and the kind of document; the points drawn on the card are not passed along.
 */
function showExpensesViewer(vehicleId: number): void {
  navigation.push('ExpenseDocumentViewer', {
    title: 'Expenses',
    document: { kind: 'expensesChart', vehicleId },
  });
}

function StatisticsColumn({
  vehicleId,
  statistics,
  envelope,
}: {
  readonly vehicleId: number;
  /**
   * May be undefined even after a load, hence the optional chaining on the way to each card.
   */
  readonly statistics: InventoryVehicleStatistics | undefined;
  readonly envelope: InventoryVehicleEnvelope;
}) {
  const screenSize = useWindowDimensions();
  const vehicle = envelope.midVehicleDealership;
  // Opened without the vehicle, the picture comes from the statistics' own record of it.
  const coverFromHealth = statistics?.healt?.coverImage;
  // The vehicle's own cover wins whenever there is a vehicle, even if it is undefined; the
  // statistics are then not consulted. Without a vehicle, a cover of '0' counts as no picture and
  // gives the grey box, while another path is passed on as it is.
  const cover = vehicle ? vehicle.coverImage : coverFromHealth === '0' ? undefined : coverFromHealth;
  // An empty list leaves out the expenses card altogether, as with incomes and costs both 0.
  const points = vehicleExpensePoints(statistics);
  // A vehicle without a status is labelled as status 0; without a vehicle the whole line is left
  // out.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <VehiclePicture path={cover} />
      <HealthStatusCard health={statistics?.healt} screenSize={screenSize} />
      {vehicle ? (
        <Text
          variant="nativeMedium"
          style={styles.status}
        >{`Inventory Status : ${vehicleStatusLabel(vehicle.vehicleStatus ?? 0)}`}</Text>
      ) : null}
      {points.length > 0 ? (
        <ExpensesCard points={points} onTap={() => showExpensesViewer(vehicleId)} screenSize={screenSize} />
      ) : null}
      <PriceStatisticsCard prices={statistics?.priceStatistics} />
      <InventoryStatusCard other={statistics?.otherStatistics} />
      <AdvertisementStatusCard ads={statistics?.adsStatistics} />
      <InventoryEventsCard events={statistics?.eventStatistics} />
    </ScrollView>
  );
}

/** The vehicle's picture, health and status, and the server's statistics about it. */
export function InventoryStatusPage({ vehicleId, envelope }: InventoryStatusPageProps) {
  // The same event serves the first load and the retry, so both ask for the same vehicle.
  const load = { kind: 'LoadInventoryDetail', vehicleId } as const;
  const controller = useScreenController(InventoryDetailControllerToken, load);
  const state = useControllerState(controller);
  // A reload keeps the last outcome, so the body built last stays under the overlay.
  const shown = state.kind === 'loading' ? state.shown : state;

  // During a retry the error stays visible under the overlay until the new outcome arrives. If the
  // state to show is neither loaded nor failed, the body is empty. The error view is keyed by its
  // title, so a failure with another title mounts a fresh view.
  return (
    <BusyOverlay busy={state.kind === 'loading'}>
      {shown.kind === 'loaded' ? (
        <StatisticsColumn vehicleId={vehicleId} statistics={shown.statistics} envelope={envelope} />
      ) : null}
      {shown.kind === 'failed' ? (
        <ErrorRetryView
          key={shown.failure.title}
          failure={shown.failure}
          onRetry={() => controller.add(load)}
        />
      ) : null}
    </BusyOverlay>
  );
}

/**
 * `noPicture` has no width because `VehiclePicture` adds one from the window's size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 8, gap: 4 },
  picture: { width: '100%', minHeight: 100, maxHeight: 220, height: 220, borderRadius: 10 },
  noPicture: {
    height: 160,
    borderRadius: 10,
    backgroundColor: NO_PICTURE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { marginVertical: 6 },
});
