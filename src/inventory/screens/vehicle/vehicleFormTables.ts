import type { CodeTable } from '@/shared/codes';

/** The edit form's conditions: 2 reads "as New" here, unlike the shared condition labels. */
export const vehicleConditions: CodeTable<number, string> = [
  [1, 'New'],
  [2, 'as New'],
  [3, 'Excellent'],
  [4, 'Good'],
  [5, 'Fair'],
  [6, 'Salvage'],
];

export const vehicleActiveStates: CodeTable<number, string> = [
  [1, 'Inactive'],
  [2, 'Active'],
];

/** "is_it_special": 1 special, 2 not. */
export const SPECIAL = 1;
export const NOT_SPECIAL = 2;

/** "odometer_type": 1 miles, 2 kilometres. */
export const MILES = 1;
export const KILOMETRES = 2;

const HEX_DIGITS = /^[0-9a-f]+$/i;

/**
 * A colour code as a colour: every "#" removed, six digits made opaque, eight
 * keeping their own alpha (AARRGGBB). None for a code that is no such number.
 */
export function colorFromHexCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const digits = code.replace(/#/g, '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (argb.length !== 8 || !HEX_DIGITS.test(argb)) return undefined;
  const [alpha, red, green, blue] = [0, 2, 4, 6].map((at) => Number.parseInt(argb.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${((alpha ?? 255) / 255).toFixed(3)})`;
}
