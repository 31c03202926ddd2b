/** A card's brand, told by the leading digits of its number; for display only. */
export enum CardType {
  otherBrand = 0,
  mastercard = 1,
  visa = 2,
  americanExpress = 3,
  discover = 4,
}

/** "CardType.visa": the text form of a brand. */
export const cardTypeText = (type: CardType): string => `CardType.${CardType[type]}`;

/** A literal prefix, or an inclusive range of prefixes whose bounds have the same number of digits. */
type PrefixEntry = readonly [prefix: string] | readonly [low: string, high: string];

/** Each brand's prefixes, visited in this order; the brands do not overlap. */
export const cardNumberPrefixes: ReadonlyMap<CardType, readonly PrefixEntry[]> = new Map<
  CardType,
  readonly PrefixEntry[]
>([
  [CardType.visa, [['4']]],
  [CardType.americanExpress, [['34'], ['37']]],
  [CardType.discover, [['6011'], ['622126', '622925'], ['644', '649'], ['65']]],
  [
    CardType.mastercard,
    [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], ['2720']],
  ],
]);

/** A blank run before a digit goes, and so does one blank after a digit. */
const BLANKS = /\s+\b|\b\s/g;

const wholeNumber = (text: string): number => {
  const digits = text.replace(/\s/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
};

function matches(entry: PrefixEntry, stripped: string): boolean {
  const [first, high] = entry;
  // A number shorter than the prefix is compared whole, so it cannot match early.
  const candidate = stripped.slice(0, first.length);
  if (high === undefined) return candidate === first;
  const value = wholeNumber(candidate);
  return wholeNumber(first) <= value && value <= wholeNumber(high);
}

/** The brand of a card number as shown in its field, blanks and all. Never fails. */
export function detectCardType(number: string): CardType {
  if (number === '') return CardType.otherBrand;
  const stripped = number.replace(BLANKS, '');
  let result = CardType.otherBrand;
  for (const [type, entries] of cardNumberPrefixes) {
    if (entries.some((entry) => matches(entry, stripped))) result = type;
  }
  return result;
}
