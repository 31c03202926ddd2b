/*
 * Draws a blog post as a list row, with its picture on the leading side, the title and date in the
 * middle and an arrow at the end. The stored image name is first turned into an address, and a pen
 * stands in when that gives none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { I18nManager, Image, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { formatDateYmd } from '@/shared/format/dates';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors, grey } from '@/shared/ui/colors';

import type { Post } from '../models/Post';
import { PenIcon } from './websiteIcons';

function PostPicture({ imageFile }: { readonly imageFile: string | undefined }) {
  // The image is rendered only with a defined address. Otherwise the white pen shows on the
  // primary colour of the box, labelled for screen readers.
  const uri = storedImageUrl(imageFile);
  return (
    <View style={styles.picture}>
      {uri === undefined ? (
        <View accessibilityRole="image" accessibilityLabel="No image">
          <PenIcon size={20} color={colors.white} />
        </View>
      ) : (
        <Image source={{ uri }} style={styles.image} resizeMode="cover" accessibilityLabel="Post image" />
      )}
    </View>
  );
}

/** One blog post: its picture, title and publication date. Rows have no tap action. */
export const PostRow = memo(function PostRow({ post }: { readonly post: Post }) {
  return (
    <View>
      <List.Item
        title={post.title ?? ''}
        // A blank before the date, and the blank alone without one.
        description={` ${formatDateYmd(post.publishAt)}`}
        left={() => <PostPicture imageFile={post.imageFile} />}
        right={({ style }) => (
          <MaterialIcons
            name="arrow-forward-ios"
            size={18}
            color={grey[600]}
            style={[style, styles.trailing, I18nManager.isRTL ? styles.mirrored : undefined]}
          />
        )}
      />
      <Divider />
    </View>
  );
});

/**
 * The box is 80 by 50 and clips the image to its rounded corners. `mirrored` flips the arrow in
 * right-to-left layouts, because the icon itself has a fixed direction.
 */
const styles = StyleSheet.create({
  picture: {
    width: 80,
    height: 50,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    marginStart: 8,
  },
  image: { width: '100%', height: '100%' },
  trailing: { alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
