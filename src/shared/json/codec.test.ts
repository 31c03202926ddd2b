import fc from 'fast-check';

import { decodeJson, encodeJson, toPlain } from './codec';
import { JsonFormatError } from './errors';
import { JsonReal } from './JsonValue';

describe('decodeJson', () => {
  it.each([
    ['12', 12],
    ['12.0', new JsonReal(12)],
    ['-3.25', new JsonReal(-3.25)],
    ['1e3', new JsonReal(1000)],
    ['"12.0"', '12.0'],
    ['"a \\"1.5\\" b"', 'a "1.5" b'],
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

  it('does not take an escaped NUL in a string for a real', () => {
    expect(decodeJson('["\\u00001.5", 2.0]')).toEqual(['\u00001.5', new JsonReal(2)]);
  });

  it.each(['', '{', '{"a":}', '[1,]', 'nope'])('refuses malformed text %p', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  it('agrees with JSON.parse on values for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(toPlain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });
});

describe('encodeJson', () => {
  it('writes reals with their decimal point and round-trips kinds', () => {
    const text = '{"price":12.0,"count":3,"rate":0.5,"name":"x\\u0000y","list":[1.0,null]}';
    expect(encodeJson(decodeJson(text))).toBe(text.replace('\\u0000', '\\u0000'));
    expect(encodeJson({ a: new JsonReal(100), b: 100 })).toBe('{"a":100.0,"b":100}');
  });

  it('leaves out undefined members', () => {
    expect(encodeJson({ a: undefined, b: null })).toBe('{"b":null}');
  });
});
