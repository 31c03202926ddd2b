import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Polyline, Text as SvgText } from 'react-native-svg';

import { colors } from '../colors';
import { appTypescale } from '../theme/typescale';
import { useChartProgress } from './chartAnimation';
import { CategoryLabel, ValueGrid } from './chartAxes';
import { type ChartPoint, pointColor } from './ChartPoint';
import { chartScale } from './chartScale';
import { useChartWidth } from './useChartWidth';

export interface LineChartProps {
  /** One point per category, in order: the label names the category. */
  readonly points: readonly ChartPoint[];
  readonly height: number;
  /** The data label above a point. */
  readonly formatValue?: (value: number) => string;
  /** The line's colour; the default palette's first colour without one. */
  readonly color?: string;
  /** How long the line takes to rise in; none draws it at once. */
  readonly animationMs?: number;
}

const AXIS_WIDTH = 44;
const LABEL_HEIGHT = 22;
const TOP_GAP = 8 + appTypescale.chartLabel.fontSize + 6;
const SIDE_GAP = 24;
const TEXT_SIZE = appTypescale.chartLabel.fontSize;
const LINE_WIDTH = 2;
const MARKER_RADIUS = 3.5;

/**
 * One line through the points on a shown category axis, each point labelled
 * with its value. It takes the width of its parent.
 */
export function LineChart({ points, height, formatValue = String, color, animationMs }: LineChartProps) {
  const [width, onLayout] = useChartWidth();
  const progress = useChartProgress(animationMs);
  const stroke = color ?? pointColor({ label: '', value: 0 }, 0);

  const scale = chartScale(points.map((point) => point.value));
  const plotWidth = Math.max(width - AXIS_WIDTH - 2 * SIDE_GAP, 0);
  const plotHeight = Math.max(height - LABEL_HEIGHT - TOP_GAP, 0);
  const yOf = (value: number) => TOP_GAP + ((scale.max - value) / (scale.max - scale.min)) * plotHeight;
  const step = points.length > 1 ? plotWidth / (points.length - 1) : 0;
  const xOf = (index: number) => AXIS_WIDTH + SIDE_GAP + (points.length > 1 ? index * step : plotWidth / 2);
  const placed = points.map((point, index) => ({
    point,
    x: xOf(index),
    y: yOf(point.value * progress),
  }));
  const summary = points.map((point) => `${point.label}: ${formatValue(point.value)}`).join(', ');

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel={summary}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <ValueGrid ticks={scale.ticks} yOf={yOf} axisWidth={AXIS_WIDTH} right={width} />
          <Polyline
            points={placed.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={stroke}
            strokeWidth={LINE_WIDTH}
          />
          {placed.map(({ point, x, y }, index) => (
            <G key={index}>
              <Circle cx={x} cy={y} r={MARKER_RADIUS} fill={stroke} />
              <SvgText
                x={x}
                y={y - MARKER_RADIUS - 4}
                fontSize={TEXT_SIZE}
                fill={colors.black}
                textAnchor="middle"
              >
                {formatValue(point.value)}
              </SvgText>
              <CategoryLabel x={x} y={height - LABEL_HEIGHT / 3} text={point.label} />
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
