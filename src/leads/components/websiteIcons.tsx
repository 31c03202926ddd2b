/*
 * Draws outline icons as SVG for any size and colour. Each exported icon passes its props to
 * LineIcon and supplies just the shapes; LineIcon sets up the coordinate space and the stroke that
 * those shapes inherit. Coordinates therefore belong to a 24 by 24 grid, whatever the size on
 * screen.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export interface LineIconProps {
  readonly size: number;
  readonly color: string;
}

/** The app's 24-unit line icons (assets/icons), drawn in one stroke colour. */
function LineIcon({ size, color, children }: LineIconProps & { readonly children: ReactNode }) {
  // The stroke width is in grid units and scales with the icon: at size 48 it is drawn 4 wide.
  // With no fill, overlapping outlines would show through each other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/** assets/icons/pen.svg */
export function PenIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20l1-4.5L15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z" />
      <Path d="M14 6.5l3.5 3.5" />
    </LineIcon>
  );
}

/** assets/icons/boxes.svg */
export function BoxesIcon(props: LineIconProps) {
  // The short strokes start at the middle of each box's top edge: 2.5 + 9 / 2 = 7, and likewise 17
  // and 12.
  return (
    <LineIcon {...props}>
      <Rect x={2.5} y={13} width={9} height={8} rx={1} />
      <Rect x={12.5} y={13} width={9} height={8} rx={1} />
      <Rect x={7.5} y={3} width={9} height={8} rx={1} />
      <Path d="M7 13v3M17 13v3M12 3v3" />
    </LineIcon>
  );
}

/** assets/icons/tags.svg */
export function TagsIcon(props: LineIconProps) {
  // The last path stays open, so just the far edge of a second tag shows behind the first.
  return (
    <LineIcon {...props}>
      <Path d="M2.5 3.5v7l9 9a1.4 1.4 0 0 0 2 0l6-6a1.4 1.4 0 0 0 0-2l-9-9h-7a1 1 0 0 0-1 1z" />
      <Circle cx={7} cy={7} r={1.5} />
      <Path d="M13.5 2.5l8 8a1.4 1.4 0 0 1 0 2l-6.5 6.5" />
    </LineIcon>
  );
}

/** assets/icons/chats.svg */
export function ChatsIcon(props: LineIconProps) {
  // The second bubble is left open where the first one covers it.
  return (
    <LineIcon {...props}>
      <Path d="M2.5 5a2 2 0 0 1 2-2h9.5a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7l-4.5 3.5z" />
      <Path d="M19 8h.5a2 2 0 0 1 2 2v10.5L17 17h-7a2 2 0 0 1-2-2v-.5" />
    </LineIcon>
  );
}

/** assets/icons/person_edit.svg */
export function PersonEditIcon(props: LineIconProps) {
  // The shoulder line stops at x = 11, which leaves room for the pencil that starts at 13.5.
  return (
    <LineIcon {...props}>
      <Circle cx={9} cy={7.5} r={4} />
      <Path d="M2.5 21v-1a6 6 0 0 1 6-6h2.5" />
      <Path d="M13.5 21v-2.3l5.2-5.2a1.6 1.6 0 0 1 2.3 2.3L15.8 21z" />
    </LineIcon>
  );
}

/** assets/icons/glob.svg */
export function GlobeIcon(props: LineIconProps) {
  // The upper and lower lines end slightly inside the circle's centre line, where its stroke
  // covers their ends.
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={3.8} ry={9} />
      <Path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" />
    </LineIcon>
  );
}
