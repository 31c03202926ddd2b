import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { Country, Province } from '@/shared/location';

/** The chosen city's country and province; they follow the city and cannot be removed. */
export function LocationChips({
  country,
  province,
}: {
  readonly country?: Country;
  readonly province?: Province;
}) {
  return (
    <View style={styles.row}>
      {country ? <Chip style={styles.chip}>{`Country: ${country.country ?? ''}`}</Chip> : null}
      {province ? <Chip style={styles.chip}>{`Province: ${province.province ?? ''}`}</Chip> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1 },
});
