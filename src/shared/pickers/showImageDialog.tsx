/*
 * Shows up to two pictures in a dialog that callers open with a function call and can await.
 * `showImageDialog` gives `dialogs.show` a render function, and the `close` it receives goes on to
 * the content, which hands it to whichever action is pressed. Pressing an action does not close
 * the dialog by itself; the action has to call `close`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Icon, IconButton } from 'react-native-paper';

import { palette } from '@/shared/codes';
import type { LocalFile } from '@/shared/platform';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import { FallbackPicture } from './FallbackPicture';

/** A dialog action; it closes the dialog itself when it needs to. */
export type ImageDialogAction = (close: () => void) => void;

/**
 * An action left out leaves out its button. For the file and the URL, null means the same as
 * absent, and when both are given both are shown.
 */
export interface ImageDialogOptions {
  readonly onDelete?: ImageDialogAction;
  readonly onEdit?: ImageDialogAction;
  readonly file?: LocalFile | null;
  readonly url?: string | null;
}

/** Shows a photo large, with its delete and edit actions; completes when the dialog closes. */
export function showImageDialog(options: ImageDialogOptions = {}): Promise<void> {
  // `close` comes after the spread, so the dialog's own function wins over a property of that name
  // in the options.
  return dialogs.show((close) => <ImageDialogContent {...options} close={close} />);
}

function ImageDialogContent({
  onDelete,
  onEdit,
  file,
  url,
  close,
}: ImageDialogOptions & { readonly close: () => void }) {
  // The hook renders again when the window size changes, so the dialog keeps to half the height
  // after a rotation: a window 800 high gives 400.
  const { height } = useWindowDimensions();
  // Null is turned into undefined so that one test drops both kinds of missing address. The file
  // stays ahead of the URL, and an empty list selects the placeholder.
  const pictures = [file?.uri, url ?? undefined].filter((uri) => uri !== undefined);
  return (
    <View style={[styles.content, { height: height / 2 }]}>
      <Text variant="paperTitle" style={styles.title}>
        Image
      </Text>
      <View style={styles.actions}>
        {onDelete ? (
          <IconButton
            icon="trash-can-outline"
            accessibilityLabel="Delete image"
            onPress={() => onDelete(close)}
          />
        ) : null}
        {onEdit ? (
          <IconButton icon="pencil" accessibilityLabel="Edit image" onPress={() => onEdit(close)} />
        ) : null}
      </View>
      <Divider />
      {pictures.length === 0 ? (
        <View style={styles.placeholder} accessibilityRole="image" accessibilityLabel="No image">
          <Icon source="image-off-outline" size={40} color={palette.grey} />
        </View>
      ) : (
        pictures.map((uri) => (
          <View key={uri} style={styles.picture}>
            <FallbackPicture uri={uri} resizeMode="contain" label="Image picture" />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The minimum height of `actions` keeps the row's space when neither button is drawn. `picture`
 * has flex 1, so two pictures split the height left under the divider equally and a single one
 * takes it all.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: 48 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1 },
});
