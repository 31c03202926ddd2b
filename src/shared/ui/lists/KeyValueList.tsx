/*
 * Lays out a record as rows of label and value with dividers between them. KeyValueList takes the
 * label and the value from each map and leaves it to Value to decide how a missing, empty or real
 * value looks.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors, grey } from '../colors';
import { Text } from '../views/Text';

/** One row per map: its first entry's key is the label, its value the text shown (absent when null). */
export type KeyValueRows = ReadonlyArray<Readonly<Record<string, string | null | undefined>>>;

function Value({ value }: { readonly value: string | null | undefined }) {
  // A missing value and an empty one show the same word in different text variants, so they are
  // separate branches.
  if (value === undefined || value === null) {
    return (
      <Text variant="paperCaption" style={styles.empty}>
        Empty
      </Text>
    );
  }
  if (value === '')
    return (
      <Text variant="paperNote" style={styles.empty}>
        Empty
      </Text>
    );
  // The text "null" is replaced here, so its "Empty" keeps the look of a real value. A value of
  // blanks alone also lands here and is shown as it is.
  return (
    <View style={styles.valueBox}>
      <Text variant="nativeValue" numberOfLines={10} style={styles.value}>
        {value === 'null' ? 'Empty' : value}
      </Text>
    </View>
  );
}

/** A record's read-only details as label and value rows, missing values marked "Empty". */
export function KeyValueList({ data }: { readonly data: KeyValueRows }) {
  return (
    <View style={styles.column}>
      {data.map((row, index) => {
        // Only the first entry counts: { A: 'x', B: 'y' } shows A alone. An empty map has no entry
        // and draws nothing, not even a divider.
        const [entry] = Object.entries(row);
        if (!entry) return null;
        const [label, value] = entry;
        return (
          <View key={index}>
            <View style={styles.row}>
              <Text variant="paperLabel" style={styles.centred}>
                {label}
              </Text>
              <Value value={value} />
            </View>
            {index < data.length - 1 ? <Divider /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valueBox: { minWidth: 40, maxWidth: 200, minHeight: 20, maxHeight: 300, justifyContent: 'center' },
  value: { color: grey[700], textAlign: 'center' },
  centred: { textAlign: 'center' },
  empty: { textAlign: 'center', color: colors.pink },
});
