import { type CodeTable, lookup } from './codeTable';
import { type CodeIcon, communityGlyph, errorGlyph, fallbackGlyph, materialGlyph } from './icons';
import { palette } from './palette';

/** The lead types in their code order: the cards' labels and the filter's choices. */
export const leadTypeLabels = [
  [1, 'Value your trade'],
  [2, 'Car finder'],
  [3, 'financial'],
  [4, 'Book appointment'],
  [5, 'Contact us'],
  [6, 'Service appointment'],
  [7, 'Order part'],
  [8, 'Test drive'],
  [9, 'Admin lead'],
  [10, 'Real test drive'],
  [11, 'Cargurus'],
] as const;

export const leadTypeLabel = (code: number) => lookup(leadTypeLabels, code, 'type not defined');

const testDriveIcon = communityGlyph('car-outline', palette.blueGrey);

export const leadTypeIcons: CodeTable<number, CodeIcon> = [
  [1, materialGlyph('attach-money', palette.blue)],
  [2, materialGlyph('directions-car', palette.yellow)],
  [3, materialGlyph('account-balance', palette.greenAccent)],
  [4, materialGlyph('event', palette.redAccent)],
  [5, materialGlyph('contact-mail', palette.deepOrange)],
  [6, materialGlyph('build', palette.cyan)],
  [7, materialGlyph('settings', palette.black)],
  [8, testDriveIcon],
  [9, materialGlyph('person-pin', palette.brown)],
  // A real test drive shows just like a test drive.
  [10, testDriveIcon],
  [11, communityGlyph('car-outline', palette.blue)],
];

export const leadTypeIcon = (code: number) => lookup(leadTypeIcons, code, fallbackGlyph);

/** Shown instead of the admin-lead icon when the lead walked into the office. */
export const leadOriginWalkInIcon = materialGlyph('directions-walk', palette.indigoAccent);

/** Shown instead of the admin-lead icon when the lead called the office. */
export const leadOriginCallIcon = materialGlyph('phone', palette.green);

const leadReadStateLabels = [
  [1, 'Not read'],
  [2, 'Read'],
  [3, 'Not seen'],
  [4, 'Finance'],
  [5, 'Negotiate'],
  [6, 'Seen'],
] as const;

export const leadReadStateLabel = (code: number | null | undefined) => lookup(leadReadStateLabels, code, '');

const readIcon = materialGlyph('mark-email-read');

const leadStateIcons: CodeTable<number, CodeIcon> = [
  [1, readIcon],
  [2, readIcon],
  [3, materialGlyph('visibility-off')],
  [4, materialGlyph('attach-money')],
  [5, materialGlyph('phone-in-talk')],
  [6, materialGlyph('visibility')],
];

/** A lead without a state is merely unknown; an unlisted state is an error. */
export const leadStateIcon = (code: number | null | undefined) =>
  code === null || code === undefined ? fallbackGlyph : lookup(leadStateIcons, code, errorGlyph);

const leadOriginLabels = [
  [1, 'Walk to office'],
  [2, 'Call to office'],
  [3, 'Email'],
] as const;

export const leadOriginLabel = (code: number | null | undefined) => lookup(leadOriginLabels, code, '');

const contactMethodLabels = [
  [1, 'Cell phone'],
  [2, 'Work phone'],
  [3, 'Home phone'],
  [4, 'Email'],
] as const;

/** How the lead wants to be reached. */
export const contactMethodLabel = (code: number | null | undefined) => lookup(contactMethodLabels, code, '');
