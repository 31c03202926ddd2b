import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/shared/ui/views';

/** A captioned group of a seller form's fields, closed by a divider where the form has one. */
export function SellerFormSection(props: {
  readonly caption: string;
  readonly divided?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text variant="paperOption" style={styles.caption}>
        {props.caption}
      </Text>
      <View style={styles.fields}>{props.children}</View>
      {props.divided ? <Divider style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  caption: { marginBottom: 8 },
  fields: { gap: 10 },
  divider: { marginTop: 16 },
});
