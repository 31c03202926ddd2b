import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';

/**
 * Kilometres or miles: on means miles. It shows the position its caller
 * gives and hands every flip back.
 */
export function OdometerUnitSwitch({
  isMiles,
  onChanged,
}: {
  readonly isMiles: boolean;
  readonly onChanged: (isMiles: boolean) => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.kilometer}>Kilometer</Text>
      <Switch
        value={isMiles}
        onValueChange={onChanged}
        color={colors.pink}
        accessibilityLabel="Odometer in miles"
      />
      <Text style={styles.mile}>Mile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: colors.primary,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  kilometer: { color: colors.white, fontWeight: 'bold', marginRight: 8 },
  mile: { color: colors.pink, fontWeight: 'bold', marginLeft: 8 },
});
