/*
 * Lets the user choose a lower and an upper value on one track and reports both together on each
 * change. The component keeps no range of its own: the caller passes `range` in and has to store
 * what `onChange` gives back. One formatter serves the thumb labels and the spoken description, so
 * both read the same.
 */
import MultiSlider, { type LabelProps } from '@ptomasroos/react-native-multi-slider';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

/**
 * Lower value first, upper value second.
 */
export type Range = readonly [number, number];

export interface RangeSliderProps {
  readonly caption: string;
  readonly range: Range;
  readonly max: number;
  readonly step: number;
  /** Follows each value label, "%" on a percent range. */
  readonly suffix?: string;
  readonly onChange: (range: Range) => void;
}

/**
 * Taken off both sides of the window width: a window 390 wide gives a track of 390 - 64 = 326.
 */
const PAGE_PADDING = 32;
/**
 * Half of this is subtracted from a thumb's position to centre its label: a thumb at 100 puts the
 * label's left edge at 72.
 */
const LABEL_WIDTH = 56;

/**
 * 2.25 keeps one decimal, and a whole 5 with "%" becomes "5.0%".
 */
const valueText = (value: number, suffix: string) => `${value.toFixed(1)}${suffix}`;

/** Each thumb's value with one decimal, above the thumb. */
function valueLabels(suffix: string): ComponentType<LabelProps> {
  return function ValueLabels(props: LabelProps) {
    const thumbs = [
      [props.oneMarkerValue, props.oneMarkerLeftPosition],
      [props.twoMarkerValue, props.twoMarkerLeftPosition],
    ] as const;
    return (
      <View style={styles.labels}>
        {thumbs.map(([value, left], index) => (
          <Text
            key={index}
            variant="nativeBadgeBold"
            style={[styles.label, { left: left - LABEL_WIDTH / 2 }]}
          >
            {valueText(Number(value), suffix)}
          </Text>
        ))}
      </View>
    );
  };
}

/** A caption over a two-thumb slider from 0 to `max`. */
export function RangeSlider({ caption, range, max, step, suffix = '', onChange }: RangeSliderProps) {
  const { width } = useWindowDimensions();
  // Memoised because a new component type on each render would make React unmount and rebuild the
  // labels, even in the middle of a drag.
  const labels = useMemo(() => valueLabels(suffix), [suffix]);
  return (
    <View
      style={styles.block}
      accessible
      accessibilityLabel={`${caption}: ${valueText(range[0], suffix)} to ${valueText(range[1], suffix)}`}
    >
      <Text variant="nativeLabel">{caption}</Text>
      <MultiSlider
        values={[range[0], range[1]]}
        min={0}
        max={max}
        step={step}
        sliderLength={width - PAGE_PADDING * 2}
        enableLabel
        customLabel={labels}
        selectedStyle={styles.selected}
        markerStyle={styles.marker}
        onValuesChange={([least = 0, most = max]) => onChange([least, most])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  labels: { height: 16, alignSelf: 'stretch' },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center' },
  selected: { backgroundColor: colors.primary },
  marker: { backgroundColor: colors.primary },
});
