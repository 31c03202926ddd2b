import { type CodeIcon, leadOriginCallIcon, leadOriginWalkInIcon, leadTypeIcon } from '@/shared/codes';

import type { Lead } from '../models/Lead';

const ADMIN_LEAD = 9;

/** The lead's type icon; an admin lead shows how it came in, a walk or a call. */
export function leadIcon(lead: Lead, typeCode: number): CodeIcon {
  if (typeCode === ADMIN_LEAD) {
    if (lead.howItMade === 1) return leadOriginWalkInIcon;
    if (lead.howItMade === 2) return leadOriginCallIcon;
  }
  return leadTypeIcon(typeCode);
}

/** An icon's colour, black for one that takes the surrounding colour. */
export const iconColor = (icon: CodeIcon): string =>
  (icon.kind === 'picture' ? icon.tint : icon.color) ?? '#000000';

// The Material primaries in their standard order; a lead's state code picks one.
const PRIMARIES = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
] as const;
const PINK = '#E91E63';
const GREY = '#9E9E9E';

/** The state chip's colour: pink without a state, grey past the palette. */
export function stateColor(status: number | undefined): string {
  if (status === undefined) return PINK;
  return PRIMARIES[status] ?? GREY;
}
