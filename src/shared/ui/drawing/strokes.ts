/** A point of a stroke, in the pad's own coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One touch from finger down to finger up; a single point is a dot. */
export type Stroke = readonly Point[];

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The strokes' bounding box widened by `margin` on each side, in whole pixels; none for no point. */
export function strokesBox(strokes: readonly Stroke[], margin: number): Box | undefined {
  const points = strokes.flat();
  if (points.length === 0) return undefined;
  const left = Math.floor(Math.min(...points.map((p) => p.x)) - margin);
  const top = Math.floor(Math.min(...points.map((p) => p.y)) - margin);
  const right = Math.ceil(Math.max(...points.map((p) => p.x)) + margin);
  const bottom = Math.ceil(Math.max(...points.map((p) => p.y)) + margin);
  return { left, top, width: right - left, height: bottom - top };
}

/** The SVG path of a stroke: a dot is a zero-length line, drawn by the round cap. */
export function strokePath(stroke: Stroke): string {
  const [first, ...rest] = stroke;
  if (first === undefined) return '';
  const start = `M${first.x} ${first.y}`;
  return rest.length === 0
    ? `${start} L${first.x} ${first.y}`
    : `${start} ${rest.map((p) => `L${p.x} ${p.y}`).join(' ')}`;
}
