/*
 * Shows the dealership's logo with the buttons to replace it or drop a pick. The picked file
 * belongs to the parent: a pick goes up through onPicked, returns as logoFile, and only then does
 * the delete button appear. Removing it goes up the same way through onRemoved.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { ImageThumbnail } from '@/shared/pickers';
import { type LocalFile, platformServices } from '@/shared/platform';
import { colors } from '@/shared/ui/colors';

export interface LogoBlockProps {
  readonly logoUrl: string | undefined;
  readonly logoFile: LocalFile | undefined;
  readonly onPicked: (file: LocalFile) => void;
  /** Only a picked logo can be dropped: the server keeps the stored one. */
  readonly onRemoved: () => void;
}

/**
 * Tapping the thumbnail has no effect here; picking starts from the edit button.
 */
const doNothing = () => undefined;

/** The dealership's logo, a gallery pick to replace it, and the way back from a pick. */
export function LogoBlock({ logoUrl, logoFile, onPicked, onRemoved }: LogoBlockProps) {
  const pick = async () => {
    const file = await platformServices.imagePicker.pickImage('gallery');
    // The picker can end without a file, and then the parent is not told, so the logo shown before
    // stays.
    if (file) onPicked(file);
  };
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <ImageThumbnail onTap={doNothing} url={storedImageUrl(logoUrl) ?? null} file={logoFile} />
      </View>
      <View style={styles.actions}>
        <Button icon="pencil" accessibilityLabel="Edit Logo" onPress={() => void pick()}>
          Edit Logo
        </Button>
        {logoFile ? (
          <IconButton
            icon="delete"
            iconColor={colors.red}
            accessibilityLabel="Remove picked logo"
            onPress={onRemoved}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  box: { width: 200, height: 200 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
