import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../colors';
import { appTypescale } from '../theme/typescale';
import { useChartProgress } from './chartAnimation';
import { type ChartPoint, pointColor } from './ChartPoint';

export interface PieChartProps {
  readonly points: readonly ChartPoint[];
  readonly height: number;
  /** The hole's share of the radius: 0 for a pie, more for a doughnut. */
  readonly innerRadius?: number;
  /** The data label inside a slice; an empty text shows none. */
  readonly formatLabel?: (point: ChartPoint) => string;
  /** How long the slices take to sweep in; none draws them at once. */
  readonly animationMs?: number;
}

const TEXT_SIZE = appTypescale.chartLabel.fontSize;

function polar(cx: number, cy: number, r: number, angle: number): readonly [number, number] {
  return [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];
}

/** One slice from angle `from` to `to` (radians, clockwise from the top), with a hole of radius `inner`. */
function slicePath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  // A full circle is drawn as two halves: an arc cannot end where it starts.
  if (to - from >= 2 * Math.PI - 1e-9) {
    const half = from + Math.PI;
    return `${slicePath(cx, cy, outer, inner, from, half)} ${slicePath(cx, cy, outer, inner, half, to)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  const [x1, y1] = polar(cx, cy, outer, from);
  const [x2, y2] = polar(cx, cy, outer, to);
  const [x3, y3] = polar(cx, cy, inner, to);
  const [x4, y4] = polar(cx, cy, inner, from);
  return [
    `M ${x1} ${y1}`,
    `A ${outer} ${outer} 0 ${large} 1 ${x2} ${y2}`,
    inner > 0 ? `L ${x3} ${y3} A ${inner} ${inner} 0 ${large} 0 ${x4} ${y4}` : `L ${cx} ${cy}`,
    'Z',
  ].join(' ');
}

/**
 * A pie or doughnut chart, each slice as large as its point's share, its data
 * label inside. Points of value 0 or less draw no slice.
 */
export function PieChart({
  points,
  height,
  innerRadius = 0,
  formatLabel = (point) => String(point.value),
  animationMs,
}: PieChartProps) {
  const progress = useChartProgress(animationMs);
  const size = height;
  const centre = size / 2;
  const outer = centre - 2;
  const inner = outer * innerRadius;
  const total = points.reduce((sum, point) => sum + Math.max(point.value, 0), 0);
  let angle = 0;
  const slices = points.map((point, index) => {
    const share = total > 0 ? Math.max(point.value, 0) / total : 0;
    const from = angle;
    angle += share * 2 * Math.PI * progress;
    return { point, index, from, to: angle };
  });
  const summary = points.map((point) => `${point.label}: ${String(point.value)}`).join(', ');
  return (
    <View style={[styles.frame, { height }]} accessibilityRole="image" accessibilityLabel={summary}>
      <Svg width={size} height={size}>
        {slices
          .filter(({ from, to }) => to > from)
          .map(({ point, index, from, to }) => {
            const [lx, ly] = polar(centre, centre, (outer + inner) / 2 || outer / 2, (from + to) / 2);
            const label = formatLabel(point);
            return (
              <G key={index}>
                <Path d={slicePath(centre, centre, outer, inner, from, to)} fill={pointColor(point, index)} />
                {label !== '' ? (
                  <SvgText
                    x={lx}
                    y={ly + TEXT_SIZE / 3}
                    fontSize={TEXT_SIZE}
                    fill={colors.white}
                    textAnchor="middle"
                  >
                    {label}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
});
