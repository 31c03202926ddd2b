/** Material indigo: shade 500 is the primary colour, shade 700 the dark primary. */
export const indigo = {
  50: '#E8EAF6',
  100: '#C5CAE9',
  500: '#3F51B5',
  700: '#303F9F',
  900: '#1A237E',
} as const;

export const grey = {
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
} as const;

/** Plain colours the views name; the theme's roles live in `appTheme.colors`. */
export const plain = {
  white: '#FFFFFF',
  black: '#000000',
  /** Black at Material's high-emphasis opacity, on light surfaces. */
  highEmphasis: 'rgba(0, 0, 0, 0.87)',
  /** What dims the page behind a drawer or a busy veil. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Blue accent 100, faint: the veil over a busy form. */
  accentVeil: 'rgba(130, 177, 255, 0.2)',
  pink: '#E91E63',
  orange: '#FF9800',
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  teal: '#009688',
  yellow: '#FFEB3B',
  greenAccent200: '#69F0AE',
  orange100: '#FFE0B2',
  green100: '#C8E6C9',
  deepOrange: '#FF5722',
  blueAccent100: '#82B1FF',
  /** Snackbar tones. */
  success: '#2E7D32',
  failure: '#C62828',
  hint: '#F9A825',
} as const;
