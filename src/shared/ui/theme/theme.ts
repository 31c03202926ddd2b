/*
 * Lays the app's indigo shades over Material's light colours and adds its own type variants to
 * Paper's fonts.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { indigo } from './palette';
import { appTypescale } from './typescale';

/**
 * Widening `fonts` lets typed code name an app variant such as `nativeTag` beside Material's own.
 */
export type AppTheme = MD3Theme & { readonly fonts: MD3Theme['fonts'] & typeof appTypescale };

/** One theme for light and dark system modes. */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: indigo[500],
    onPrimary: '#FFFFFF',
    primaryContainer: indigo[100],
    onPrimaryContainer: indigo[900],
    secondary: indigo[700],
    onSecondary: '#FFFFFF',
  },
  fonts: { ...MD3LightTheme.fonts, ...appTypescale },
};
