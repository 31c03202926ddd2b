/*
 * Tests how a testimonial is read, compared, hashed and printed. The cases start from one fixture
 * row and override single keys. The id and the home-page flag accept any JSON value and are
 * converted, while name and comment refuse a wrong kind.
 */
import { JsonReal, JsonTypeError, type JsonValue } from '@/shared/json';
import { makeTestimonialJson } from '@/testing/leads/fixtures';

import { Testimonial } from './Testimonial';

const read = (overrides: Record<string, JsonValue>) => Testimonial.fromJson(makeTestimonialJson(overrides));

describe('Testimonial', () => {
  it('reads the name, photo, comment and home-page flag', () => {
    const testimonial = read({});
    expect(testimonial).toEqual(
      new Testimonial('12', 'Emily T.', '/testimonials/12.png', 'Quick and honest.', true),
    );
  });

  it.each<[string, JsonValue, boolean]>([
    ['the number 1', 1, true],
    ['1.0', new JsonReal(1), true],
    ['true', true, false],
    ['the text "1"', '1', false],
    ['2', 2, false],
    ['0', 0, false],
    ['null', null, false],
  ])('"show_at_HomePage" %s shows it on the home page: %p', (_, value, shown) => {
    // The flag is compared strictly with the number 1: the real 1.0 counts, but true and '1' are
    // not coerced.
    expect(read({ show_at_HomePage: value }).showAtHomePage).toBe(shown);
  });

  it.each<[string, JsonValue | undefined, string]>([
    ['12', 12, '12'],
    ['12.0', new JsonReal(12), '12.0'],
    ['the text "a7"', 'a7', 'a7'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
  ])('an id %s reads as the text %p', (_, id, text) => {
    // Taking the id out by destructuring makes the missing case a row without the key, not one
    // holding undefined.
    const { id: _seeded, ...withoutId } = makeTestimonialJson();
    const json = id === undefined ? withoutId : { ...withoutId, id };
    // 12 and 12.0 give different texts, so testimonials with these ids are not equal.
    expect(Testimonial.fromJson(json).id).toBe(text);
  });

  it.each([
    ['a name as a number', { name: 5 }],
    ['a comment as a list', { comment: ['x'] }],
  ])('fails to read %s', (_, change) => {
    expect(() => read(change)).toThrow(JsonTypeError);
  });

  it('equals another with the same five fields, with the same hash code', () => {
    const a = read({});
    // "createdAt" is never read into a testimonial, so changing it affects neither equality nor
    // hash.
    const b = read({ createdAt: 'another day' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, Record<string, JsonValue>]>([
    ['id', { id: 13 }],
    ['name', { name: 'Emily R.' }],
    ['image', { photo: null }],
    ['comment', { comment: 'Quick.' }],
    ['flag', { show_at_HomePage: 0 }],
  ])('differs from one with another %s, in its hash code too', (_, change) => {
    expect(read({}).equals(read(change))).toBe(false);
    // Hashes of 32 bits can collide, so this holds for the chosen values, not in general. The flag
    // is hashed last, as 1231 or 1237, which keeps that pair apart.
    expect(read({}).hashCode()).not.toBe(read(change).hashCode());
  });

  it('is never equal to a look-alike that is no testimonial', () => {
    const testimonial = read({});
    // Spreading copies the five fields but not the prototype, so the `instanceof` check fails.
    expect(testimonial.equals({ ...testimonial })).toBe(false);
  });

  it('prints its fields, an absent one as null', () => {
    expect(String(read({ photo: null, comment: null }))).toBe(
      'Testimonial(id: 12, name: Emily T., image: null, comment: null, showAtHomePage: true)',
    );
  });
});
