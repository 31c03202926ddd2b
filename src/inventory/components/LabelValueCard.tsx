/*
 * Lays out one label and value pair on a white card. The value must arrive as finished text:
 * number formatting, a currency sign and a default for a missing figure are the caller's part, as
 * in the totals card.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** A label and, beside it, its value in bold in the theme's colour. */
export function LabelValueCard({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <Text>{label}</Text>
        <Text variant="paperBold" style={styles.value}>
          {value}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  value: { color: colors.primary },
});
