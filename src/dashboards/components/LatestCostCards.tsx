/*
 * Shows general-cost bills as a horizontally scrolling strip of cards, in the order the caller
 * passes them. LatestCostCards measures the window and gives each CostCard its width, so a card
 * only has to format one bill.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';

import { formatDateYmd } from '@/shared/format/dates';
import { formatNumber } from '@/shared/format/money';
import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { GeneralCostBill } from '../models/ExpensesReport';

/**
 * Fills one card from a bill. A missing cost type or cost name falls back to 'no name', and the
 * icon takes the props List.Item hands over so that it keeps the list's own colour and spacing.
 */
function CostCard({ bill, width }: { readonly bill: GeneralCostBill; readonly width: number }) {
  return (
    <View style={[styles.card, styles.cost, { width }]}>
      <List.Item
        left={(props) => <List.Icon {...props} icon="receipt" />}
        title={bill.costType?.costName ?? 'no name'}
        description={formatDateYmd(bill.realDoneDate)}
        right={() => <Text style={styles.price}>{formatNumber(bill.price)}</Text>}
      />
    </View>
  );
}

/** The latest general-cost bills side by side; one grey card when there are none. */
export function LatestCostCards({ bills }: { readonly bills: readonly GeneralCostBill[] | undefined }) {
  // On a window 400 wide a bill's card takes 260 and the empty card 200; both follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal style={styles.strip}>
      {bills === undefined || bills.length === 0 ? (
        <View style={[styles.card, styles.none, { width: width / 2 }]}>
          <MaterialIcons name="money-off" size={28} color={colors.white} aria-hidden />
          <Text style={styles.noneText}>No Expenses</Text>
        </View>
      ) : (
        bills.map((bill, index) => <CostCard key={index} bill={bill} width={width * 0.65} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  card: { borderRadius: 13, margin: 4, justifyContent: 'center' },
  cost: { backgroundColor: colors.lightPrimary },
  price: { alignSelf: 'center' },
  none: { backgroundColor: grey[500], flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  noneText: { color: colors.white },
});
