import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { debugLog } from '@/shared/log';
import { type ImageSource, type LocalFile, platformServices } from '@/shared/platform';
import { dialogs } from '@/shared/ui/feedback';

const SOURCES: readonly ImageSource[] = ['gallery', 'camera'];

/** Asks where a photo comes from; null when the dialog is dismissed. */
export async function chooseImageSource(): Promise<ImageSource | null> {
  let chosen: ImageSource | null = null;
  await dialogs.show((close) => (
    <>
      <Dialog.Title style={styles.title}>pick image from </Dialog.Title>
      <Dialog.Actions>
        {SOURCES.map((source) => (
          <Button
            key={source}
            accessibilityLabel={source}
            onPress={() => {
              chosen = source;
              close();
            }}
          >
            {source}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  ));
  return chosen;
}

/**
 * A photo from the gallery or the camera, as the user chooses; null when they
 * back out. A picker error (a refused camera permission) reaches the caller.
 */
export async function pickImageFile(): Promise<LocalFile | null> {
  const source = await chooseImageSource();
  const picked = source === null ? null : await platformServices.imagePicker.pickImage(source);
  if (picked === null) debugLog('returned photo was true');
  return picked;
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
