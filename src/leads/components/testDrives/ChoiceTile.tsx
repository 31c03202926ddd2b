/*
 * Draws a pressable list row for a form choice, with a person icon at the start and a drop-down
 * arrow at the end. It keeps no state: the caller supplies the current value and decides what a
 * press opens.
 */
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { colors, grey } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';

const personIcon = materialIcon('person');
const openIcon = materialIcon('arrow-drop-down');

/** A tile that opens a choice sheet, with the current choice under its title. */
export function ChoiceTile({
  title,
  value,
  onPress,
}: {
  readonly title: string;
  readonly value: string;
  readonly onPress: () => void;
}) {
  // Props are spread first, so the primary colour on the left icon replaces the one the list
  // passes in.
  return (
    <List.Item
      title={title}
      description={value}
      style={styles.tile}
      left={(props) => <List.Icon {...props} icon={personIcon} color={colors.primary} />}
      right={(props) => <List.Icon {...props} icon={openIcon} />}
      onPress={onPress}
      accessibilityRole="button"
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: grey[200], borderRadius: 8, marginVertical: 6 },
});
