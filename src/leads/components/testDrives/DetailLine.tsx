import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

/** A label at the start of its line and its value at the end, over a divider. */
export function DetailLine({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <>
      <View style={styles.line}>
        <Text>{label}</Text>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
});
