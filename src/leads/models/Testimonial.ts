import { encodeJson, jsonNumberText, JsonReader, JsonReal, type JsonValue } from '@/shared/json';

import { combineHashes } from './hashCodes';

/** Any JSON value as text; an absent one reads "null". */
function idText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** Only the number 1 (1.0 too) shows a testimonial on the home page; true, "1" and 2 do not. */
function isOne(value: JsonValue | undefined): boolean {
  return value === 1 || (value instanceof JsonReal && value.value === 1);
}

const shown = (value: string | undefined) => value ?? 'null';

/** A customer's testimonial on the dealership's website; compared by value. */
export class Testimonial {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    /** The stored path of the customer's photo. */
    readonly image: string | undefined,
    readonly comment: string | undefined,
    readonly showAtHomePage: boolean,
  ) {}

  static fromJson(value: JsonValue): Testimonial {
    const json = new JsonReader(value, 'testimonial');
    return new Testimonial(
      idText(json.any('id')),
      json.text('name'),
      json.text('photo'),
      json.text('comment'),
      isOne(json.any('show_at_HomePage')),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Testimonial &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image &&
      other.comment === this.comment &&
      other.showAtHomePage === this.showAtHomePage
    );
  }

  hashCode(): number {
    return combineHashes([this.id, this.name, this.image, this.comment, this.showAtHomePage]);
  }

  toString(): string {
    return (
      `Testimonial(id: ${this.id}, name: ${shown(this.name)}, image: ${shown(this.image)}, ` +
      `comment: ${shown(this.comment)}, showAtHomePage: ${String(this.showAtHomePage)})`
    );
  }
}
