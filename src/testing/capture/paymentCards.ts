/** A card's front as the recogniser reads it, block by block, each a list of its lines. */
export const paymentCardBlocks: string[][] = [
  ['4111 1111 1111 1111'],
  ['12/29'],
  ['MARIE CLAIRE BOUCHARD'],
  ['123'],
];

/** What the card form shows once that card is read: the number masked in groups, the holder whole. */
export const paymentCardFields = {
  Number: '4111 1111 1111 1111',
  'Expired Date': '12/29',
  CVV: '123',
  'Card holder last name': 'MARIE CLAIRE BOUCHARD',
} as const;
