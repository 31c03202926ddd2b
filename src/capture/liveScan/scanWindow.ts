export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The centred scan window of an area: 0.85 of its width across, 0.425 of its width high. */
export function scanWindow(width: number, height: number): Rect {
  const across = 0.85 * width;
  const high = 0.425 * width;
  return {
    left: (width - across) / 2,
    top: (height - high) / 2,
    right: (width + across) / 2,
    bottom: (height + high) / 2,
  };
}
