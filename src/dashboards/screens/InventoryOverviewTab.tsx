/*
 * Shows the current inventory as two pie charts with legends, tiles that open the vehicle list of
 * a status, and a sideways strip of recent arrivals. The controller's state passes through the
 * load view, which hands the content an overview once there is one. From that single overview the
 * charts and tiles take their counts separately but through the same zero fallback, so they agree.
 * Unlike a page with a period picker, this one sends an empty request when retried and keeps no
 * state of its own.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';

import type { InventoryOverview, InventoryVehicle } from '@/inventory';
import { navigation } from '@/shared/navigation';
import type { ChartPoint } from '@/shared/ui/charts/ChartPoint';
import { PieChart } from '@/shared/ui/charts/PieChart';
import { colors } from '@/shared/ui/colors';
import { FilledSummaryTile, LightSummaryTile, Text } from '@/shared/ui/views';

import { ChartLegend } from '../components/ChartLegend';
import { CoverImage } from '../components/CoverImage';
import { LoadStateView } from '../components/LoadStateView';
import { useDashboard } from '../components/useDashboard';
import { InventoryDashboardControllerToken } from '../controllers/dashboardControllers';

/**
 * A count missing from the overview reads as 0, so a slice, a tile or a mileage still has a number
 * to show.
 */
const count = (value: number | undefined) => value ?? 0;

/**
 * Sets the colours explicitly, and the same array feeds the pie and its legend, so a slice and its
 * legend entry cannot drift apart.
 */
function statusPoints(overview: InventoryOverview): ChartPoint[] {
  return [
    { label: 'Just Arrived', value: count(overview.justArrived), color: colors.pink },
    { label: 'Need Service', value: count(overview.needService), color: colors.blue },
    { label: 'Ready for Sale', value: count(overview.readyForSale), color: colors.purple },
    { label: 'At Service', value: count(overview.atService), color: colors.teal },
  ];
}

/**
 * Kept apart from the four statuses because these two counts fill a second pie with shares of
 * their own.
 */
function dealStagePoints(overview: InventoryOverview): ChartPoint[] {
  return [
    { label: 'On Negotiate Started', value: count(overview.negotiationStarted), color: colors.amber },
    { label: 'Down Payment', value: count(overview.downPayment), color: colors.green },
  ];
}

/**
 * Returns the press handler instead of navigating: openStatus(4) runs while rendering, and the
 * push happens when the tile is tapped. The number must be the one the target screen expects for
 * that tile's status.
 */
const openStatus = (status: number) => () => navigation.push('InventoryByStatusScreen', { status });

/**
 * One arrival of the horizontal strip, showing make, model, mileage and price; a press opens the
 * vehicle's overview.
 */
function RecentVehicleCard({
  vehicle,
  width,
}: {
  readonly vehicle: InventoryVehicle;
  /**
   * Given by the caller because items inside a horizontal scroller have no parent width to fill.
   */
  readonly width: number;
}) {
  // Held in a constant so that the check against undefined below still narrows its type inside the
  // press callback.
  const { id } = vehicle;
  // May be undefined; make and model then turn into blanks and the title keeps just its spaces.
  const specs = vehicle.vehicle;
  // Compares with undefined rather than testing truthiness, so a price of 0 prints as 0 and not as
  // "not defined".
  const price = vehicle.sellPrice !== undefined ? String(vehicle.sellPrice) : 'not defined';
  return (
    <List.Item
      style={{ width }}
      title={`${specs?.make ?? ''}    ${specs?.model ?? ''}`}
      description={`mileage : ${String(count(vehicle.odometer))} | price : ${price}`}
      left={() => <CoverImage path={vehicle.coverImage} />}
      // A vehicle without an id has no overview to open.
      onPress={
        id !== undefined ? () => navigation.push('VehicleOverviewScreen', { vehicleId: id }) : undefined
      }
      accessibilityRole="button"
    />
  );
}

/**
 * The tiles' status numbers do not follow their order on screen: Ready For Sale opens 4 and At
 * Service, placed after it, opens 3. Moving a tile must therefore take its number along. Down
 * Payment appears twice, once with its count and once as a filled tile, and both open 6.
 */
function OverviewContent({ overview }: { readonly overview: InventoryOverview }) {
  // Follows the window, so a rotation resizes the strip. A card takes 80% of it: at a width of 400
  // a card is 320 wide and 80 remain for the edge of the next one.
  const { width } = useWindowDimensions();
  const status = statusPoints(overview);
  const dealStages = dealStagePoints(overview);
  return (
    <ScrollView>
      <Text variant="nativeHeading">Inventory Overview</Text>
      <PieChart points={status} height={230} innerRadius={0.5} animationMs={2000} />
      <ChartLegend points={status} />
      <View style={styles.tiles}>
        <LightSummaryTile
          title="Just Arrived"
          subtitle={String(count(overview.justArrived))}
          swatchIndex={1}
          onTap={openStatus(1)}
        />
        <LightSummaryTile
          title="Need Service"
          subtitle={String(count(overview.needService))}
          swatchIndex={1}
          onTap={openStatus(2)}
        />
        <LightSummaryTile
          title="Ready For Sale"
          subtitle={String(count(overview.readyForSale))}
          swatchIndex={1}
          onTap={openStatus(4)}
        />
        <LightSummaryTile
          title="At Service"
          subtitle={String(count(overview.atService))}
          swatchIndex={1}
          onTap={openStatus(3)}
        />
        <PieChart points={dealStages} height={220} animationMs={2000} />
        <ChartLegend points={dealStages} />
        <LightSummaryTile
          title="Negotiate Started"
          subtitle={String(count(overview.negotiationStarted))}
          swatchIndex={1}
          onTap={openStatus(5)}
        />
        <LightSummaryTile
          title="Down Payment"
          subtitle={String(count(overview.downPayment))}
          swatchIndex={1}
          onTap={openStatus(6)}
        />
      </View>
      <Text variant="nativeHeading">Recently Arrived</Text>
      <ScrollView horizontal style={[styles.recent, { width }]}>
        {(overview.lastVehicles ?? []).map((vehicle, index) => (
          <RecentVehicleCard key={index} vehicle={vehicle} width={width * 0.8} />
        ))}
      </ScrollView>
      <View style={styles.tiles}>
        <FilledSummaryTile
          title="Deposit Management"
          swatchIndex={4}
          onTap={() => navigation.push('AllDepositsScreen')}
        />
        <FilledSummaryTile title="Down Payment" swatchIndex={7} onTap={openStatus(6)} />
        <FilledSummaryTile title="Sold" swatchIndex={10} onTap={openStatus(7)} />
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/** The dealership's inventory at a glance, always the current figures: the home shell's "Dashboard" page. */
export function InventoryOverviewTab() {
  // A retry adds an empty request, since this page has no period to pass on.
  const { controller, state } = useDashboard(InventoryDashboardControllerToken);
  return (
    <View style={styles.page}>
      <LoadStateView
        state={state}
        failedTitle="An error happened, try again"
        onRetry={() => controller.add({})}
      >
        {(overview) => <OverviewContent overview={overview} />}
      </LoadStateView>
    </View>
  );
}

/**
 * The strip's flexGrow of 0 stops the horizontal scroller from stretching, so it keeps its height
 * of 80 even with no vehicles to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginLeft: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  recent: { height: 80, flexGrow: 0 },
  bottom: { height: 20 },
});
