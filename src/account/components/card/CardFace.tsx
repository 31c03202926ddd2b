/*
 * Draws one side of a payment card: a gradient background with the caller's content on top,
 * rotated by an animated angle. The caller owns the angle, the size and the content, so two sides
 * can lie on the same spot and turn together.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/shared/ui/colors';

export const CARD_COLOR = colors.cardFace;

/** Top-right to bottom-left, fading a little towards the far corner. */
const GRADIENT_STOPS = [
  [0.1, 1],
  [0.4, 0.97],
  [0.7, 0.9],
  [0.9, 0.86],
] as const;

/**
 * Stretches over the whole face; its corner radius of 8 repeats the face's own.
 */
function CardGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="card" x1="1" y1="0" x2="0" y2="1">
          {GRADIENT_STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={CARD_COLOR} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={8} fill="url(#card)" />
    </Svg>
  );
}

/** One side of the card, turned about its vertical centre line by `angle`, seen in perspective. */
export function CardFace({
  angle,
  style,
  children,
  testID,
}: {
  /**
   * A string with its unit, such as '90deg', as rotateY expects.
   */
  readonly angle: Animated.AnimatedInterpolation<string>;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  // Perspective comes before the rotation in the list, or the turn would look flat.
  return (
    <Animated.View
      testID={testID}
      style={[styles.face, style, { transform: [{ perspective: 1000 }, { rotateY: angle }] }]}
    >
      <CardGradient />
      {children}
    </Animated.View>
  );
}

/**
 * A side turned past 90 degrees shows its back, which is hidden, so a face stacked beneath can be
 * seen.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, borderRadius: 8, backfaceVisibility: 'hidden' },
});
