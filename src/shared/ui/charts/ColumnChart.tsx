import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../colors';
import { appTypescale } from '../theme/typescale';
import { useChartProgress } from './chartAnimation';
import { CategoryLabel, ValueGrid } from './chartAxes';
import { chartScale } from './chartScale';
import { useChartWidth } from './useChartWidth';

/** One column on its own category. */
export interface ChartColumn {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export interface ColumnChartProps {
  readonly columns: readonly ChartColumn[];
  readonly height: number;
  /** The share of its category a column fills; the rest is the spacing. */
  readonly columnWidth?: number;
  /** The data label of a column. */
  readonly formatValue?: (value: number) => string;
  /** How long the columns take to grow in; none draws them at once. */
  readonly animationMs?: number;
}

const AXIS_WIDTH = 44;
const LABEL_HEIGHT = 22;
const TOP_GAP = 8;
const TEXT_SIZE = appTypescale.chartLabel.fontSize;
/** A column lower than this shows its data label just above it. */
const LABEL_ROOM = TEXT_SIZE + 6;

/**
 * A column chart on a category axis, each column labelled with its value.
 * It takes the width of its parent.
 */
export function ColumnChart({
  columns,
  height,
  columnWidth = 0.7,
  formatValue = String,
  animationMs,
}: ColumnChartProps) {
  const [width, onLayout] = useChartWidth();
  const progress = useChartProgress(animationMs);

  const scale = chartScale(columns.map((column) => column.value));
  const plotWidth = Math.max(width - AXIS_WIDTH, 0);
  const plotHeight = Math.max(height - LABEL_HEIGHT - TOP_GAP, 0);
  const yOf = (value: number) => TOP_GAP + ((scale.max - value) / (scale.max - scale.min)) * plotHeight;
  const zeroY = yOf(0);
  const category = columns.length > 0 ? plotWidth / columns.length : 0;
  const summary = columns.map((column) => `${column.label}: ${formatValue(column.value)}`).join(', ');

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
          {columns.map((column, index) => {
            const barWidth = category * columnWidth;
            const x = AXIS_WIDTH + index * category + (category - barWidth) / 2;
            const shown = column.value * progress;
            const top = Math.min(yOf(shown), zeroY);
            const barHeight = Math.abs(yOf(shown) - zeroY);
            const inside = barHeight >= LABEL_ROOM;
            return (
              <G key={index}>
                <Rect x={x} y={top} width={barWidth} height={barHeight} fill={column.color} />
                <SvgText
                  x={x + barWidth / 2}
                  y={inside ? top + LABEL_ROOM - 4 : top - 4}
                  fontSize={TEXT_SIZE}
                  fontWeight="bold"
                  fill={inside ? colors.white : colors.black}
                  textAnchor="middle"
                >
                  {formatValue(column.value)}
                </SvgText>
                <CategoryLabel
                  x={AXIS_WIDTH + index * category + category / 2}
                  y={height - LABEL_HEIGHT / 3}
                  text={column.label}
                />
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
