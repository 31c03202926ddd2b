// Arbitraries and checks for reader tests. Imported by tests only.
import fc from 'fast-check';

// Past the HTTP kit's index, whose client loads React Native: the benches read these in plain Node.
import { BadResponseFailure } from '@/shared/http/failures';
import { mapErrorToFailure } from '@/shared/http/mapErrorToFailure';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  JsonMissingError,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
} from '@/shared/json/index';

/** Random JSON as it arrives from text: fractions come as reals, other numbers as integers. */
export const anyJson: fc.Arbitrary<JsonValue> = fc
  .jsonValue()
  .map((value) => decodeJson(JSON.stringify(value)));

/**
 * Rows with the keys of a valid row, each one left out, kept valid or given
 * random JSON; `nested` gives the arbitrary for a key that holds rows itself.
 */
export function rowLike(
  valid: JsonObject,
  nested: Readonly<Record<string, fc.Arbitrary<JsonValue>>> = {},
): fc.Arbitrary<JsonObject> {
  const model = Object.fromEntries(
    Object.entries(valid).map(([key, value]) => [
      key,
      fc.oneof(
        { weight: 100, arbitrary: nested[key] ?? fc.constant(value ?? null) },
        { weight: 1, arbitrary: anyJson },
      ),
    ]),
  );
  return fc.record(model, { requiredKeys: [] });
}

const isJsonKitError = (error: unknown) =>
  error instanceof JsonTypeError || error instanceof JsonMissingError || error instanceof JsonFormatError;

/** The record read, or undefined when reading failed with a JSON kit error; any other error escapes. */
export function readOrJsonError<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (isJsonKitError(error)) return undefined;
    throw error;
  }
}

/**
 * Over rows like `shaped` and plain random JSON, `read` gives a record or fails with a JSON kit error
 * that maps to a bad response.
 */
export function assertReadsOrFailsAsBadResponse(
  read: (value: JsonValue) => unknown,
  shaped: fc.Arbitrary<JsonValue>,
  numRuns: number,
): void {
  fc.assert(
    fc.property(fc.oneof(shaped, anyJson), (value) => {
      const failed = (() => {
        try {
          read(value);
          return undefined;
        } catch (error) {
          return { error };
        }
      })();
      if (failed === undefined) return;
      expect(mapErrorToFailure(failed.error)).toBeInstanceOf(BadResponseFailure);
      // Only the JSON kit's own errors: a TypeError of a slip in a reader would map the same way.
      expect(isJsonKitError(failed.error)).toBe(true);
    }),
    { numRuns },
  );
}

/** Writing, reading the text back and writing again gives the same text. */
export function expectStableRoundTrip(
  record: { toJson(): JsonObject },
  read: (value: JsonValue) => { toJson(): JsonObject },
) {
  const text = encodeJson(record.toJson());
  expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
}
