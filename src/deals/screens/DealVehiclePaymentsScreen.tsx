/*
 * Lists the payments of one deal vehicle from the cache. The route looks them up by the vehicle's
 * id and either passes them on or says that they are gone; the screen then draws a row for each,
 * with texts built by a function that can be used without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { formatDateYmd } from '@/shared/format/dates';
import { jsonNumberText } from '@/shared/json';
import type { RouteProps } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { colors } from '@/shared/ui/colors';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { dealVehiclePayments } from '../controllers/dealCaches';
import type { DealPayment } from '../models/DealPayment';

/** A payment's line: its price, when it was recorded and when it was done. */
export function paymentTexts(payment: DealPayment) {
  // The price is compared with undefined, so a price of 0 counts as a price and does not get the
  // "no Price" text. A price of 1000 gives "Price : 1000".
  return {
    title: `Price : ${payment.price === undefined ? 'no Price !!!' : jsonNumberText(payment.price)}`,
    subtitle: `created at : ${formatDateYmd(payment.createdAt)} | done date : ${formatDateYmd(payment.realDoneDate)}`,
  };
}

/**
 * The divider belongs to the tile, so the last row has one below it as well.
 */
function PaymentTile({ payment }: { readonly payment: DealPayment }) {
  const { title, subtitle } = paymentTexts(payment);
  return (
    <View>
      <List.Item
        title={title}
        description={subtitle}
        left={() => (
          <View style={styles.leading}>
            <MaterialIcons name="payment" size={24} color={colors.primary} aria-hidden />
          </View>
        )}
      />
      <View style={styles.divider} />
    </View>
  );
}

/** The payments the deal vehicle's screen had loaded; nothing is fetched here. */
export function DealVehiclePaymentsScreen({ payments }: { readonly payments: readonly DealPayment[] }) {
  // The row keys join the id and the position, so they stay distinct when ids repeat or are
  // absent: two payments without an id become "none-0" and "none-1".
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Inventory payments" leading={<BackButton />} />
      {payments.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="paperOption">No Payment</Text>
        </View>
      ) : (
        <FlashList
          data={payments}
          keyExtractor={(payment, index) =>
            `${payment.id === undefined ? 'none' : jsonNumberText(payment.id)}-${index}`
          }
          renderItem={({ item }) => <PaymentTile payment={item} />}
        />
      )}
    </View>
  );
}

export function DealVehiclePaymentsRoute({ route }: RouteProps<'DealVehiclePaymentsScreen'>) {
  // The entry is filed under the deal vehicle's id, the same one the vehicle page was opened by.
  // When the entry is cleared while this page is open, the page redraws.
  const payments = useCacheEntry(dealVehiclePayments.slot(route.params.dealVehicleId))?.value;
  // Absent and empty are different cases. With no entry the user is sent back to the vehicle,
  // while an empty list passes this check and shows "No Payment".
  if (payments === undefined)
    return (
      <RecordGoneView
        title="Inventory payments"
        message="These payments are no longer loaded. Open the vehicle again from its deal."
      />
    );
  return <DealVehiclePaymentsScreen payments={payments} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leading: { justifyContent: 'center', paddingLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
});
