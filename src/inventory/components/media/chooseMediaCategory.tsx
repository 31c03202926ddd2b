/*
 * Shows the categories as rows in a dialog and returns the one tapped, passing it out through a
 * local variable that the row handlers fill.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';

import type { MediaCategory } from '../../models/MediaCategory';

/** Asks which category new photos join; none when the dialog is dismissed. */
export async function chooseMediaCategory(
  categories: readonly MediaCategory[],
): Promise<MediaCategory | undefined> {
  // Stays undefined unless a row is tapped, which is how a dismissal reaches the caller.
  let chosen: MediaCategory | undefined;
  await dialogs.show((close) => (
    <>
      <Dialog.Title style={styles.title}>Choose a category</Dialog.Title>
      <Dialog.ScrollArea style={styles.rows}>
        <ScrollView>
          {categories.map((category, index) => (
            <List.Item
              key={`${category.id ?? 'none'}-${index}`}
              title={category.imageCat ?? ''}
              accessibilityLabel={category.imageCat ?? ''}
              left={(props) => <List.Icon {...props} icon="folder-image" />}
              onPress={() => {
                // Assigned before close, so the choice is already in place when the awaited show
                // call ends and the function goes on to return it.
                chosen = category;
                close();
              }}
            />
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
    </>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  rows: { maxHeight: 400, paddingHorizontal: 0 },
});
