import { type CodeTable, lookup, reverseLookup } from './codeTable';
import { type CodeIcon, fallbackGlyph, materialGlyph } from './icons';
import { palette } from './palette';

const negotiationStatusLabels = [
  [0, 'Seen'],
  [1, 'Deal'],
  [2, 'Contact made'],
  [3, 'Proposal'],
  [4, 'Closed'],
] as const;

/** The deal status as the deal card and the deal detail name it. */
export const negotiationStatusLabel = (code: number) =>
  lookup(negotiationStatusLabels, code, 'no status !!!');

/** The handshake picture of a deal in progress. */
const handshakeIcon: CodeIcon = {
  kind: 'picture',
  asset: 'assets/icons/shake_handes.svg',
  size: 17,
  tint: palette.pinkAccent,
};

export const negotiationStatusIcons: CodeTable<number, CodeIcon> = [
  [0, materialGlyph('check', palette.green)],
  [1, handshakeIcon],
  [2, materialGlyph('phone', palette.grey)],
  [3, materialGlyph('description', palette.brown)],
  [4, materialGlyph('close', palette.deepOrange)],
];

export const negotiationStatusIcon = (code: number) => lookup(negotiationStatusIcons, code, fallbackGlyph);

const negotiateFilterLabels = [
  [0, 'Not seen'],
  [1, 'Qualified'],
  [2, 'Contact made'],
  [3, 'Proposal'],
  [4, 'Won'],
  [5, 'Lost'],
] as const;

/** The deal status as the deal filter offers it: its rows differ from the card's. */
export const negotiateFilterLabel = (code: number) => lookup(negotiateFilterLabels, code, '');

const offerStatusLabels = [
  [1, 'Pending'],
  [2, 'Accepted'],
  [3, 'Rejected'],
] as const;

/** A trade-in offer's status. */
export const offerStatusLabel = (code: number | null | undefined) => lookup(offerStatusLabels, code, '');

export const offerStatusCode = (label: string | null | undefined) =>
  reverseLookup(offerStatusLabels, label, null);

const customerTypeLabels = [
  [1, 'Person'],
  [2, 'Business'],
] as const;

export const customerTypeLabel = (code: number) => lookup(customerTypeLabels, code, '');

const contactTypeLabels = [
  [1, 'Email'],
  [2, 'Phone'],
] as const;

/** How a follow-up reached the customer. */
export const contactTypeLabel = (code: number | null | undefined) => lookup(contactTypeLabels, code, '');

export const contactTypeCode = (label: string | null | undefined) =>
  reverseLookup(contactTypeLabels, label, null);
