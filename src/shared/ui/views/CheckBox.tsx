import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { colors, grey } from '../colors';

export interface CheckBoxProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly accessibilityLabel: string;
}

/**
 * A check box that tells screen readers its state on the web build too: Paper's gives the web no
 * checked state and reads its glyph as an unnamed image.
 */
export function CheckBox({ checked, onChange, accessibilityLabel }: CheckBoxProps) {
  return (
    <TouchableRipple
      borderless
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.box}
    >
      {/* Only a picture of the state: the box is the control. */}
      <CheckGlyph checked={checked} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, padding: 6 },
});

/** The picture of a check box's state, hidden from screen readers: the control around it says the state. */
export function CheckGlyph({ checked }: { readonly checked: boolean }) {
  return (
    <View aria-hidden>
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : grey[700]}
      />
    </View>
  );
}
