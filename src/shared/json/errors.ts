/** Malformed text: not JSON, or a date or number that does not parse. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** A value of another kind than the reader expects (a text where an integer is read). */
export class JsonTypeError extends Error {
  override name = 'JsonTypeError';
}

/** A member that the reader requires is absent or null. */
export class JsonMissingError extends Error {
  override name = 'JsonMissingError';
}
