/*
 * Checks that decoding keeps integer and real literals apart and that encoding gives them back,
 * first with fixed texts and then with generated ones. Generated texts are held against two
 * references: `JSON.parse` for plain values, and the lossless parser, which sees each literal's
 * digits, for kinds. The generators below feed the second comparison, each built on the one
 * before.
 */
import fc from 'fast-check';
import { parse as losslessParse } from 'lossless-json';

import { decodeJson, encodeJson, toPlain } from './codec';
import { JsonFormatError } from './errors';
import { JsonReal } from './JsonValue';

describe('decodeJson', () => {
  // Long literals need their own cases: 12345678901234567.5 parses natively to the whole
  // 12345678901234568, so its value alone would pass for an integer. Texts such as "x:1e3}" put a
  // number between value delimiters inside a string.
  it.each([
    ['12', 12],
    ['12.0', new JsonReal(12)],
    ['-3.25', new JsonReal(-3.25)],
    ['1e3', new JsonReal(1000)],
    ['"12.0"', '12.0'],
    ['"a \\"1.5\\" b"', 'a "1.5" b'],
    ['1E+2', new JsonReal(100)],
    ['150e-1', new JsonReal(15)],
    ['-0.0', new JsonReal(-0)],
    ['{"a": -2.5}', { a: new JsonReal(-2.5) }],
    ['12345678901234567.5', new JsonReal(12345678901234568)],
    ['1.0000000000000001', new JsonReal(1)],
    ['[ 3.00 ,\n4e0\t]', [new JsonReal(3), new JsonReal(4)]],
    ['"12.0"', '12.0'],
    ['["a,1.0]", 2.0]', ['a,1.0]', new JsonReal(2)]],
    ['{"k":"x:1e3}"}', { k: 'x:1e3}' }],
    ['true', true],
    ['null', null],
  ])('keeps the kind of %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps kinds inside nested objects and lists', () => {
    expect(decodeJson('{"a":[1,2.5,{"b":3.0,"c":"x"}],"d":-0.5e1}')).toEqual({
      a: [1, new JsonReal(2.5), { b: new JsonReal(3), c: 'x' }],
      d: new JsonReal(-5),
    });
  });

  // Decoding marks reals with a leading NUL, so this string would come back as a `JsonReal` if the
  // text did not go to the lossless parser. The 2.0 beside it matters: it is what would set off
  // the restoring walk.
  it('does not take an escaped NUL in a string for a real', () => {
    expect(decodeJson('["\\u00001.5", 2.0]')).toEqual(['\u00001.5', new JsonReal(2)]);
  });

  // Wrapping a bad literal as a string could make the text valid: [1.] would turn into a list of
  // one string, and {2.0:1} would gain a proper key.
  it.each(['', '{', '{"a":}', '[1,]', 'nope', '[01.0]', '[1.]', '[.0]', '[1.0e]', '{2.0:1}', '{"a":1,2.0}'])(
    'refuses malformed text %p',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonFormatError);
    },
  );

  it('agrees with JSON.parse on values for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(toPlain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });
});

// Texts whose strings are made of what numbers are made of, to catch a string taken for a number.
const numberLike = fc.constantFrom(...'0123456789.eE+-,:[]{} "\\'.split(''));
/**
 * Fractions are joined as digit text because a number cannot carry them: 12 and "0" give "12.0",
 * where `String(12.0)` gives "12".
 */
const literal = fc.oneof(
  fc.integer().map(String),
  fc
    .tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.stringMatching(/^\d{1,4}$/))
    .map(([int, fraction]) => `${int}.${fraction}`),
  fc
    .tuple(fc.integer({ min: -99, max: 99 }), fc.constantFrom('e', 'E', 'e+', 'E-'), fc.nat(30))
    .map((parts) => parts.join('')),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.string({ unit: numberLike }).map((text) => JSON.stringify(text)),
  fc.constantFrom('true', 'false', 'null'),
);
/**
 * Keys are unique within an object, so no case hangs on how a parser treats a repeated key.
 */
const jsonText = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    literal,
    fc.array(tie('value')).map((items) => `[${items.join(', ')}]`),
    fc
      .uniqueArray(fc.tuple(fc.string({ unit: numberLike }), tie('value')), { selector: ([key]) => key })
      .map((members) => `{${members.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(',')}}`),
  ),
})).value;

describe('decodeJson against the fully lossless parser', () => {
  const lossless = (text: string): unknown =>
    losslessParse(text, null, (digits: string) =>
      /^-?\d+$/.test(digits) ? Number(digits) : new JsonReal(Number(digits)),
    );

  it('agrees on every kind for any JSON text', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(decodeJson(text)).toEqual(lossless(text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('encodeJson', () => {
  it('writes reals with their decimal point and round-trips kinds', () => {
    // The escaped NUL sends this whole text through the lossless parser.
    const text = '{"price":12.0,"count":3,"rate":0.5,"name":"x\\u0000y","list":[1.0,null]}';
    expect(encodeJson(decodeJson(text))).toBe(text.replace('\\u0000', '\\u0000'));
    expect(encodeJson({ a: new JsonReal(100), b: 100 })).toBe('{"a":100.0,"b":100}');
  });

  it('leaves out undefined members', () => {
    expect(encodeJson({ a: undefined, b: null })).toBe('{"b":null}');
  });
});
