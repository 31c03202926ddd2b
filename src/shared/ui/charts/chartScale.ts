/** The value axis of a chart: its bounds and the values marked on it. */
export interface ChartScale {
  readonly min: number;
  readonly max: number;
  readonly ticks: readonly number[];
}

const TARGET_STEPS = 4;

/** 1, 2 or 5 times a power of ten: the smallest such step at least `rough`. */
function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= rough);
  return step ?? 10 * power;
}

// Multiples of a step such as 0.1 pick up binary noise; print-precision rounding removes it.
const clean = (value: number) => Number(value.toPrecision(12));

/** An axis from zero (or below, for negative values) past the largest value, in round steps. */
export function chartScale(values: readonly number[]): ChartScale {
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  if (low === high) return { min: 0, max: 1, ticks: [0, 1] };
  const step = niceStep((high - low) / TARGET_STEPS);
  const first = Math.floor(low / step);
  const last = Math.ceil(high / step);
  const ticks: number[] = [];
  for (let k = first; k <= last; k++) ticks.push(clean(k * step));
  return { min: clean(first * step), max: clean(last * step), ticks };
}
