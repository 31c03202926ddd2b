import type { ScannedCard } from '@/shared/ScannedCard';

export const emptyScannedCard: ScannedCard = {
  cardNumber: '',
  cvv: '',
  expiryDate: '',
  firstName: '',
  lastName: '',
};

/** Misreadings of digits that card fonts cause, replaced in this order. */
const DIGIT_LOOKALIKES: readonly (readonly [string, string])[] = [
  ['"', '4'],
  ['D', '0'],
  ['S', '5'],
  ['l', '1'],
  ['L', '1'],
  ['b', '6'],
  ['e', '2'],
];

const NUMBER_LENGTH = 19;
const NUMBER_GROUPS = 4;
const EXPIRY_WORD_LENGTH = 5;
/** The holder's first name and up to four words of the last name. */
const NAME_WORDS = 5;

/**
 * The card number's digits with the look-alikes replaced and leading zeros dropped; empty when
 * anything but digits remains. Kept as text: sixteen digits are past a JS number's exact range.
 */
export function normaliseCardNumber(joined: string): string {
  const replaced = DIGIT_LOOKALIKES.reduce((text, [from, to]) => text.replaceAll(from, to), joined);
  if (!/^\d+$/.test(replaced)) return '';
  return replaced.replace(/^0+(?=\d)/, '');
}

function numberOf(text: string): string {
  const groups = text.split(' ');
  if (text.trim().length !== NUMBER_LENGTH || groups.length !== NUMBER_GROUPS) return '';
  return normaliseCardNumber(groups.join(''));
}

function expiryOf(text: string): string {
  const upper = text.toUpperCase();
  const lastWord = text.trim().split(' ').at(-1) ?? '';
  const isExpiry = text.includes('/') && lastWord.length === EXPIRY_WORD_LENGTH && !/[A-Z]/.test(upper);
  return isExpiry ? upper : '';
}

function namesOf(text: string): Pick<ScannedCard, 'firstName' | 'lastName'> | undefined {
  if (!/[A-Z]/.test(text) || /[a-z0-9]/.test(text)) return undefined;
  const [first, ...rest] = text.replaceAll('.', '').split(' ').slice(0, NAME_WORDS);
  if (first === undefined || rest.length === 0) return undefined;
  return { firstName: first, lastName: rest.join(' ') };
}

function cvvOf(text: string): string {
  return (text.length === 3 || text.length === 4) && !/[A-Za-z]/.test(text) ? text : '';
}

/** Fills what the block reads as and is still unread; the names are read again while either is missing. */
function readBlock(card: ScannedCard, text: string): ScannedCard {
  const cardNumber = card.cardNumber || numberOf(text);
  const expiryDate = card.expiryDate || expiryOf(text);
  const names = card.firstName && card.lastName ? undefined : namesOf(text);
  const cvv = card.cvv || cvvOf(text);
  return { ...card, cardNumber, expiryDate, ...names, cvv };
}

/** The card with what the recognised blocks show, block by block in reading order. */
export function readCardBlocks(card: ScannedCard, blockTexts: readonly string[]): ScannedCard {
  return blockTexts.reduce(readBlock, card);
}

export function isCardComplete(card: ScannedCard): boolean {
  return Object.values(card).every((text) => text !== '');
}
