/*
 * Exercises JsonReader and listInParts on decoded JSON text. The reader's tests separate three
 * outcomes: a value, undefined for a missing key or null, and a thrown error for another kind. The
 * listInParts tests count calls of the row reader to show when rows are read.
 */
import { decodeJson } from './codec';
import { JsonMissingError, JsonTypeError } from './errors';
import { JsonReader, listInParts } from './JsonReader';
import { JsonReal, type JsonValue } from './JsonValue';

/**
 * Starts from text because a JavaScript literal cannot tell 13.0 from 13, while decodeJson keeps
 * them apart.
 */
const read = (text: string) => new JsonReader(decodeJson(text));

describe('JsonReader', () => {
  it.each([
    ['int', '{"k":3}', 3],
    ['int', '{"k":null}', undefined],
    ['int', '{}', undefined],
    ['real', '{"k":12.5}', 12.5],
    ['num', '{"k":13}', 13],
    ['num', '{"k":13.0}', new JsonReal(13)],
    ['text', '{"k":"a"}', 'a'],
    ['bool', '{"k":false}', false],
  ] as const)('%s of %s gives %p', (method, text, expected) => {
    expect(read(text)[method]('k')).toEqual(expected);
  });

  // The kind is judged by how the number is written: 3.0 is no int and 12 is no real, though num
  // takes both forms.
  it.each([
    ['int', '{"k":3.0}'],
    ['int', '{"k":"3"}'],
    ['real', '{"k":12}'],
    ['num', '{"k":"13"}'],
    ['text', '{"k":1}'],
    ['bool', '{"k":0}'],
  ] as const)('%s of %s is a type error', (method, text) => {
    expect(() => read(text)[method]('k')).toThrow(JsonTypeError);
  });

  it('reads nested records and lists only when present and not null', () => {
    const reader = read('{"o":{"id":1},"n":null,"l":[{"id":2},{"id":3}],"bad":"x"}');
    expect(reader.object('o', (v) => new JsonReader(v).int('id'))).toBe(1);
    expect(reader.object('n', () => 'read')).toBeUndefined();
    expect(reader.list('l', (v) => new JsonReader(v).int('id'))).toEqual([2, 3]);
    expect(() => reader.object('bad', () => 1)).toThrow(JsonTypeError);
    expect(() => reader.list('o', () => 1)).toThrow(JsonTypeError);
  });

  it('requires members with the req forms', () => {
    // A null counts as missing, so the error is JsonMissingError and not a type error.
    expect(() => read('{"k":null}').reqText('k')).toThrow(JsonMissingError);
    expect(read('{"k":"v"}').reqText('k')).toBe('v');
  });

  it('refuses a value that is not an object', () => {
    expect(() => new JsonReader(decodeJson('[1]'))).toThrow(JsonTypeError);
  });
});

describe('listInParts', () => {
  // Shared by the tests below, so its calls are cleared before each one; otherwise the exact
  // counts would add up.
  const readId = jest.fn((value: JsonValue) => new JsonReader(value).reqInt('id'));
  beforeEach(() => readId.mockClear());

  it('reads the first rows at once and every row, each once, when the whole is asked', async () => {
    const parts = listInParts([{ id: 1 }, { id: 2 }, { id: 3 }], readId, 2);
    expect(parts.first).toEqual([1, 2]);
    expect(parts.count).toBe(3);
    expect(readId).toHaveBeenCalledTimes(2);
    await expect(parts.whole()).resolves.toEqual([1, 2, 3]);
    // Three calls and not five: whole() reuses the two rows already read and reads only the third.
    expect(readId).toHaveBeenCalledTimes(3);
  });

  it('refuses an answer that is no list at once, and a bad later row when the whole is asked', async () => {
    // The list check runs before any promise exists, so this throws directly. The bad row 'two'
    // lies beyond the first row, so it surfaces only as a rejection of whole().
    expect(() => listInParts({ id: 1 }, readId, 2)).toThrow(JsonTypeError);
    const parts = listInParts([{ id: 1 }, { id: 'two' }], readId, 1);
    expect(parts.first).toEqual([1]);
    await expect(parts.whole()).rejects.toThrow(JsonTypeError);
  });
});
