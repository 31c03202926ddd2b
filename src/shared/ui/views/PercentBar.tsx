import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, grey } from '../colors';
import { Text } from './Text';

const INSET = 7;
const MOVE_MS = 1700;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface PercentBarProps {
  /** 0 to 100. */
  readonly percent: number;
  /** The fill's colour; the theme's primary colour unless given. */
  readonly color?: string;
  /** What screen readers call the bar. */
  readonly label?: string;
}

/** A bar filled to `percent`, the fill moving to each new value. */
export function PercentBar({ percent, color = colors.primary, label = 'Progress' }: PercentBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [trackWidth, setTrackWidth] = useState(0);
  const [length] = useState(() => new Animated.Value(percent * (screenWidth / 100)));
  useEffect(() => {
    const move = Animated.timing(length, {
      toValue: percent * (screenWidth / 100),
      duration: MOVE_MS,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [length, percent, screenWidth]);
  // Measured on the screen's width, so in a narrow parent the fill reaches the end before 100.
  const end = Math.max(trackWidth, 1);
  const fillWidth = length.interpolate({ inputRange: [0, end], outputRange: [0, end], extrapolate: 'clamp' });

  return (
    <View
      style={styles.stack}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width - 2 * INSET)}
    >
      <View style={styles.track} />
      <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
      <Text variant="nativeBadgeBold" style={styles.label}>{`${percent.toFixed(0)} %`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: 20 },
  track: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    height: 20,
    backgroundColor: grey[350],
  },
  fill: { position: 'absolute', left: INSET, height: 20 },
  label: {
    position: 'absolute',
    top: 6,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
  },
});
