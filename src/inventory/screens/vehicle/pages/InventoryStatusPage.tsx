import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { vehicleStatusLabel } from '@/shared/codes';
import { RequestFailed, RequestSucceeded, useControllerState, useOwnedController } from '@/shared/controller/legacy';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { BusyOverlay, ErrorRetryView } from '@/shared/ui/views';

import {
  advertisementStatusCard,
  type ExpensePoint,
  expensesCard,
  expensesChart,
  healthStatusCard,
  inventoryEventsCard,
  inventoryStatusCard,
  priceStatisticsCard,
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

const NO_PICTURE_GREY = '#E0E0E0';

/** The cover picture; a grey box with a car icon when there is none or it cannot be loaded. */
function VehiclePicture({ path }: { readonly path: string | undefined }) {
  const { width } = useWindowDimensions();
  const [broken, setBroken] = useState(false);
  if (path === undefined || broken) {
    return (
      <View style={[styles.noPicture, { width: width * 0.75 }]} accessibilityLabel="No vehicle picture">
        <MaterialIcons name="directions-car" size={48} color={colors.primary} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: `${settings.imageBaseUrl}${path}` }}
      style={styles.picture}
      resizeMode="cover"
      accessibilityLabel="Vehicle picture"
      onError={() => setBroken(true)}
    />
  );
}

function showExpensesViewer(points: readonly ExpensePoint[]): void {
  void dialogs.show(() => (
    <View style={styles.viewer}>
      <Text style={styles.viewerTitle}>Expenses</Text>
      {expensesChart(points)}
    </View>
  ));
}

function StatisticsColumn({
  statistics,
  envelope,
}: {
  readonly statistics: InventoryVehicleStatistics | undefined;
  readonly envelope: InventoryVehicleEnvelope;
}) {
  const screenSize = useWindowDimensions();
  const vehicle = envelope.midVehicleDealership;
  // Opened without the vehicle, the picture comes from the statistics' own record of it.
  const coverFromHealth = statistics?.healt?.coverImage;
  const cover = vehicle ? vehicle.coverImage : coverFromHealth === '0' ? undefined : coverFromHealth;
  const points = vehicleExpensePoints(statistics);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <VehiclePicture path={cover} />
      {healthStatusCard(statistics?.healt, screenSize)}
      {vehicle ? (
        <Text
          style={styles.status}
        >{`Inventory Status : ${vehicleStatusLabel(vehicle.vehicleStatus ?? 0)}`}</Text>
      ) : null}
      {points.length > 0 ? expensesCard(points, () => showExpensesViewer(points), screenSize) : null}
      {priceStatisticsCard(statistics?.priceStatistics)}
      {inventoryStatusCard(statistics?.otherStatistics)}
      {advertisementStatusCard(statistics?.adsStatistics)}
      {inventoryEventsCard(statistics?.eventStatistics)}
    </ScrollView>
  );
}

/** The vehicle's picture, health and status, and the server's statistics about it. */
export function InventoryStatusPage({ vehicleId, envelope }: InventoryStatusPageProps) {
  const controller = useOwnedController(() => registry.get(InventoryDetailControllerToken));
  // The first request goes out once the page is shown, not from a render React may throw away.
  useEffect(() => {
    void controller.load(vehicleId);
  }, [controller, vehicleId]);
  // A reload keeps the last outcome, so the body built last stays under the overlay.
  const { isLoading, status, statistics } = useControllerState(controller);
  const outcome = status.status;

  return (
    <BusyOverlay busy={isLoading}>
      {outcome instanceof RequestSucceeded ? (
        <StatisticsColumn statistics={statistics} envelope={envelope} />
      ) : null}
      {outcome instanceof RequestFailed ? (
        <ErrorRetryView
          key={outcome.title}
          failure={outcome}
          onRetry={() => void controller.load(vehicleId)}
        />
      ) : null}
    </BusyOverlay>
  );
}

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
  status: { fontWeight: '500', marginVertical: 6 },
  viewer: { padding: 16 },
  viewerTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
