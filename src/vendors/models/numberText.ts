import { JsonReal } from '@/shared/json';

// An optional sign, digits with an optional fraction (or a fraction alone), an optional exponent.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INTEGER = /^[+-]?\d+$/;

/**
 * A number typed by the user, in the kind it was written: "4" an integer,
 * "4.5" or "4e2" a decimal; none when the text is not a number.
 */
export function readNumberText(text: string | undefined): number | JsonReal | undefined {
  const trimmed = text?.trim() ?? '';
  if (!NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  return INTEGER.test(trimmed) ? value : new JsonReal(value);
}
