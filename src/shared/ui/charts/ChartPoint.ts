import { primarySwatch } from '../colors';

/** One data point of a chart; without a colour the chart's default palette applies. */
export interface ChartPoint {
  readonly label: string;
  readonly value: number;
  readonly color?: string;
}

/** The default palette: the primary swatches in turn, one per point. */
export function pointColor(point: ChartPoint, index: number): string {
  return point.color ?? primarySwatch((index * 5) % 18).color;
}
