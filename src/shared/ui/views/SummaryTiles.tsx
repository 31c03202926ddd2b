/*
 * Draws summary tiles, two to a row by their width, in a filled and a light style. Both exported
 * components only turn a swatch into a `TileLook` and hand it, with the caller's props, to the
 * private `SummaryTile`, which does all the layout and touch handling. A change there therefore
 * affects both styles.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors, overlay, primarySwatch } from '../colors';
import { Text } from './Text';

export interface SummaryTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly swatchIndex: number;
  /**
   * Without it the tile is disabled and is not announced as a button.
   */
  readonly onTap?: () => void;
}

interface TileLook {
  /**
   * Points taken off the window's width before it is halved. On a 400-point window, 50 gives tiles
   * of 175 and 40 gives 180; with the 10-point end margin, two take 370 or 380.
   */
  readonly widthLess: number;
  readonly tile: string;
  readonly sideBar: string;
  /**
   * When absent, no colour is set and the text keeps the one it would have anyway.
   */
  readonly text?: string;
  readonly titleLines: number;
  readonly titleInset: number;
  readonly ripple: string;
}

/**
 * An empty subtitle differs from a missing one: it still draws its own text line, but
 * `filter(Boolean)` keeps it out of the accessibility label.
 */
function SummaryTile({ title, subtitle, onTap, look }: SummaryTileProps & { readonly look: TileLook }) {
  // Read through the hook so that the tile is resized when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  const textColour = look.text ? { color: look.text } : null;
  return (
    <View style={[styles.outer, { width: (width - look.widthLess) / 2 }]}>
      <TouchableRipple
        onPress={onTap}
        disabled={onTap === undefined}
        rippleColor={look.ripple}
        borderless
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={[title, subtitle].filter(Boolean).join(' ')}
        style={[styles.tile, { backgroundColor: look.tile }]}
      >
        <View style={styles.content}>
          <View style={[styles.sideBar, { backgroundColor: look.sideBar }]} />
          <View style={styles.texts}>
            <Text
              variant="nativeTile"
              numberOfLines={look.titleLines}
              ellipsizeMode="tail"
              style={[textColour, { paddingStart: look.titleInset }]}
            >
              {title}
              {/* Keeps the two texts apart in the name read from what is shown. */}
              {subtitle !== undefined ? ' ' : null}
            </Text>
            {subtitle !== undefined ? (
              <Text variant="nativeTile" style={textColour}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** A tile filled with a swatch's colour, white texts. */
export function FilledSummaryTile(props: SummaryTileProps) {
  // The swatch fills the whole tile here, so the side bar and ripple are white to stand out. The
  // title is inset by 10 only when it stands alone.
  const swatch = primarySwatch(props.swatchIndex);
  return (
    <SummaryTile
      {...props}
      look={{
        widthLess: 50,
        tile: swatch.color,
        sideBar: colors.white,
        text: colors.white,
        titleLines: 2,
        titleInset: props.subtitle === undefined ? 10 : 0,
        ripple: colors.white,
      }}
    />
  );
}

/** A white tile with a side bar in a swatch's colour. */
export function LightSummaryTile(props: SummaryTileProps & { readonly subtitle: string }) {
  // The swatch colours just the side bar, and its darker shade the ripple, which white would not
  // show on a white tile.
  const swatch = primarySwatch(props.swatchIndex);
  return (
    <SummaryTile
      {...props}
      look={{
        widthLess: 40,
        tile: colors.white,
        sideBar: swatch.color,
        titleLines: 3,
        titleInset: 0,
        ripple: swatch.shade900,
      }}
    />
  );
}

const styles = StyleSheet.create({
  outer: {
    height: 80,
    marginTop: 10,
    marginEnd: 10,
    borderRadius: 10,
    boxShadow: `0 0 5px 1px ${overlay.tileShadow}`,
  },
  // The ripple stays inside the rounded shape.
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', padding: 8 },
  sideBar: { width: 3, marginEnd: 8, borderRadius: 2 },
  texts: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
