/*
 * Edits one image's category and order as a local draft and hands both to the caller on save. The
 * draft starts from the block name and the image's present order, and it is not reset if those
 * props change while the panel stays mounted. The category is held as a name, because the choice
 * sheet works with names, and is turned back into an id only on saving. A text that is not a whole
 * number stops the save and leaves the panel open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, List } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors, overlay } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';
import { Text } from '@/shared/ui/views';

import type { MediaCategory } from '../../models/MediaCategory';
import { NO_MEDIA_CATEGORY, type VehicleMedia } from '../../models/VehicleMedia';

export interface ImageEditDrawerProps {
  readonly image: VehicleMedia;
  /** The name of the category block the image is shown in. */
  readonly blockName: string;
  readonly categories: readonly MediaCategory[];
  /** The category is none for "Without Category". */
  readonly onSave: (categoryId: number | undefined, order: number) => void;
  readonly onClose: () => void;
}

/**
 * Allows a sign and blanks around the digits: " 7 " and "-2" match, while "", "12.5" and "3a" do
 * not.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The panel at the page's end edge where an uploaded image changes category and order number. */
export function ImageEditDrawer({ image, blockName, categories, onSave, onClose }: ImageEditDrawerProps) {
  const [categoryName, setCategoryName] = useState(blockName);
  // Kept as text so a half-typed number can stand in the field; a missing order starts as an empty
  // field, which cannot be saved until filled.
  const [orderText, setOrderText] = useState(image.order === undefined ? '' : String(image.order));

  const chooseCategory = async () => {
    // A category without a name is listed as an empty string, and the lookup in save applies the
    // same fallback so that the two match.
    const names = categories.map((category) => category.imageCat ?? '');
    setCategoryName(await showSingleChoiceSheet(names, { selected: categoryName }));
  };

  const imageUri = storedImageUrl(image.mediaSrc);

  const save = () => {
    // The test has to come before parseInt, which would otherwise read "12abc" as 12 and an empty
    // text as NaN.
    if (!WHOLE_NUMBER.test(orderText)) {
      snackbar.failure('Invalid information', 'Check order number');
      return;
    }
    // When two categories share a name, the first one in the list is taken; a name found in none
    // gives undefined, the same as no category.
    const id = categories.find((category) => (category.imageCat ?? '') === categoryName)?.id;
    onSave(id === NO_MEDIA_CATEGORY ? undefined : id, Number.parseInt(orderText, 10));
    // Closes straight after handing over the values, without waiting for any result of the save.
    onClose();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="Close image editing" />
      <ScrollView
        style={styles.drawer}
        contentContainerStyle={styles.content}
        accessibilityLabel="Edit image"
      >
        <Text variant="nativeHeading">{blockName}</Text>
        {imageUri !== undefined ? (
          <Image source={{ uri: imageUri }} style={styles.image} resizeMode="contain" />
        ) : null}
        <List.Item
          title="Category"
          description={categoryName}
          accessibilityLabel="Category"
          onPress={() => void chooseCategory()}
          right={(props) => <List.Icon {...props} icon="chevron-down" />}
        />
        <View style={styles.order}>
          <AppTextField label="Order" value={orderText} onChanged={setOrderText} />
        </View>
        <Button mode="contained" onPress={save} accessibilityLabel="Save Changes" style={styles.save}>
          Save Changes
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: overlay.drawerScrim },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '80%', backgroundColor: colors.white },
  content: { padding: 12, gap: 8 },
  image: { width: '100%', height: 180 },
  order: { width: 150 },
  save: { alignSelf: 'flex-start' },
});
