import { grey, indigo, overlay, plain } from './theme/palette';
import { appTheme } from './theme/theme';

export { grey, overlay };

/** Shades 50, 500 and 900 of the 18 primary Material swatches, in their standard order. */
const primarySwatches = [
  ['#FFEBEE', '#F44336', '#B71C1C'], // red
  ['#FCE4EC', '#E91E63', '#880E4F'], // pink
  ['#F3E5F5', '#9C27B0', '#4A148C'], // purple
  ['#EDE7F6', '#673AB7', '#311B92'], // deep purple
  ['#E8EAF6', '#3F51B5', '#1A237E'], // indigo
  ['#E3F2FD', '#2196F3', '#0D47A1'], // blue
  ['#E1F5FE', '#03A9F4', '#01579B'], // light blue
  ['#E0F7FA', '#00BCD4', '#006064'], // cyan
  ['#E0F2F1', '#009688', '#004D40'], // teal
  ['#E8F5E9', '#4CAF50', '#1B5E20'], // green
  ['#F1F8E9', '#8BC34A', '#33691E'], // light green
  ['#F9FBE7', '#CDDC39', '#827717'], // lime
  ['#FFFDE7', '#FFEB3B', '#F57F17'], // yellow
  ['#FFF8E1', '#FFC107', '#FF6F00'], // amber
  ['#FFF3E0', '#FF9800', '#E65100'], // orange
  ['#FBE9E7', '#FF5722', '#BF360C'], // deep orange
  ['#EFEBE9', '#795548', '#3E2723'], // brown
  ['#ECEFF1', '#607D8B', '#263238'], // blue grey
] as const;

export interface Swatch {
  readonly shade50: string;
  readonly color: string;
  readonly shade900: string;
}

/** Swatch i of the primary swatches; an index outside 0 to 17 is clamped into it. */
export function primarySwatch(index: number): Swatch {
  const clamped = Math.min(Math.max(Math.trunc(index), 0), primarySwatches.length - 1);
  const [shade50, color, shade900] = primarySwatches[clamped] ?? primarySwatches[0];
  return { shade50, color, shade900 };
}

/** A #RRGGBB colour at the given opacity; other colour forms are kept as they are. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match?.[1]) return color;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${match[1]}${alpha}`;
}

export const colors = {
  primary: appTheme.colors.primary,
  darkPrimary: indigo[700],
  lightPrimary: indigo[50],
  error: appTheme.colors.error,
  inputFill: appTheme.colors.surfaceVariant,
  ...plain,
} as const;
