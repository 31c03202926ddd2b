/*
 * Checks how a field table reads, writes and completes records, and how record classes and subsets
 * build on it. Most cases decode JSON text first, so that 1 and 1.0 reach the table as different
 * kinds. `PART` and `TABLE` are shared by the tests: `TABLE` nests `Part` records and has two
 * forms, of which `full` is the main one. Cases about required fields, lenient reads and single
 * keys declare small tables of their own.
 */
import { decodeJson, encodeJson } from './codec';
import { JsonMissingError, JsonTypeError } from './errors';
import { field, fieldTable, filledField, recordClass, requiredField } from './fieldTable';
import { JsonReal } from './JsonValue';
import * as kinds from './kinds';

const PART = fieldTable({ id: field('id', kinds.integer) });
class Part extends recordClass(PART) {
  toJson() {
    return PART.write(this);
  }
}
/**
 * A nested value becomes a `Part` instance as it is read, not a bare object of values.
 */
const part = kinds.nested((value) => new Part(PART.read(value, 'part')));

/**
 * Each field stands for one rule: `note` changes kind with the form, `reason` is read but not
 * written, `tags` is filled when empty, and the two part fields exist only in `full`. The key
 * `Part` differs from its property `part`, so mixing up keys and properties shows.
 */
const TABLE = fieldTable(
  {
    id: field('id', kinds.integer),
    amount: field('amount', kinds.number),
    note: field('note', kinds.asIs, { kindIn: { short: kinds.text } }),
    reason: field('reason', kinds.text, { readOnly: true }),
    tags: filledField('tags', kinds.list(kinds.text), []),
    part: field('Part', part, { forms: ['full'] }),
    parts: field('parts', kinds.list(part), { forms: ['full'] }),
  },
  ['full', 'short'],
);
class Row extends recordClass(TABLE) {}

/**
 * Leaving `form` out passes undefined on, which makes `read` fall back to the first form, `full`.
 */
const read = (text: string, form?: 'full' | 'short') => TABLE.read(decodeJson(text), 'row', form);

describe('FieldTable', () => {
  // Only keys that the form in use carries count as signs of a record. `Part` is a key of the
  // table but not of `short`, so beside a message it does not save the answer; the subset below,
  // with `id` alone, refuses it likewise.
  it.each([
    ['an error told with status 200', '{"message":"Internal Server Error"}', 'full'],
    ['a message and keys of another form', '{"message":"Not found","Part":{"id":1}}', 'short'],
  ] as const)('refuses %s', (_label, text, form) => {
    expect(() => read(text, form)).toThrow(JsonTypeError);
    expect(() => TABLE.subset({ id: kinds.integer }).read(decodeJson(text), 'row')).toThrow(JsonTypeError);
  });

  // A key that is present but null still marks a record, since the check looks for undefined only.
  // A null message tells nothing, so the object reads as an empty record.
  it.each([
    ['a message beside a key of the record', '{"message":"Saved","id":3}'],
    ['a message beside an empty key', '{"message":"Saved","amount":null}'],
    ['a null message', '{"message":null}'],
  ])('reads %s', (_label, text) => {
    expect(() => read(text)).not.toThrow();
  });

  // Here `message` is itself a column, so its presence proves the record.
  it('reads a record that has a message of its own', () => {
    const NOTE = fieldTable({ message: field('message', kinds.text) });
    expect(NOTE.read(decodeJson('{"message":"Call back"}'), 'note')).toEqual({ message: 'Call back' });
  });

  it.each(['{"amount":12.0}', '{"amount":12}', '{"amount":-0.5}'])(
    'writes %s back in the kind it was read',
    (text) => {
      expect(encodeJson({ amount: TABLE.write(read(text)).amount })).toBe(text);
    },
  );

  // The input has its keys in another order and `id` last, so the expected order can come only
  // from the table. `parts` is nested and absent, hence left out, while an empty `amount` is
  // written as null.
  it('writes in table order, empties as null, nested parts only when present, never a read-only field', () => {
    expect(Object.keys(TABLE.write(read('{"Part":{"id":1},"reason":"x","id":2}')))).toEqual([
      'id',
      'amount',
      'note',
      'tags',
      'Part',
    ]);
    expect(TABLE.write(read('{}'))).toEqual({ id: null, amount: null, note: null, tags: [] });
  });

  it('reads and writes only what a form carries, with the kind of that form', () => {
    const text = '{"note":"n","Part":{"id":1},"parts":[{"id":2}]}';
    // `toEqual` treats an undefined member as absent, so what this proves is that `part` and
    // `parts` hold no value although the text has both.
    expect(read(text, 'short')).toEqual({
      id: undefined,
      amount: undefined,
      note: 'n',
      reason: undefined,
      tags: [],
    });
    expect(Object.keys(TABLE.write(read(text), 'short'))).not.toContain('Part');
    // The same 7 passes in `full`, where `note` is taken as it is, and fails in `short`, where
    // `kindIn` asks for a text.
    expect(read('{"note":7}').note).toBe(7);
    expect(() => read('{"note":7}', 'short')).toThrow(JsonTypeError);
  });

  it.each([
    ['a value of another kind', '{"id":1.0}'],
    ['a nested part of another kind', '{"Part":[1]}'],
    ['a list element of another kind', '{"tags":["a",1]}'],
    ['a nested part with a bad field', '{"parts":[{"id":"1"}]}'],
  ])('ends the read on %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });

  // Two paths fill `tags`: the read does it for a null key, and the constructor does it through
  // `complete` for a record built in memory.
  it('gives a filled field its value when read without it and when built without it', () => {
    expect(read('{"tags":null}').tags).toEqual([]);
    expect(new Row({ id: 3 }).tags).toEqual([]);
    expect(new Row({ amount: new JsonReal(2) }).amount).toEqual(new JsonReal(2));
  });

  // The cast gets the unknown form past the type checker; the table's constructor is what refuses
  // it, before anything is read.
  it('refuses a form it was not given', () => {
    expect(() => fieldTable({ a: field('a', kinds.text, { forms: ['other' as 'main'] }) })).toThrow(
      'no answer form "other"',
    );
  });

  describe('readLenient', () => {
    const LENIENT = fieldTable({
      a: field('a', kinds.integer),
      b: field('b', kinds.integer),
      c: field('c', kinds.integer),
    });

    // `c` holds a good 3 and still stays empty: after the first failure no later column is read.
    it('stops at the first bad field and leaves the rest empty', () => {
      const values = LENIENT.readLenient(decodeJson('{"a":1,"b":"x","c":3}'));
      expect([values.a, values.b, values.c]).toEqual([1, undefined, undefined]);
    });

    it.each([['text'], [[1]], [null]])('reads nothing from %p, which is not an object', (value) => {
      expect(LENIENT.readLenient(value)).toEqual({});
    });
  });
});

describe('recordClass', () => {
  // The first record takes the freshly read object over as itself; the second finds it no longer
  // fresh and copies from it. Without that single use, `first` and `second` would be one object.
  // `Row` goes another way: it has a filled field, so `complete` makes a new object that becomes
  // the record.
  it('builds records of their class that share nothing, from read values or from a record', () => {
    const values = PART.read({ id: 1 }, 'part');
    const first = new Part(values);
    const second = new Part(values);
    const copy = new Part({ ...first, id: 2 });
    expect([first, second, copy].map((record) => record instanceof Part)).toEqual([true, true, true]);
    expect(first).not.toBe(second);
    expect([first.id, second.id, copy.id, first.toJson()]).toEqual([1, 1, 2, { id: 1 }]);
    const row = new Row(TABLE.read({ id: 3 }, 'row'));
    expect([row instanceof Row, row.id, row.tags]).toEqual([true, 3, []]);
  });
});

describe('a required field', () => {
  const KEYED = fieldTable({ id: requiredField('id', kinds.integer), name: field('name', kinds.text) });
  class Keyed extends recordClass(KEYED) {}
  const readKeyed = (text: string) => new Keyed(KEYED.read(decodeJson(text), 'keyed row'));

  it('reads a present value, which the record then always holds', () => {
    // The annotation is part of the test: it compiles only if `id` is typed as never empty.
    const row: { readonly id: number } = readKeyed('{"id":7,"name":"n"}');
    expect(row.id).toBe(7);
  });

  it.each([
    ['missing', '{"name":"n"}', JsonMissingError],
    ['null', '{"id":null,"name":"n"}', JsonMissingError],
    ['of another kind', '{"id":"7","name":"n"}', JsonTypeError],
    ['a real where an integer is read', '{"id":7.0}', JsonTypeError],
  ])('fails the read when %s', (_, text, error) => {
    expect(() => readKeyed(text)).toThrow(error);
  });

  it('names the key when missing', () => {
    expect(() => readKeyed('{}')).toThrow('"id" is missing');
  });

  // The subset swaps the kind of `id` but takes over its required flag from the table. Building
  // without `id` is refused by the types alone; at run time the constructor does not check, so
  // `name` still comes through.
  it('is required by every subset that reads it, and a record cannot be built without it', () => {
    expect(() => KEYED.subset({ id: kinds.number }).read(decodeJson('{}'), 'short')).toThrow(
      JsonMissingError,
    );
    // @ts-expect-error: a record is never built without its required field
    expect(new Keyed({ name: 'n' }).name).toBe('n');
  });

  // `id` comes first in the table, so its absence empties `name` too, although the text holds it.
  it('leaves the lenient read empty from there on, without failing', () => {
    expect(KEYED.readLenient(decodeJson('{"name":"n"}'))).toEqual({ id: undefined, name: undefined });
  });
});

describe('FieldTable.subset', () => {
  // Order and kinds differ from the table on purpose: `amount` comes before `id`, and `id` accepts
  // the real 7.0 that the table's integer kind refuses. `tags` keeps the table's `orElse`, so it
  // reads as an empty list.
  const SHORT = TABLE.subset({ amount: kinds.integer, id: kinds.number, tags: kinds.list(kinds.text) });

  it('reads only its fields, with its own kinds, and writes them in its order', () => {
    const values = SHORT.read(decodeJson('{"id":7.0,"amount":3,"note":"left out"}'), 'short row');
    expect(values).toEqual({ amount: 3, id: new JsonReal(7), tags: [] });
    expect(encodeJson(SHORT.write(values))).toBe('{"amount":3,"id":7.0,"tags":[]}');
  });

  // The table's own kind for `amount` would accept 3.5.
  it('refuses a value of another kind than its own', () => {
    expect(() => SHORT.read(decodeJson('{"amount":3.5}'), 'short row')).toThrow(JsonTypeError);
  });

  it('names only fields of the table', () => {
    expect(() => TABLE.subset({ unknown: kinds.text } as never)).toThrow('unknown: not a field of the table');
  });
});
