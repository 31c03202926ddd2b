import { StyleSheet, View } from 'react-native';

import { ImageThumbnail, type PhotoNotPicked, pickPhoto, showImageDialog } from '@/shared/pickers';
import { type LocalFile, platformServices } from '@/shared/platform';

export interface VendorLogoBoxProps {
  /** The stored logo's address. */
  readonly url: string | undefined;
  /** A logo picked on the phone. */
  readonly file: LocalFile | undefined;
  /** Only an add sends a logo, so only an add may change it. */
  readonly editable: boolean;
  readonly onPicked: (file: LocalFile) => void;
  readonly onCleared: () => void;
  /** The user asked for a logo and none came: a refused permission or a picker error. */
  readonly onNotPicked: (reason: PhotoNotPicked) => void;
}

/** The vendor's logo: the stored one, else the picked one; a tap opens it large. */
export function VendorLogoBox({ url, file, editable, onPicked, onCleared, onNotPicked }: VendorLogoBoxProps) {
  const open = () =>
    void showImageDialog({
      file,
      url,
      ...(editable && {
        onEdit: (close) => {
          void pickPhoto(() => platformServices.imagePicker.pickImage('gallery')).then((pick) => {
            if (pick.kind === 'none') return;
            if (pick.kind !== 'picked') {
              onNotPicked(pick);
              return;
            }
            onCleared();
            onPicked(pick.file);
            close();
          });
        },
        onDelete: (close) => {
          onCleared();
          close();
        },
      }),
    });
  if (!editable && url === undefined) return null;
  return (
    <View style={styles.box}>
      <ImageThumbnail url={url ?? null} file={file} onTap={open} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 210, height: 150 } });
