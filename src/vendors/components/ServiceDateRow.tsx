/*
 * Draws a tappable caption and date with a calendar icon; it neither edits nor stores the date,
 * but leaves both to the parent through `onTap`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** A rounded row: the caption, " : " and the date, "No Date" when there is none. */
export function ServiceDateRow({
  caption,
  date,
  onTap,
}: {
  readonly caption: string;
  /**
   * Shown exactly as passed in, without parsing or formatting, so the caller decides the format
   * the user reads.
   */
  readonly date: string | undefined;
  readonly onTap: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={caption}>
      <Text style={styles.text}>{`${caption} : ${date ?? 'No Date'}`}</Text>
      <MaterialIcons name="date-range" size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colors.white },
});
