import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Material indigo: shade 500 is the primary colour, shade 700 the dark primary. */
export const indigo = {
  50: '#E8EAF6',
  100: '#C5CAE9',
  500: '#3F51B5',
  700: '#303F9F',
  900: '#1A237E',
} as const;

/** One theme for light and dark system modes. */
export const appTheme: MD3Theme = {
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
};
