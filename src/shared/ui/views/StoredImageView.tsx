import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet } from 'react-native';

import { storedImageUrl } from '@/shared/format/storedImageUrl';

import { grey } from '../colors';
import { PanZoomView } from './PanZoomView';

/** A file on the device, by its address. */
export interface LocalFile {
  readonly uri: string;
}

/** The usual image viewer's limits: a little smaller to 2.5 times, panned within the image's own edges. */
export const IMAGE_ZOOM = { minScale: 0.8, maxScale: 2.5, boundaryMargin: 0 } as const;

/** A stored image (or a local file) on a page of its own, to be zoomed and panned. */
export function StoredImageView({ path, file }: { readonly path?: string; readonly file?: LocalFile }) {
  const uri = file ? file.uri : storedImageUrl(path);
  return (
    <PanZoomView {...IMAGE_ZOOM}>
      {uri !== undefined ? (
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel="Image" />
      ) : (
        <MaterialIcons name="image" size={60} color={grey[600]} accessibilityLabel="No image" />
      )}
    </PanZoomView>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
