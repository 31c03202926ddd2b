import type { TextStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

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
  // Sizes alone, for labels Paper draws in its own font (buttons, app bars).
  buttonLabel: { fontSize: 15 },
  buttonLabelLarge: { fontSize: 20 },
  appbarTitle: { fontSize: 22 },
} as const satisfies Record<string, TextStyle>;

export type AppVariant = keyof typeof appTypescale;
