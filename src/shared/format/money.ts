import { JsonReal, type JsonValue, numericValue } from '@/shared/json';

let sharedNumberFormat: Intl.NumberFormat | undefined;

// The one money format of the app ("¤#,##0.00" in en_US), made on first use.
const numberFormat = () =>
  (sharedNumberFormat ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }));

/** An amount as $1,234.50; anything that is not a finite number gives the empty text. */
export function formatNumber(value: JsonValue | undefined): string {
  if (typeof value !== 'number' && !(value instanceof JsonReal)) return '';
  const amount = numericValue(value);
  return Number.isFinite(amount) ? numberFormat().format(amount) : '';
}

/** A money text read back as whole dollars: "$1,234.50" gives "1234". Other characters pass through. */
export function moneyTextToWhole(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const plain = text.replace(/[$,]/g, '');
  const point = plain.indexOf('.');
  return point === -1 ? plain : plain.slice(0, point);
}
