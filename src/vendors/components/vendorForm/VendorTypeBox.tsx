/*
 * Shows the categories given to a vendor as removable chips and lets the user add one more from a
 * dialog. `unchosenCategories` works out what may still be added, `chooseCategory` turns the
 * dialog into a promise of one pick, and `VendorTypeBox` reports the result. The chosen list
 * belongs to the parent, so a chip appears or goes only when the parent passes a changed list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { VendorCategory } from '@/inventory';
import { palette } from '@/shared/codes';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import { vendorTypePicture } from './vendorTypePictures';

/** The categories a vendor may still be given, in the offered order. */
export function unchosenCategories(
  offered: readonly VendorCategory[],
  chosen: readonly VendorCategory[],
): VendorCategory[] {
  // Matching goes by id, not by object, so a chosen category loaded separately from the offered
  // ones is still recognised: offered 1, 2, 3 with 2 chosen leaves 1 and 3. Categories without an
  // id count as the same one here.
  const chosenIds = new Set(chosen.map((category) => category.id));
  return offered.filter((category) => !chosenIds.has(category.id));
}

/** Asks for one more category; none when the dialog is dismissed. */
async function chooseCategory(choices: readonly VendorCategory[]): Promise<VendorCategory | undefined> {
  // Filled in by the press handler and read after the dialog has closed; a dismissal leaves it
  // undefined.
  let picked: VendorCategory | undefined;
  await dialogs.show((close) => (
    <View style={styles.dialog}>
      {choices.map((category, index) => (
        <Pressable
          key={category.id ?? `new-${index}`}
          accessibilityRole="button"
          accessibilityLabel={category.catName ?? ''}
          style={styles.choice}
          onPress={() => {
            // Stored before `close()`, so that the pick is in place when the awaited `show`
            // resolves.
            picked = category;
            close();
          }}
        >
          <Image
            source={vendorTypePicture(category.id)}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text variant="paperLabel">{category.catName ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  ));
  return picked;
}

export interface VendorTypeBoxProps {
  readonly chosen: readonly VendorCategory[];
  /** Every category a vendor can serve; none before the look-ups loaded. */
  readonly offered: readonly VendorCategory[] | undefined;
  readonly onAdded: (category: VendorCategory) => void;
  readonly onRemoved: (category: VendorCategory) => void;
}

/** The vendor's service categories as chips, with a button to add one not chosen yet. */
export function VendorTypeBox({ chosen, offered, onAdded, onRemoved }: VendorTypeBoxProps) {
  // Before the look-ups have loaded there are no choices, just as when every category is already
  // chosen; in both cases the plus button is hidden and the dialog cannot open empty.
  const choices = unchosenCategories(offered ?? [], chosen);
  const add = async () => {
    const category = await chooseCategory(choices);
    // A dismissed dialog yields no category, and the parent then hears nothing.
    if (category) onAdded(category);
  };
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text variant="nativeLabel">Vendor Type :</Text>
        {choices.length > 0 ? (
          <IconButton icon="plus" accessibilityLabel="Add vendor type" onPress={() => void add()} />
        ) : null}
      </View>
      <View style={styles.chips}>
        {chosen.map((category, index) => (
          <View key={category.id ?? `new-${index}`} style={styles.chip}>
            <Text variant="paperLabel">{category.catName ?? ''}</Text>
            <IconButton
              icon="close"
              size={16}
              style={styles.remove}
              accessibilityLabel={`Remove ${category.catName ?? ''}`}
              onPress={() => onRemoved(category)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header's `minHeight` keeps it from shrinking to the height of its label when the plus button
 * is hidden.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.grey, borderRadius: 10, padding: 8, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.grey,
  },
  remove: { margin: 0 },
  dialog: { paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 8 },
  picture: { width: 40, height: 40 },
});
