/*
 * Draws one row of a filter form and keeps no text itself: the caller's value is shown, and each
 * edit goes out through onChange.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

/** One advanced filter: its label in a fixed column, then a one-line field. */
export function LabelledFilterField({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text variant="nativeNoticeTitle" style={styles.label}>{`${label} :`}</Text>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        dense
      />
    </View>
  );
}

/**
 * The fixed label width makes the fields of successive rows start at the same place; flex gives
 * them the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  label: { width: 180 },
  field: { flex: 1, marginStart: 10 },
});
