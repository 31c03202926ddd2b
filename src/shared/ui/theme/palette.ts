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
  purple: '#9C27B0',
  indigo: indigo[500],
  orange: '#FF9800',
  amber: '#FFC107',
  red: '#F44336',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  teal: '#009688',
  yellow: '#FFEB3B',
  blueGrey200: '#B0BEC5',
  blueGrey900: '#263238',
  greenAccent200: '#69F0AE',
  orange100: '#FFE0B2',
  green100: '#C8E6C9',
  deepOrange: '#FF5722',
  blueAccent100: '#82B1FF',
  /** Snackbar tones. */
  success: '#2E7D32',
  failure: '#C62828',
  hint: '#F9A825',
  warning: '#EF6C00',
  /** The face of the drawn payment card. */
  cardFace: '#1B447B',
} as const;

/** Translucent colours laid over other views, each named for what it does there. */
export const overlay = {
  /** Dims a view under the busy spinner. */
  busyVeil: 'rgba(0, 0, 0, 0.3)',
  /** Pales a form or a photo strip while it loads. */
  busyVeilLight: 'rgba(255, 255, 255, 0.5)',
  /** Dims the page behind a dialog card. */
  dialogScrim: 'rgba(0, 0, 0, 0.45)',
  /** Dims the page behind the image edit drawer. */
  drawerScrim: 'rgba(0, 0, 0, 0.4)',
  /** The soft shadow around a summary tile. */
  tileShadow: 'rgba(0, 0, 0, 0.26)',
  /** Behind the order number on an image tile. */
  imageNumberBacking: 'rgba(255, 255, 255, 0.7)',
  /** Behind the dealership logo in a vehicle card's corner. */
  logoBacking: 'rgba(0, 0, 0, 0.45)',
  /** Behind the buttons over the vehicle's photo. */
  photoButtonBacking: 'rgba(255, 255, 255, 0.5)',
  /** Indigo 500 at half strength: the box of the vehicle overview's items. */
  itemsBox: 'rgba(63, 81, 181, 0.5)',
  /** Indigo 500, faint: the chosen page in the vehicle screen's rail. */
  chosenRailItem: 'rgba(63, 81, 181, 0.12)',
  /** Darkens a media category's photo under its caption. */
  captionShade: 'rgba(0, 0, 0, 0.35)',
  /** Behind a caption laid on a photo, such as a package's price. */
  captionBacking: 'rgba(0, 0, 0, 0.75)',
  /** The camera's round buttons, over the live picture. */
  glass: 'rgba(255, 255, 255, 0.38)',
  /** Blue at 80 %: the card form's scan button. */
  scanButton: 'rgba(33, 150, 243, 0.8)',
  /** Red at 70 %: a lead's status chip for what it lacks. */
  fadedRed: 'rgba(244, 67, 54, 0.7)',
  /** Black at 12 %: the pad a signature is drawn on. */
  drawingPad: 'rgba(0, 0, 0, 0.12)',
} as const;
