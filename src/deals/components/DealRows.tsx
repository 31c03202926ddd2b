import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** A section's title in the primary colour. */
export function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Text variant="nativeHeadline" style={styles.section}>
      {children}
    </Text>
  );
}

/** A bold label on the left, its value on the right, a divider below. */
export function LabelRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <Text variant="nativeBold">{label}</Text>
        <View style={styles.value}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
      </View>
      <Divider />
    </>
  );
}

/** A grey label and its value, one line of the customer's details. */
export function CustomerLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Text variant="paperNote">
      <Text style={styles.greyLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/** A full-width grey box with a heading and a comment, or its text for an empty one. */
export function CommentBox({
  title,
  comment,
  empty,
}: {
  readonly title: string;
  readonly comment: string;
  readonly empty: string;
}) {
  return (
    <View style={styles.box}>
      <Text variant="paperOption">{title}</Text>
      <Text>{comment === '' ? empty : comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { color: colors.primary, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  greyLabel: { color: grey[600] },
  box: { backgroundColor: grey[200], padding: 12, gap: 10, marginVertical: 8, alignSelf: 'stretch' },
});
