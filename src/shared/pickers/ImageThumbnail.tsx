import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { LocalFile } from '@/shared/platform';
import { grey } from '@/shared/ui/colors';

import { FallbackPicture } from './FallbackPicture';

/**
 * A rounded grey box for a form's photo: the stored picture when there is a
 * URL, else the photo just picked, else a camera button. Every form of it
 * calls `onTap`.
 */
export function ImageThumbnail({
  onTap,
  url,
  file,
}: {
  readonly onTap: () => void;
  readonly url: string | null;
  readonly file?: LocalFile | null;
}) {
  const uri = url ?? file?.uri;
  return (
    <View style={styles.box}>
      {uri === undefined ? (
        <View style={styles.centre}>
          <IconButton icon="camera" size={24} accessibilityLabel="Add photo" onPress={onTap} />
        </View>
      ) : (
        <Pressable style={styles.fill} accessibilityRole="button" accessibilityLabel="Photo" onPress={onTap}>
          <FallbackPicture uri={uri} resizeMode="cover" label="Photo picture" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden', backgroundColor: grey[400] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
