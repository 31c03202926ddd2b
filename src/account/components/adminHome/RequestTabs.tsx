/*
 * Draws a tab bar that keeps no state of its own: the parent passes the chosen index and gets the
 * tapped one back through onChoose. The underline moves only once the parent renders it with a new
 * index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/** A row of tabs under the app bar, the chosen one underlined. */
export function RequestTabs({
  labels,
  chosen,
  onChoose,
}: {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  readonly labels: readonly string[];
  readonly chosen: number;
  /**
   * Also called for a tap on the tab already chosen.
   */
  readonly onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === chosen;
        return (
          <Pressable
            key={label}
            style={[styles.tab, selected && styles.chosen]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onChoose(index)}
          >
            <Text variant="paperLabel" style={selected ? styles.chosenText : styles.text}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unchosen tabs carry the same 2-wide border in transparent, so choosing one changes a colour and
 * shifts no layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: colors.primary },
  text: { color: colors.black },
  chosenText: { color: colors.primary },
});
