/*
 * Lists the deposits that the deposits controller loads. LoadStateView stands between the
 * controller's state and the list, and its retry sends the controller an empty event. A row is
 * built from optional data throughout, so a deposit without a vehicle or a bill still gets a row,
 * with fallback text and no press handler.
 */
import { FlatList, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/shared/navigation';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { CoverImage } from '../components/CoverImage';
import { LoadStateView } from '../components/LoadStateView';
import { useDashboard } from '../components/useDashboard';
import { DepositsControllerToken } from '../controllers/dashboardControllers';
import type { Deposit } from '../models/Deposit';

/**
 * Model "Alpha" of 2020 gives "Alpha | 2020". A missing part is left blank, but the bar stays.
 */
function depositTitle(deposit: Deposit): string {
  const specs = deposit.vehicle?.vehicle;
  return `${specs?.model ?? ''} | ${specs?.modelYear !== undefined ? String(specs.modelYear) : ''}`;
}

/**
 * Tests for undefined rather than for a falsy value, so a price of 0 is still shown as $0.
 */
function depositAmount(deposit: Deposit): string {
  const price = deposit.bill?.price;
  return `deposit is about : $${price !== undefined ? String(price) : 'price not defined'}`;
}

/** A vehicle without an id has no overview to open. */
function openVehicle(deposit: Deposit): (() => void) | undefined {
  // Compared with undefined, so an id of 0 would still open the overview.
  const vehicleId = deposit.vehicle?.id;
  return vehicleId !== undefined ? () => navigation.push('VehicleOverviewScreen', { vehicleId }) : undefined;
}

function DepositRow({ deposit }: { readonly deposit: Deposit }) {
  return (
    <List.Item
      title={depositTitle(deposit)}
      description={depositAmount(deposit)}
      left={() => <CoverImage path={deposit.vehicle?.coverImage} />}
      onPress={openVehicle(deposit)}
      accessibilityRole="button"
    />
  );
}

/** Every vehicle deposit the server records, in its order; a row opens its vehicle. */
export function AllDepositsScreen() {
  // Rows are keyed by position, which needs no id from the deposit; state kept inside a row would
  // therefore stay with the position if the order changed.
  const { controller, state } = useDashboard(DepositsControllerToken);
  return (
    <SafeAreaView style={styles.page}>
      <TransparentAppBar title="All Deposits" leading={<BackButton />} />
      <LoadStateView state={state} failedTitle="could not load deposits" onRetry={() => controller.add({})}>
        {(deposits) => (
          <FlatList
            style={styles.list}
            data={deposits}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <DepositRow deposit={item} />}
          />
        )}
      </LoadStateView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { margin: 10 },
});
