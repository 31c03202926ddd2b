import { jsonNumberText, type JsonReal } from '@/shared/json';

/** A figure of the server's answer as it came (150, 7.5, 150.0); nothing for a missing one. */
export function figureText(value: number | JsonReal | undefined): string {
  return value === undefined ? '' : jsonNumberText(value);
}
