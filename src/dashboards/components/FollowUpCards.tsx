/*
 * Lays out a horizontally scrolling strip of cards from the sellers' follow-up reports, one card
 * per report in the order received. The counts are the lengths of each report's two lists, an
 * absent list counting as 0, and nothing is fetched or kept here.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import type { SellerFollowUpsReport } from '@/users';

/** Each seller's follow-ups: how many fall in the next three days, and all of them. */
export function FollowUpCards({ reports }: { readonly reports: readonly SellerFollowUpsReport[] }) {
  // Follows the window, so the cards keep 65% of it after a rotation: a width of 400 gives cards
  // of 260.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal style={styles.strip}>
      {reports.map((report, index) => (
        <List.Item
          key={index}
          style={{ width: width * 0.65 }}
          left={() => <Avatar.Icon size={40} icon="account" color={colors.white} style={styles.mark} />}
          title={report.fnameOfSeller ?? 'no Name'}
          description={() => (
            <>
              <Text>{`${String(report.followUps3d?.length ?? 0)} followUp in 3 day`}</Text>
              <Text>{`all follow up : ${String(report.allFollowUps?.length ?? 0)}`}</Text>
            </>
          )}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0, margin: 10 },
  mark: { backgroundColor: colors.primary, alignSelf: 'center' },
});
