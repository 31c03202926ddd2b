import { JsonMissingError, JsonTypeError } from './errors';
import { asObject } from './JsonReader';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import type { Kind } from './kinds';

/** One property of a record: its JSON key, its kind, and which answer forms carry it. */
export interface Field<T, F extends string = string> {
  readonly key: string;
  readonly kind: Kind<T>;
  /** The forms that carry the key; every form when absent, none for a field the phone alone sets. */
  readonly forms?: readonly F[];
  /** Forms that read and write the key with a kind of their own. */
  readonly kindIn?: { readonly [form in F]?: Kind<T> };
  /** What a missing or null key reads as, and what a record built without the field holds. */
  readonly orElse?: T;
  /** Read (and so checked), but never written back. */
  readonly readOnly?: boolean;
  /** Every answer carries it: a missing or null key fails the read. */
  readonly required?: boolean;
}

export interface FieldOptions<T, F extends string> {
  readonly forms?: readonly F[];
  readonly kindIn?: { readonly [form in F]?: Kind<T> };
  readonly readOnly?: boolean;
}

export function field<T, const F extends string = never>(
  key: string,
  kind: Kind<T>,
  options: FieldOptions<T, F> = {},
): Field<T, F> {
  return { key, kind, ...options };
}

/** A field that is never empty: a missing or null key reads as `orElse`. */
export function filledField<T, const F extends string = never>(
  key: string,
  kind: Kind<T>,
  orElse: T,
  options: FieldOptions<T, F> = {},
): Field<T, F> & { readonly orElse: T } {
  return { key, kind, orElse, ...options };
}

/**
 * A field that every answer that carries it holds: a missing or null key
 * fails the read, so the record always has the value (an id a request or a
 * route needs).
 */
export function requiredField<T, const F extends string = never>(
  key: string,
  kind: Kind<T>,
  options: FieldOptions<T, F> = {},
): Field<T, F> & { readonly required: true } {
  return { key, kind, required: true, ...options };
}

const unread: Kind<never> = {
  read: () => {
    throw new Error('A local field is never read');
  },
  write: () => null,
};

/** A field that the phone alone sets: no answer carries it and no writer writes it. */
export function localField<T>(): Field<T, never> {
  return { key: '', kind: unread, forms: [] };
}

type AnyField<F extends string> = Field<unknown, F>;

/** Values a table has just read, held by no one yet: the first record built from them takes them. */
const freshValues = new WeakSet<object>();
type Fields<F extends string = string> = Readonly<Record<string, AnyField<F>>>;

type ValueOf<X> = X extends Field<infer T, string> ? T : never;
type FilledKeys<T> = { [P in keyof T]: T[P] extends { readonly orElse: unknown } ? P : never }[keyof T];
type RequiredKeys<T> = { [P in keyof T]: T[P] extends { readonly required: true } ? P : never }[keyof T];
type NeverEmpty<T> = FilledKeys<T> | RequiredKeys<T>;

/** The record's data, as the table types it: fields neither filled nor required may be empty. */
export type RecordValues<T> = {
  readonly [P in Exclude<keyof T, NeverEmpty<T>>]?: ValueOf<T[P]>;
} & { readonly [P in NeverEmpty<T>]: ValueOf<T[P]> };

/** What a record is built from: any field but a required one may be left out, a filled one takes its `orElse`. */
export type RecordInit<T> = {
  readonly [P in Exclude<keyof T, RequiredKeys<T>>]?: ValueOf<T[P]>;
} & { readonly [P in RequiredKeys<T>]: ValueOf<T[P]> };

/** What a record is built from, read or not: without a required field none can be built. */
type InitArgs<T> = [RequiredKeys<T>] extends [never] ? [init?: RecordInit<T>] : [init: RecordInit<T>];

/** What a record class is built from, any field but a required one left out: `FieldsOf<typeof InventoryVehicle>`. */
export type FieldsOf<C> = C extends abstract new (...args: infer A) => unknown ? NonNullable<A[0]> : never;

/** What the never-failing reader gives: any field may be empty, required ones too. */
export type LenientValues<T> = { readonly [P in keyof T]?: ValueOf<T[P]> };

/** One field as one form reads and writes it. */
interface Column {
  readonly property: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly orElse: unknown;
  readonly readOnly: boolean;
  readonly required: boolean;
}

/**
 * A record's field table: the one place its properties, JSON keys, kinds and
 * forms are declared. It reads (strictly, or never failing), writes (in table
 * order, empties as null, nested records and lists only when present) and
 * completes in-memory records with their `orElse` values.
 */
export class FieldTable<T extends Fields<F>, F extends string> {
  /** Each form's columns in table order, worked out once: readers run over thousands of rows. */
  private readonly columns = new Map<F, readonly Column[]>();
  /**
   * Each form's properties in an object parsed once and copied for every read:
   * adding a record's many properties one by one to an empty object turns it
   * into a slow dictionary in the engines we run on, which made reading
   * thousands of rows several times slower.
   */
  private readonly templates = new Map<F, Readonly<Record<string, unknown>>>();
  private readonly filled: readonly (readonly [string, unknown])[];

  constructor(
    private readonly fields: T,
    /** The answer forms; the first is the main one, read and written when no form is named. */
    private readonly forms: readonly [F, ...F[]],
  ) {
    const entries = Object.entries(fields);
    for (const [property, field] of entries) {
      for (const form of [...(field.forms ?? []), ...Object.keys(field.kindIn ?? {})]) {
        if (!forms.includes(form as F)) throw new Error(`${property}: no answer form "${form}"`);
      }
    }
    for (const form of forms) {
      const kindIn = (field: AnyField<string>) => field.kindIn?.[form];
      this.columns.set(
        form,
        entries
          .filter(([, field]) => field.forms === undefined || field.forms.includes(form))
          .map(([property, field]) => ({
            property,
            key: field.key,
            kind: kindIn(field) ?? field.kind,
            orElse: field.orElse,
            readOnly: field.readOnly === true,
            required: field.required === true,
          })),
      );
    }
    for (const [form, columns] of this.columns) {
      const blank = JSON.stringify(Object.fromEntries(columns.map((c) => [c.property, null])));
      this.templates.set(form, JSON.parse(blank) as Record<string, unknown>);
    }
    this.filled = entries
      .filter(([, field]) => field.orElse !== undefined)
      .map(([property, field]) => [property, field.orElse] as const);
  }

  /** Reads every field the form carries, in table order; the first value of another kind, or a required field missing, ends the read. */
  read(value: JsonValue | undefined, what: string, form: F = this.forms[0]): RecordValues<T> {
    const json = recordObject(value, what, this.carried(form));
    const values = this.blank(form);
    for (const column of this.carried(form)) values[column.property] = readColumn(json, column);
    freshValues.add(values);
    return values as RecordValues<T>;
  }

  /**
   * Never fails: anything that is not an object reads as an empty record, and
   * the first value of another kind (or a required field missing) leaves that
   * field and every later one empty.
   */
  readLenient(value: JsonValue | undefined, form: F = this.forms[0]): LenientValues<T> {
    if (!isJsonObject(value)) return {};
    const values = this.blank(form);
    let failed = false;
    for (const column of this.carried(form)) {
      try {
        values[column.property] = failed ? undefined : readColumn(value, column);
      } catch {
        failed = true;
        values[column.property] = undefined;
      }
    }
    freshValues.add(values);
    return values as LenientValues<T>;
  }

  /** The JSON of the form: its keys in table order, empty scalars as null, absent nested parts left out. */
  write(record: RecordValues<T>, form: F = this.forms[0]): JsonObject {
    const json: Record<string, JsonValue> = {};
    const values = record as Readonly<Record<string, unknown>>;
    for (const { property, key, kind, readOnly } of this.carried(form)) {
      if (readOnly) continue;
      const value = values[property];
      if (value !== undefined) json[key] = kind.write(value);
      else if (!kind.nested) json[key] = null;
    }
    return json;
  }

  /**
   * A form that carries some of the table's fields, in the order given, each
   * read and written with the kind given: another feature's short form of the
   * record, kept beside that feature while the keys stay spelt here.
   */
  subset<const S extends { readonly [P in keyof T]?: Kind<unknown> }>(kinds: S): FieldSubset<T, S> {
    const fields = this.fields as Readonly<Record<string, AnyField<F>>>;
    return new FieldSubset(
      Object.entries(kinds as Readonly<Record<string, Kind<unknown>>>).map(([property, kind]) => {
        const field = fields[property];
        if (field === undefined) throw new Error(`${property}: not a field of the table`);
        return {
          property,
          key: field.key,
          kind,
          orElse: field.orElse,
          readOnly: false,
          required: field.required === true,
        };
      }),
    );
  }

  /** The record's values with every filled field that was left out set to its `orElse`. */
  complete(init: RecordInit<T>): RecordValues<T> {
    if (this.filled.length === 0) return init as RecordValues<T>;
    const values: Record<string, unknown> = { ...init };
    for (const [property, orElse] of this.filled) values[property] ??= orElse;
    return values as RecordValues<T>;
  }

  private blank(form: F): Record<string, unknown> {
    return { ...this.templates.get(form) };
  }

  private carried(form: F): readonly Column[] {
    return this.columns.get(form) ?? [];
  }
}

/** The values of a form made by `FieldTable.subset`: any of them may be empty, but a field the table requires. */
export type SubsetValues<S, T = unknown> = {
  readonly [P in Exclude<keyof S, RequiredKeys<T>>]?: S[P] extends Kind<infer V> ? V : never;
} & { readonly [P in Extract<keyof S, RequiredKeys<T>>]: S[P] extends Kind<infer V> ? V : never };

/** Some fields of a record's table, with kinds of their own: read strictly, written in the order given. */
export class FieldSubset<T, S> {
  constructor(private readonly columns: readonly Column[]) {}

  read(value: JsonValue | undefined, what: string): SubsetValues<S, T> {
    const json = recordObject(value, what, this.columns);
    const values: Record<string, unknown> = {};
    for (const column of this.columns) values[column.property] = readColumn(json, column);
    return values as SubsetValues<S, T>;
  }

  /** Takes the subset's values, or a whole record of the table that holds values of the subset's kinds. */
  write(record: SubsetValues<S, T> | RecordInit<T>): JsonObject {
    const json: Record<string, JsonValue> = {};
    const values = record as Readonly<Record<string, unknown>>;
    for (const { property, key, kind } of this.columns) {
      const value = values[property];
      if (value !== undefined) json[key] = kind.write(value);
      else if (!kind.nested) json[key] = null;
    }
    return json;
  }

  /** The form as a nested kind: an object read and written by this subset. */
  get kind(): Kind<SubsetValues<S, T>> {
    return {
      read: (value, key) => {
        if (!isJsonObject(value)) throw new JsonTypeError(`"${key}" should be an object`);
        return this.read(value, key);
      },
      write: (values) => this.write(values),
      nested: true,
    };
  }
}

/**
 * The value as the object of a record whose keys may all be absent. Some calls
 * answer an error with status 200 and a "message": such an answer, holding none
 * of the record's keys, is no empty record.
 */
function recordObject(value: JsonValue | undefined, what: string, columns: readonly Column[]): JsonObject {
  const json = asObject(value, what);
  const told = json.message !== undefined && json.message !== null;
  if (!told || columns.some((column) => json[column.key] !== undefined)) return json;
  throw new JsonTypeError(`${what} should be a record, not a message`);
}

function readColumn(json: JsonObject, { key, kind, orElse, required }: Column): unknown {
  const value = json[key];
  if (value !== undefined && value !== null) return kind.read(value, key);
  if (required) throw new JsonMissingError(`"${key}" is missing`);
  return orElse;
}

/** A record's field table over the answer forms named; the first form is the main one. */
export function fieldTable<const T extends Fields<F>, const F extends string = 'main'>(
  fields: T,
  forms: readonly [F, ...F[]] = ['main' as F],
): FieldTable<T, F> {
  return new FieldTable(fields, forms);
}

/**
 * The base class of a record declared by a field table: its properties are
 * the table's, and it is built from any of them.
 */
export function recordClass<T extends Fields<F>, F extends string>(table: FieldTable<T, F>) {
  return class {
    /** The record's field table, for the short forms other features read through it. */
    static readonly table = table;

    constructor(init: RecordInit<T> = {} as RecordInit<T>) {
      const values = table.complete(init);
      // Values just read or completed belong to no one else: they become the record as they are,
      // instead of being copied key by key, which turns a new object into a slow dictionary.
      if (values !== init || freshValues.delete(init)) {
        return Object.setPrototypeOf(values, new.target.prototype) as this;
      }
      Object.assign(this, values);
    }
  } as (new (...args: InitArgs<T>) => RecordValues<T>) & { readonly table: FieldTable<T, F> };
}
