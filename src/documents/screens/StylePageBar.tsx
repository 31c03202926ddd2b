/*
 * Draws a two-tab bar and reports a tapped tab by its position. It holds no selection of its own:
 * after `onChoose` the highlight moves once the parent passes a new `index`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, grey } from '@/shared/ui/colors';
import type { MaterialIconName } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

/**
 * The position in this array is the number sent to `onChoose` and compared with `index`, so
 * reordering the entries changes what 0 and 1 mean to the parent. Titles also serve as React keys
 * and must stay distinct.
 */
const items: readonly { readonly title: string; readonly icon: MaterialIconName }[] = [
  { title: 'Single style', icon: 'grid-view' },
  { title: 'Multi style', icon: 'format-list-bulleted' },
];

/** The bottom bar of the style page: one style for all vehicles, or one for each. */
export function StylePageBar(props: { readonly index: number; readonly onChoose: (index: number) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map(({ title, icon }, index) => {
        // An `index` other than 0 or 1 highlights neither tab. Tapping the chosen tab still calls
        // `onChoose`, with the same number.
        const chosen = index === props.index;
        const color = chosen ? colors.primary : grey[600];
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
            onPress={() => props.onChoose(index)}
            style={styles.item}
          >
            <MaterialIcons name={icon} size={24} color={color} />
            <Text variant="nativeBadgeBold" style={{ color }}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: grey[400],
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
});
