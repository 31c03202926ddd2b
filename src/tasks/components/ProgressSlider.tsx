/*
 * Draws a labelled slider that holds no value of its own: drags and screen reader steps both go
 * through clamp to onChange, and the display moves on only when the parent passes the new value
 * back.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/**
 * Taken off the window width together with a further 48, but the track never gets shorter than
 * 100: a width of 390 gives 294, while 180 would give 84 and so becomes 100.
 */
const PAGE_PADDING = 48;

export interface ProgressSliderProps {
  /** 0 to 100. */
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * Rounds first, then bounds: 42.6 becomes 43, and a step up from 100 stays at 100.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, Math.round(value)));

/** A 0 to 100 slider in whole steps, its value shown as "%N"; screen readers step it by one. */
export function ProgressSlider({ value, onChange }: ProgressSliderProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-valuetext={`%${value}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onChange(clamp(value + (nativeEvent.actionName === 'increment' ? 1 : -1)))
      }
    >
      <Text variant="paperLabel">{`%${value}`}</Text>
      <MultiSlider
        values={[value]}
        min={0}
        max={100}
        step={1}
        sliderLength={Math.max(width - PAGE_PADDING - 48, 100)}
        selectedStyle={{ backgroundColor: colors.primary }}
        markerStyle={{ backgroundColor: colors.primary }}
        onValuesChange={([next]) => {
          // The slider reports an array with one entry per marker; the check covers an empty one,
          // for which nothing is reported.
          if (next !== undefined) onChange(clamp(next));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
});
