import { type Point, type Stroke, strokesBox } from '@/shared/ui/drawing';

import { encodeTwoColourPng, type Rgb } from './png';

export const PEN_WIDTH = 5;
const RED: Rgb = [255, 0, 0];
const BLACK: Rgb = [0, 0, 0];

/** The squared distance from a pixel's centre to a segment. */
function distanceSquared(px: number, py: number, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / lengthSquared));
  const x = a.x + t * dx - px;
  const y = a.y + t * dy - py;
  return x * x + y * y;
}

/** The segments of the strokes; a dot is a segment from the point to itself. */
function segmentsOf(strokes: readonly Stroke[]): (readonly [Point, Point])[] {
  return strokes.flatMap((stroke) =>
    stroke.length === 1 && stroke[0]
      ? [[stroke[0], stroke[0]] as const]
      : stroke.slice(1).map((point, i) => [stroke[i] ?? point, point] as const),
  );
}

/**
 * The drawing as a PNG: the strokes' bounding box widened by the pen width on each side, red, with
 * the strokes in black at the pen's width and round ends. None for no stroke.
 */
export function signaturePng(strokes: readonly Stroke[]): Uint8Array | undefined {
  const box = strokesBox(strokes, PEN_WIDTH);
  if (box === undefined) return undefined;
  const radius = PEN_WIDTH / 2;
  const ink = new Uint8Array(box.width * box.height);
  // Each segment paints the pixels of its own neighbourhood only.
  for (const [a, b] of segmentsOf(strokes)) {
    const fromX = Math.max(0, Math.floor(Math.min(a.x, b.x) - radius - box.left));
    const toX = Math.min(box.width - 1, Math.ceil(Math.max(a.x, b.x) + radius - box.left));
    const fromY = Math.max(0, Math.floor(Math.min(a.y, b.y) - radius - box.top));
    const toY = Math.min(box.height - 1, Math.ceil(Math.max(a.y, b.y) + radius - box.top));
    for (let y = fromY; y <= toY; y++)
      for (let x = fromX; x <= toX; x++)
        if (distanceSquared(box.left + x + 0.5, box.top + y + 0.5, a, b) <= radius * radius)
          ink[y * box.width + x] = 1;
  }
  return encodeTwoColourPng(
    { width: box.width, height: box.height, ink: (x, y) => ink[y * box.width + x] === 1 },
    RED,
    BLACK,
  );
}
