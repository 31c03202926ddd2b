/*
 * Shows a failed request as a pressable card with two opening animations: the card grows from
 * nothing while a warning badge shrinks into its corner. Both run from `useOneShot`, which gives
 * each its own progress value from 0 to 1. The texts sit outside the scaled card, so they stand at
 * full size from the start.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RequestFailed } from '@/shared/controller';

import { colors } from '../colors';
import { Text } from './Text';

export interface ErrorRetryViewProps {
  readonly onRetry: () => void;
  readonly title?: string;
  readonly message?: string;
  /**
   * When given, it supplies both texts, and `title` and `message` are ignored.
   */
  readonly failure?: RequestFailed;
}

const CARD_SCALE_MS = 1000;
const BADGE_MS = 500;
/**
 * Made once at module level because the curve is an effect dependency: one built during render
 * would differ each time and set off the animation's effect again.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Runs one animation from 0 to 1 once, from the moment the view is first shown. */
function useOneShot(durationMs: number, easing: (value: number) => number, nativeDriver: boolean) {
  // Kept in state so that every render works with the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Stops a run still under way when the view unmounts or an input changes.
    return () => animation.stop();
  }, [progress, durationMs, easing, nativeDriver]);
  return progress;
}

/** The card a failed list shows; a tap anywhere on it asks the screen to load again. */
export function ErrorRetryView({ onRetry, title, message, failure }: ErrorRetryViewProps) {
  // The texts are those of the first showing; later rebuilds keep them.
  const [texts] = useState(() => ({
    title: (failure ? failure.title : title) ?? '',
    message: (failure ? failure.message : message) ?? '',
  }));
  // A scale transform can run on the native driver, which the web does not have.
  const scale = useOneShot(CARD_SCALE_MS, easeOut, Platform.OS !== 'web');
  // The badge animates width and height, which the native driver does not support, so this one
  // runs in JavaScript.
  const badge = useOneShot(BADGE_MS, easeIn, false);
  const badgeRadius = badge.interpolate({ inputRange: [0, 1], outputRange: [90, 30] });
  // Twice the radius at every frame keeps the badge a circle: 180 wide at the start, 120 at half
  // progress, 60 at the end.
  const badgeSize = Animated.multiply(badgeRadius, 2);

  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.area}>
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <View style={styles.tab}>
            <View style={styles.tabRow}>
              <Text variant="nativeBadgeBold" style={styles.retry}>
                Retry
              </Text>
              <MaterialIcons name="refresh" size={15} color={styles.retry.color} />
            </View>
          </View>
          <View style={styles.panel} />
        </Animated.View>
        <View style={styles.texts}>
          <Text variant="nativeNoticeTitle" style={styles.title}>
            {texts.title}
          </Text>
          <Text variant="nativeNotice" style={styles.message}>
            {texts.message}
          </Text>
        </View>
        <Animated.View
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeRadius }]}
        >
          <MaterialIcons name="warning" size={40} color={colors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The absolute offsets assume the 300 by 200 area and centre its parts: the card leaves 35 on
 * either side of its 230, the texts 67.5 beside their 165. Change a width and its offset together.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  area: { width: 300, height: 200 },
  card: { position: 'absolute', left: 35, top: 11, width: 230, height: 178 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 140,
    borderRadius: 22,
    backgroundColor: colors.primary,
  },
  tab: {
    position: 'absolute',
    bottom: 0,
    left: 30,
    width: 170,
    height: 35,
    backgroundColor: colors.orange,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
    justifyContent: 'flex-end',
  },
  tabRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  retry: { color: colors.highEmphasis },
  texts: { position: 'absolute', top: 50, left: 67.5, width: 165, alignItems: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  message: { marginTop: 15, color: colors.white, textAlign: 'center' },
  badge: {
    position: 'absolute',
    left: 10,
    top: 10,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
