import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

let animationsOn = true;
let reduceMotion = false;

// The phone's reduce-motion setting, followed from when the charts load: the setting is read
// asynchronously, and it is known well before a chart has its data to draw.
AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => {
    reduceMotion = enabled;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduceMotion = enabled;
});

/** Switches every chart's entry animation on or off: tests and benches draw the final chart at once. */
export function setChartAnimations(enabled: boolean): void {
  animationsOn = enabled;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * How far a chart has grown in, from 0 to 1, over `durationMs` from its first
 * draw. Without a duration, with animations off or with reduced motion it is 1.
 */
export function useChartProgress(durationMs: number | undefined): number {
  const still = !animationsOn || reduceMotion || durationMs === undefined || durationMs <= 0;
  const [progress, setProgress] = useState(still ? 1 : 0);
  useEffect(() => {
    if (still) {
      setProgress(1);
      return undefined;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / durationMs, 1);
      setProgress(easeOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [still, durationMs]);
  return progress;
}
