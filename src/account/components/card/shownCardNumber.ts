const DIGIT = /\d/g;
const SHOWN_DIGITS = 4;

/** The number as the card picture shows it: its last four digits, every other one as "•". */
export function shownCardNumber(number: string): string {
  const hidden = Math.max((number.match(DIGIT)?.length ?? 0) - SHOWN_DIGITS, 0);
  let seen = 0;
  return number.replace(DIGIT, (digit) => {
    seen += 1;
    return seen <= hidden ? '•' : digit;
  });
}
