/*
 * Draws a fixed-size thumbnail in layers, where later elements lie over earlier ones: placeholder,
 * picture, edit badge, number, overlay and last the remove button. The picture hides the
 * placeholder once it is drawn, so the icon stays visible while there is no address or the image
 * has not loaded. The tile keeps no state; taps go to the caller's handlers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import type { LocalFile } from '@/shared/platform';
import { colors, grey, overlay } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

export interface ImageTileProps {
  /** Names the tile and its buttons for screen readers. */
  readonly label: string;
  /**
   * Its button is drawn after the overlay, so the overlay does not cover it.
   */
  readonly onRemove: () => void;
  /** An uploaded image, by its stored path. */
  readonly storedPath?: string;
  /** A photo on the device. */
  readonly file?: LocalFile;
  /**
   * Reached only through the picture, so a tile without an image address does not react to it.
   */
  readonly onTap: () => void;
  /**
   * Without it the pencil badge is left out.
   */
  readonly onEdit?: () => void;
  /** The image's order number. */
  readonly number?: number;
  /** Laid over the whole tile. */
  readonly overlay?: ReactNode;
}

/** A thumbnail with its remove button and, as given, an edit badge, a number and an overlay. */
export function ImageTile({
  label,
  onRemove,
  storedPath,
  file,
  onTap,
  onEdit,
  number,
  overlay,
}: ImageTileProps) {
  // A device file wins over a stored path when both are given; with neither, the address comes
  // from storedImageUrl(undefined).
  const uri = file ? file.uri : storedImageUrl(storedPath);
  return (
    <View style={styles.tile} accessibilityLabel={label}>
      <View style={styles.placeholder}>
        <MaterialIcons name="image" size={32} color={colors.white} />
      </View>
      {uri !== undefined ? (
        <Pressable
          style={styles.picture}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`Open ${label}`}
        >
          <Image source={{ uri }} style={styles.image} resizeMode="cover" />
        </Pressable>
      ) : null}
      {onEdit ? (
        <IconButton
          icon="pencil"
          size={14}
          mode="contained"
          containerColor={grey[500]}
          iconColor={colors.white}
          style={styles.edit}
          accessibilityLabel={`Edit ${label}`}
          onPress={onEdit}
        />
      ) : null}
      {number !== undefined ? (
        <View style={styles.numberCircle} pointerEvents="none">
          <Text variant="nativeNumber" style={styles.number}>
            {number}
          </Text>
        </View>
      ) : null}
      {overlay}
      <IconButton
        icon="close"
        size={14}
        mode="contained"
        containerColor={colors.red}
        iconColor={colors.white}
        style={styles.remove}
        accessibilityLabel={`Remove ${label}`}
        onPress={onRemove}
      />
    </View>
  );
}

/**
 * Shared by placeholder and picture so that they coincide exactly. The 10 at the left and the 10
 * that remain at the right (130 - 10 - 110) let the corner buttons stick out past the picture. The
 * number circle is centred on it by hand: 45 + 20 = 65 = 10 + 110 / 2, so a change of size here
 * needs new offsets there. The const assertion keeps 'absolute' a literal type, as the style types
 * require.
 */
const PICTURE = { position: 'absolute', left: 10, top: 0, width: 110, height: 85, borderRadius: 10 } as const;

/**
 * Here overlay is the imported colour set; inside ImageTile the prop of the same name hides it.
 */
const styles = StyleSheet.create({
  tile: { width: 130, height: 85, marginLeft: 8 },
  placeholder: { ...PICTURE, backgroundColor: grey[350], alignItems: 'center', justifyContent: 'center' },
  picture: { ...PICTURE, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  edit: { position: 'absolute', left: 0, top: -8, margin: 0 },
  remove: { position: 'absolute', right: 0, top: -8, margin: 0 },
  numberCircle: {
    position: 'absolute',
    left: 45,
    top: 22,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: overlay.imageNumberBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: grey[700] },
});
