import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FLIP_MS = 500;

const HALF_TURN = Math.PI / 2;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const radians = (value: number) => `${value}rad`;

export interface CardFlip {
  /** 0 with the front shown, 1 with the back shown. */
  readonly progress: Animated.Value;
  /** The front turns away in the first half, then stands edge-on. */
  readonly frontAngle: Animated.AnimatedInterpolation<string>;
  /** The back stands edge-on in the first half, then turns in. */
  readonly backAngle: Animated.AnimatedInterpolation<string>;
}

/**
 * Turns the card towards the side `showBack` names. A change midway turns from where the card
 * stands, in the share of the flip's time that is left.
 */
export function useCardFlip(showBack: boolean): CardFlip {
  const [flip] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      frontAngle: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [radians(0), radians(HALF_TURN), radians(HALF_TURN)],
        easing: easeIn,
      }),
      backAngle: progress.interpolate({
        inputRange: [0, 0.5, 0.5, 1],
        outputRange: [radians(HALF_TURN), radians(HALF_TURN), radians(-HALF_TURN), radians(0)],
        easing: easeOut,
      }),
    };
  });
  const position = useRef(0);
  useEffect(() => {
    const id = flip.progress.addListener(({ value }) => {
      position.current = value;
    });
    return () => flip.progress.removeListener(id);
  }, [flip]);

  useEffect(() => {
    const target = showBack ? 1 : 0;
    const animation = Animated.timing(flip.progress, {
      toValue: target,
      duration: FLIP_MS * Math.abs(target - position.current),
      easing: Easing.linear,
      // The faces' perspective and back faces are drawn by the JS side on every platform alike.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [flip, showBack]);
  return flip;
}
