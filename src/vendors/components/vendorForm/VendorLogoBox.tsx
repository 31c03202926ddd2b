import { StyleSheet, View } from 'react-native';

import { ImageThumbnail, pickPhotoOrTell, showImageDialog } from '@/shared/pickers';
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
}

/** The vendor's logo: the stored one, else the picked one; a tap opens it large. */
export function VendorLogoBox({ url, file, editable, onPicked, onCleared }: VendorLogoBoxProps) {
  const open = () =>
    void showImageDialog({
      file,
      url,
      ...(editable && {
        onEdit: (close) => {
          void pickPhotoOrTell(() => platformServices.imagePicker.pickImage('gallery')).then((picked) => {
            if (!picked) return;
            onCleared();
            onPicked(picked);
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
