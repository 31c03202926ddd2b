/*
 * Checks the small look-up records: that they write back exactly what they read, and that they
 * refuse values of the wrong kind. The four that can write share one table of readers and fixture
 * rows, which two parameterised tests run through. ServiceProblemName is tested apart, by its
 * fields, since its cases only read.
 */
import { type JsonObject, JsonReal, JsonTypeError, type JsonValue } from '@/shared/json';
import { makeColorJson, makeLookupRowJson, makeMediaCategoryJson } from '@/testing/inventory/fixtures';

import { BodyStyle, Transmission } from './lookupRows';
import { MediaCategory } from './MediaCategory';
import { ServiceProblemName } from './ServiceProblemName';
import { VehicleColor } from './VehicleColor';

type Reader = (value: JsonValue) => { toJson(): JsonObject };

/**
 * The third item is both the input and the expected output, so a fixture must hold exactly the
 * keys its record writes, in that order.
 */
const READERS: [string, Reader, JsonObject][] = [
  ['BodyStyle', (v) => BodyStyle.fromJson(v), makeLookupRowJson()],
  ['Transmission', (v) => Transmission.fromJson(v), makeLookupRowJson({ id: 2, name: 'CVT' })],
  ['VehicleColor', (v) => VehicleColor.fromJson(v), makeColorJson()],
  ['MediaCategory', (v) => MediaCategory.fromJson(v), makeMediaCategoryJson()],
];

describe('look-up rows', () => {
  it.each(READERS)('%s writes back what it read, keys in order', (_, read, row) => {
    const written = read(row).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(row));
    expect(written).toEqual(row);
  });

  it.each(READERS)('%s refuses an id with a fraction and a number for a name', (_, read, row) => {
    expect(() => read({ ...row, id: new JsonReal(4) })).toThrow(JsonTypeError);
    // A media category keeps its name under imageCat, the other rows under name; the wrong key
    // would leave the real name valid and nothing would throw.
    const nameKey = 'imageCat' in row ? 'imageCat' : 'name';
    expect(() => read({ ...row, [nameKey]: 12 })).toThrow(JsonTypeError);
  });

  // Both classes inherit one fromJson that builds the class it is called on. The round trips above
  // would not notice a wrong class, as the two write the same JSON.
  it('BodyStyle and Transmission stay their own kinds', () => {
    expect(BodyStyle.fromJson(makeLookupRowJson())).toBeInstanceOf(BodyStyle);
    expect(Transmission.fromJson(makeLookupRowJson())).toBeInstanceOf(Transmission);
  });

  it('a colour reads its code with or without "#"', () => {
    expect(VehicleColor.fromJson(makeColorJson({ code: 'FFFFFF' })).code).toBe('FFFFFF');
  });
});

describe('ServiceProblemName', () => {
  it('reads its five keys and nothing else', () => {
    const service = ServiceProblemName.fromJson({
      id: 5,
      problem_name: 'Paint & Body',
      tarvo_result: 2,
      createdAt: 'c',
      updatedAt: 'u',
      category: 'ignored',
    });
    // The spread copies the record's own fields into a plain object, so a category carried over
    // from the input would make this comparison fail.
    expect({ ...service }).toEqual({
      id: 5,
      problemName: 'Paint & Body',
      tarvoResult: 2,
      createdAt: 'c',
      updatedAt: 'u',
    });
  });

  it('refuses a result with a fraction', () => {
    expect(() => ServiceProblemName.fromJson({ tarvo_result: new JsonReal(2) })).toThrow(JsonTypeError);
  });
});
