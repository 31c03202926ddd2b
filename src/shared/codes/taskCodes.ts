/*
 * Turns the priority and progress codes of tasks into labels, colours and icons. A property's
 * label and its colour or icon sit in separate tables joined only by the code, so a new code needs
 * a row in both. Each function passes its own fallback to the shared lookup.
 */
import { type CodeTable, lookup } from './codeTable';
import { type CodeIcon, errorGlyph, materialGlyph } from './icons';
import { palette } from './palette';

const priorityLabels = [
  [1, 'Highest'],
  [2, 'High'],
  [3, 'Medium'],
  [4, 'Low'],
  [5, 'Lowest'],
] as const;

export const priorityLabel = (code: number | null | undefined) => lookup(priorityLabels, code, '');

/**
 * Keyed by the same codes as the priority labels; a code listed there but not here would show its
 * label in grey.
 */
const priorityColors = [
  [1, palette.red],
  [2, palette.orange],
  [3, palette.amber],
  [4, palette.lightBlue],
  [5, palette.indigo],
] as const;

export const priorityColor = (code: number | null | undefined) => lookup(priorityColors, code, palette.grey);

const progressStatusLabels = [
  [1, 'Not started'],
  [2, 'In progress'],
  [3, 'Suspend'],
  [4, 'Successfully finished'],
] as const;

/** The status of a service a vendor performs on a vehicle. */
export const progressStatusLabel = (code: number | null | undefined) =>
  lookup(progressStatusLabels, code, '');

const progressStatusIcons: CodeTable<number, CodeIcon> = [
  [1, materialGlyph('hourglass-empty')],
  [2, materialGlyph('autorenew', palette.orange)],
  [3, materialGlyph('pause-circle-outline', palette.red)],
  [4, materialGlyph('check-circle', palette.green)],
];

/**
 * Code 0 has no row and so gives the error glyph, while its label is the empty text.
 */
export const progressStatusIcon = (code: number) => lookup(progressStatusIcons, code, errorGlyph);
