/*
 * Draws the odometer unit as a controlled switch between two captions, holding no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/**
 * Kilometres or miles: on means miles. It shows the position its caller
 * gives and hands every flip back.
 */
export function OdometerUnitSwitch({
  isMiles,
  onChanged,
}: {
  /**
   * A caller whose unit is not set yet has to choose a side: comparing an undefined unit with the
   * miles code gives false, which shows as kilometres.
   */
  readonly isMiles: boolean;
  /**
   * Gets the new position, which the caller must store and pass back as `isMiles` for the flip to
   * last.
   */
  readonly onChanged: (isMiles: boolean) => void;
}) {
  return (
    <View style={styles.box}>
      <Text variant="nativeBold" style={styles.kilometer}>
        Kilometer
      </Text>
      <Switch
        value={isMiles}
        onValueChange={onChanged}
        color={colors.pink}
        accessibilityLabel="Odometer in miles"
      />
      <Text variant="nativeBold" style={styles.mile}>
        Mile
      </Text>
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
  kilometer: { color: colors.white, marginRight: 8 },
  mile: { color: colors.pink, marginLeft: 8 },
});
