import MultiSlider, { type LabelProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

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

const PAGE_PADDING = 32;

/** A caption over a two-thumb slider from 0 to `max`, each thumb's value shown with one decimal. */
export function RangeSlider({ caption, range, max, step, suffix = '', onChange }: RangeSliderProps) {
  const { width } = useWindowDimensions();
  const label = (value: number) => `${value.toFixed(1)}${suffix}`;
  function ValueLabels({ oneMarkerValue, twoMarkerValue }: LabelProps) {
    return (
      <View style={styles.labels}>
        <Text variant="nativeBadgeBold">{label(Number(oneMarkerValue))}</Text>
        <Text variant="nativeBadgeBold">{label(Number(twoMarkerValue))}</Text>
      </View>
    );
  }
  return (
    <View
      style={styles.block}
      accessible
      accessibilityLabel={`${caption}: ${label(range[0])} to ${label(range[1])}`}
    >
      <Text variant="nativeLabel">{caption}</Text>
      <MultiSlider
        values={[range[0], range[1]]}
        min={0}
        max={max}
        step={step}
        sliderLength={width - PAGE_PADDING * 2}
        enableLabel
        customLabel={ValueLabels}
        selectedStyle={styles.selected}
        markerStyle={styles.marker}
        onValuesChange={([least = 0, most = max]) => onChange([least, most])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  selected: { backgroundColor: colors.primary },
  marker: { backgroundColor: colors.primary },
});
