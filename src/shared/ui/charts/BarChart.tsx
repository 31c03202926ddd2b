import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../colors';
import { appTypescale } from '../theme/typescale';
import { useChartProgress } from './chartAnimation';
import { type ChartPoint, pointColor } from './ChartPoint';
import { chartScale } from './chartScale';
import { useChartWidth } from './useChartWidth';

export interface BarChartProps {
  readonly points: readonly ChartPoint[];
  /** Each bar's category height. */
  readonly barSpace?: number;
  /** The share of its category a bar fills. */
  readonly barWidth?: number;
  /** How long the bars take to grow in; none draws them at once. */
  readonly animationMs?: number;
}

const TEXT_SIZE = appTypescale.chartLabel.fontSize;

/**
 * Horizontal bars, one per point in order (two equal values are two bars),
 * each as long as its value and labelled with the point's label.
 */
export function BarChart({ points, barSpace = 36, barWidth = 0.6, animationMs }: BarChartProps) {
  const [width, onLayout] = useChartWidth();
  const progress = useChartProgress(animationMs);
  const scale = chartScale(points.map((point) => point.value));
  const height = Math.max(points.length * barSpace, barSpace);
  const xOf = (value: number) => ((value - scale.min) / (scale.max - scale.min)) * width;
  const summary = points.map((point) => `${point.label}: ${String(point.value)}`).join(', ');
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel={summary}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {points.map((point, index) => {
            const thickness = barSpace * barWidth;
            const y = index * barSpace + (barSpace - thickness) / 2;
            const shown = point.value * progress;
            const start = xOf(Math.min(shown, 0));
            const length = Math.abs(xOf(shown) - xOf(0));
            return (
              <G key={index}>
                <Rect x={start} y={y} width={length} height={thickness} fill={pointColor(point, index)} />
                <SvgText
                  x={start + 4}
                  y={y + thickness / 2 + TEXT_SIZE / 3}
                  fontSize={TEXT_SIZE}
                  fontWeight="500"
                  fill={colors.black}
                >
                  {point.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
