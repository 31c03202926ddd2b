/*
 * Draws four layout thumbnails two by two and hands the tapped layout to the caller. The grid
 * keeps no state: `onChoose` goes down unchanged to the tiles, and a tile calls it with its own
 * style. Rows and tiles share the space equally through `flex: 1`, so the halfway marks where the
 * lines are placed fall between them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { stickerStyleName } from '@/shared/codes';
import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import { StickerStyle } from '../stickers/stickerKit';
import { stylePreviews } from './stickerPictures';

/** One layout's thumbnail with its name at the top-left corner; a tap prints in that layout. */
function StylePreviewTile({
  style,
  onChoose,
}: {
  readonly style: StickerStyle;
  readonly onChoose: (style: StickerStyle) => void;
}) {
  // One name serves as the visible label and as the spoken one, so the two cannot drift apart.
  const name = stickerStyleName(style);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onChoose(style)}
      style={styles.tile}
    >
      <View style={styles.preview}>
        <Image source={stylePreviews[style]} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.label}>
        <Text variant="nativeLabel" style={styles.labelText}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The four layouts two by two, crossed by a thin line each way. */
export function StyleGrid({ onChoose }: { readonly onChoose: (style: StickerStyle) => void }) {
  // The lines come last so that they are painted over the tiles, and `pointerEvents="none"` lets a
  // tap that lands on a line reach the tile below it. Places are set by hand: the second row puts
  // DELTA before GAMMA, unlike the order of the preview table.
  return (
    <View style={styles.grid}>
      <View style={[styles.row, styles.centred]}>
        <StylePreviewTile style={StickerStyle.ALPHA} onChoose={onChoose} />
        <StylePreviewTile style={StickerStyle.BETA} onChoose={onChoose} />
      </View>
      <View style={[styles.row, styles.even]}>
        <StylePreviewTile style={StickerStyle.DELTA} onChoose={onChoose} />
        <StylePreviewTile style={StickerStyle.GAMMA} onChoose={onChoose} />
      </View>
      <View pointerEvents="none" style={styles.horizontal} />
      <View pointerEvents="none" style={styles.vertical} />
    </View>
  );
}

/**
 * The label's offset of 12 equals the tile's padding, because an absolute child is measured from
 * the tile's edge and not from inside its padding. Change both together, or the label leaves the
 * preview's corner.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, margin: 20 },
  row: { flex: 1, flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  even: { justifyContent: 'space-evenly' },
  tile: { flex: 1, padding: 12 },
  preview: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.primary,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { flex: 1, width: '100%' },
  label: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: colors.highEmphasis,
  },
  labelText: { color: colors.white },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: grey[400],
  },
  vertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: StyleSheet.hairlineWidth,
    backgroundColor: grey[400],
  },
});
