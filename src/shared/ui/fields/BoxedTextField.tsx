import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppTextField } from './AppTextField';

/** An app text field in a box of 0.8 of the screen's width. */
export function BoxedTextField({ field }: { readonly field: ReactElement<typeof AppTextField> }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.box, { width: 0.8 * width }]}>{field}</View>;
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, paddingHorizontal: 20, paddingVertical: 5 },
});
