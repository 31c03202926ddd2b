import { G, Line, Text as SvgText } from 'react-native-svg';

import { grey } from '../colors';
import { appTypescale } from '../theme/typescale';

interface ValueGridProps {
  readonly ticks: readonly number[];
  /** Where a value stands, from the top of the drawing. */
  readonly yOf: (value: number) => number;
  /** The value labels sit left of this edge; the lines run from it to `right`. */
  readonly axisWidth: number;
  readonly right: number;
  readonly textSize?: number;
}

/** The value axis of the column and line charts: a line and a label per tick, the zero line stronger. */
export function ValueGrid({
  ticks,
  yOf,
  axisWidth,
  right,
  textSize = appTypescale.chartLabel.fontSize,
}: ValueGridProps) {
  return ticks.map((tick) => (
    <G key={tick}>
      <Line
        x1={axisWidth}
        x2={right}
        y1={yOf(tick)}
        y2={yOf(tick)}
        stroke={grey[350]}
        strokeWidth={tick === 0 ? 1.5 : 0.5}
      />
      <SvgText
        x={axisWidth - 6}
        y={yOf(tick) + textSize / 3}
        fontSize={textSize}
        fill={grey[700]}
        textAnchor="end"
      >
        {String(tick)}
      </SvgText>
    </G>
  ));
}

interface CategoryLabelProps {
  /** The middle of its category. */
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly textSize?: number;
  readonly bold?: boolean;
}

/** A category's name under the column and line charts. */
export function CategoryLabel({
  x,
  y,
  text,
  textSize = appTypescale.chartLabel.fontSize,
  bold = false,
}: CategoryLabelProps) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={textSize}
      fontWeight={bold ? 'bold' : undefined}
      fill={grey[700]}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}
