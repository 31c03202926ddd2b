import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { outlinedInputDecoration } from '@/shell';

export interface ProfileFieldProps {
  readonly label: string;
  /** The text the field starts with; an editable field keeps its own from there. */
  readonly text: string;
  /** None: the field shows its text and can be focused, but not changed. */
  readonly onChanged?: (text: string) => void;
}

/** One line of the business profile, outlined and labelled. */
export function ProfileField({ label, text, onChanged }: ProfileFieldProps) {
  const readOnly = onChanged === undefined;
  return (
    <TextInput
      {...outlinedInputDecoration(label)}
      accessibilityLabel={label}
      style={styles.field}
      defaultValue={readOnly ? undefined : text}
      value={readOnly ? text : undefined}
      readOnly={readOnly}
      onChangeText={onChanged}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
