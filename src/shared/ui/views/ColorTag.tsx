import { StyleSheet, View } from 'react-native';

import { primarySwatch } from '../colors';
import { Text } from './Text';

/** A pill in the pale shade of a swatch, its text in the swatch's darkest shade. */
export function ColorTag({ text, swatchIndex }: { readonly text: string; readonly swatchIndex: number }) {
  const swatch = primarySwatch(swatchIndex);
  return (
    <View style={[styles.pill, { backgroundColor: swatch.shade50 }]}>
      <Text
        variant="nativeTag"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, { color: swatch.shade900 }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 60, paddingHorizontal: 8, paddingVertical: 2, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
