/** An integer or a decimal number, with an optional sign. */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "*Required" for a missing or empty text; a text of blanks passes. */
export function requiredFieldValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? '*Required' : undefined;
}

/** "*Required" for a missing or empty text, "Invalid number" for one that is not a number. */
export function numberFieldValidator(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return '*Required';
  return NUMBER.test(text) ? undefined : 'Invalid number';
}
