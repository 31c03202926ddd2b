/*
 * Draws stacked columns as SVG rectangles over a value grid, inside a horizontal scroller. The
 * series are first regrouped by index into columns; the column totals set the scale, and a single
 * value-to-y mapping then places both the grid and the layers. Until a layout reports a width,
 * only the empty frame is rendered. Entry progress affects the rectangles alone: the scale and the
 * spoken summary use the final values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { useChartProgress } from './chartAnimation';
import { CategoryLabel, ValueGrid } from './chartAxes';
import type { ChartPoint } from './ChartPoint';
import { chartScale } from './chartScale';
import { useChartWidth } from './useChartWidth';

/** One layer of every column, painted in one colour. */
export interface ChartSeries {
  readonly color: string;
  readonly points: readonly ChartPoint[];
}

export interface StackedColumnChartProps {
  /** Bottom layer first; column i stacks point i of every series. */
  readonly series: readonly ChartSeries[];
  readonly height: number;
  /** How long the columns take to grow in; none draws them at once. */
  readonly animationMs?: number;
}

const AXIS_WIDTH = 36;
const LABEL_HEIGHT = 20;
const TOP_GAP = 8;
const AXIS_TEXT_SIZE = 11;
const LABEL_TEXT_SIZE = 9;
/** Below this a column's category no longer fits its label: the chart scrolls sideways instead. */
const MIN_CATEGORY = 48;
const LABEL_CHARACTERS = 9;
const COLUMN_SHARE = 0.6;

/**
 * Longer labels keep 8 characters plus the ellipsis, 9 in all: "Alexandria" becomes "Alexandr…".
 */
const fitted = (label: string) =>
  label.length > LABEL_CHARACTERS ? `${label.slice(0, LABEL_CHARACTERS - 1)}…` : label;

/**
 * Stacked columns placed by index, not by label, so two columns of the same
 * label stay two; each column is labelled once, with its first series' label.
 */
export function StackedColumnChart({ series, height, animationMs }: StackedColumnChartProps) {
  const [width, onLayout] = useChartWidth();
  const progress = useChartProgress(animationMs);

  // The longest series decides the column count. The leading 0 covers an empty series list, where
  // Math.max would otherwise return -Infinity.
  const count = Math.max(0, ...series.map((layer) => layer.points.length));
  // A series too short for this index contributes 0 but keeps its place, so a position in values
  // is also the series index that picks the fill colour. Negative values count as 0.
  const columns = Array.from({ length: count }, (_, index) => ({
    label: series.find((layer) => layer.points[index] !== undefined)?.points[index]?.label ?? '',
    values: series.map((layer) => Math.max(layer.points[index]?.value ?? 0, 0)),
  }));
  // Scaled by totals, not single values: layers of 2 and 6 need room for 8.
  const scale = chartScale(columns.map((column) => column.values.reduce((sum, value) => sum + value, 0)));
  // At width 300, 264 is left beside the axis: two columns get 132 each, while ten need 480 and
  // make the drawing scroll.
  const plotWidth = Math.max(width - AXIS_WIDTH, count * MIN_CATEGORY);
  const category = count > 0 ? plotWidth / count : 0;
  const plotHeight = Math.max(height - LABEL_HEIGHT - TOP_GAP, 0);
  // Flipped because SVG y grows downwards: the scale's maximum lands at TOP_GAP, its minimum
  // plotHeight below.
  const yOf = (value: number) => TOP_GAP + ((scale.max - value) / (scale.max - scale.min)) * plotHeight;
  const summary = columns
    .map((column) => `${column.label}: ${column.values.map(String).join(', ')}`)
    .join('; ');

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel={summary}
    >
      {width > 0 ? (
        <ScrollView horizontal>
          <Svg width={AXIS_WIDTH + plotWidth} height={height}>
            <ValueGrid
              ticks={scale.ticks}
              yOf={yOf}
              axisWidth={AXIS_WIDTH}
              right={AXIS_WIDTH + plotWidth}
              textSize={AXIS_TEXT_SIZE}
            />
            {columns.map((column, index) => {
              const barWidth = category * COLUMN_SHARE;
              const x = AXIS_WIDTH + index * category + (category - barWidth) / 2;
              // Running total of this column's layers; it must restart at 0 for each column and
              // relies on map visiting layers bottom first.
              let base = 0;
              return (
                <G key={index}>
                  {column.values.map((value, layer) => {
                    const bottom = base;
                    // Scaling every step by progress keeps the layers touching while they grow: at
                    // 0.5, values 2 and 6 span 0 to 1 and 1 to 4.
                    base += value * progress;
                    return (
                      <Rect
                        key={layer}
                        x={x}
                        y={yOf(base)}
                        width={barWidth}
                        height={yOf(bottom) - yOf(base)}
                        fill={series[layer]?.color}
                      />
                    );
                  })}
                  <CategoryLabel
                    x={AXIS_WIDTH + index * category + category / 2}
                    y={height - LABEL_HEIGHT / 3}
                    text={fitted(column.label)}
                    textSize={LABEL_TEXT_SIZE}
                    bold
                  />
                </G>
              );
            })}
          </Svg>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
