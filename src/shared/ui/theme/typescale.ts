import type { TextStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { plain } from './palette';

/** What a text drawn with Paper's default font starts from. */
const paperFont = MD3LightTheme.fonts.default;

/** What a plain native text starts from: the platform's font, in black. */
const nativeFont = { color: plain.black } as const;

/**
 * The app's own type variants, next to Material's. A variant in Paper's font keeps its family and
 * spacing; one in the native font keeps the platform's and black, as the views first drew them.
 */
export const appTypescale = {
  native: nativeFont,
  nativeBold: { ...nativeFont, fontWeight: 'bold' },
  nativeTag: { ...nativeFont, fontSize: 14 },
  nativeLabel: { ...nativeFont, fontSize: 15, fontWeight: '500' },
  nativeTile: { ...nativeFont, fontSize: 16, fontWeight: '500' },
  nativeHeading: { ...nativeFont, fontSize: 18, fontWeight: 'bold' },
  nativeMedium: { ...nativeFont, fontWeight: '500' },
  nativeTitle: { ...nativeFont, fontSize: 18 },
  nativeHeadline: { ...nativeFont, fontSize: 19, fontWeight: 'bold' },
  nativeNumber: { ...nativeFont, fontSize: 22, fontWeight: 'bold' },
  nativeBadge: { ...nativeFont, fontSize: 11 },
  nativeBadgeBold: { ...nativeFont, fontSize: 11, fontWeight: 'bold' },
  nativeValue: { ...nativeFont, fontSize: 12, fontWeight: '700' },
  nativeNotice: { ...nativeFont, fontSize: 13, fontWeight: '300' },
  nativeNoticeTitle: { ...nativeFont, fontSize: 16, fontWeight: 'bold' },
  paperBold: { ...paperFont, fontWeight: 'bold' },
  paperCaption: { ...paperFont, fontSize: 10, fontWeight: '500' },
  paperNote: { ...paperFont, fontSize: 13, fontWeight: '500' },
  paperLabel: { ...paperFont, fontSize: 14, fontWeight: '500' },
  paperOption: { ...paperFont, fontSize: 17, fontWeight: '500' },
  paperTitle: { ...paperFont, fontSize: 16 },
  paperAlert: { ...paperFont, fontSize: 25 },
  paperBullet: { ...paperFont, fontSize: 12 },
  paperComment: { ...paperFont, fontSize: 15 },
  paperMessage: { ...paperFont, fontSize: 17 },
  paperCount: { ...paperFont, fontSize: 15, fontWeight: '500' },
  paperCardTitle: { ...paperFont, fontSize: 16, fontWeight: 'bold' },
  paperFigure: { ...paperFont, fontSize: 17, fontWeight: 'bold' },
  paperCardHeadline: { ...paperFont, fontSize: 19, fontWeight: 'bold' },
  paperEmpty: { ...paperFont, fontSize: 20 },
  paperEmptyNote: { ...paperFont, fontSize: 18, fontWeight: '500' },
  paperHeadline: { ...paperFont, fontSize: 20, fontWeight: 'bold' },
  // A scanned VIN: the characters the readings agree on, and the ones they do not.
  vinMatch: { ...nativeFont, fontSize: 15.5 },
  vinMismatch: { color: plain.red, fontSize: 22 },
  // Sizes alone, for labels Paper draws in its own font (buttons, app bars).
  buttonLabel: { fontSize: 15 },
  buttonLabelMedium: { fontSize: 18 },
  buttonLabelLarge: { fontSize: 20 },
  appbarTitle: { fontSize: 22 },
  fieldText: { fontSize: 15 },
  panelTitle: { fontSize: 17 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold' },
  // The axis and column labels SVG draws in a chart.
  chartLabel: { fontSize: 11 },
} as const satisfies Record<string, TextStyle>;

export type AppVariant = keyof typeof appTypescale;
