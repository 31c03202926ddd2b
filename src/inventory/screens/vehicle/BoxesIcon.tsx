/*
 * Draws a square outline icon whose size and stroke colour the caller chooses.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Three stacked boxes: the vehicle's extra features. */
export function BoxesIcon({ size, color }: { readonly size: number; readonly color: string }) {
  // Coordinates lie on a 24 by 24 grid, so a size of 48 doubles them and the strokes. The path
  // hangs a small flap from the top edge of each box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={2} width={10} height={9} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={2} y={13} width={10} height={9} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={12} y={13} width={10} height={9} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10 2v3h4V2M5 13v3h4v-3M15 13v3h4v-3" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
