/*
 * Shows a fixed error line with a refresh icon and calls onRetry when pressed; the error itself is
 * not passed in, and what loading again means is left to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** The ticket screens' error view: one tappable line that loads again. */
export function TicketErrorRetry({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onRetry}>
      <MaterialIcons name="refresh" size={24} color={colors.darkPrimary} />
      <Text style={styles.text}>an error accrued try again </Text>
    </Pressable>
  );
}

/**
 * With flex 1 the row fills the space its parent gives, so a press beside the text also retries.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7 },
  text: { color: colors.darkPrimary },
});
