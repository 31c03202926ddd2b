// The fake server's answers held to the app's own readers, so the two cannot drift apart. A reader fails
// on a value of another kind or a required key left out; it takes an optional key's absence quietly, so
// the keys a record writes back (the keys its table reads) must stand in the answer too.
import { asList, asObject, isJsonObject, type JsonValue } from '../src/shared/json';

/** How the app reads one answer: where its records stand, and each one read and written back. */
export interface AnswerForm {
  readonly records: (answer: JsonValue) => readonly JsonValue[];
  /** The record read by the app's reader (which may throw), then its writer's JSON, if it has one. */
  readonly readBack: (record: JsonValue) => JsonValue | undefined;
}

type Reader<R> = (record: JsonValue) => R;
/** A record's writer; by default its own `toJson`. */
type Writer<R> = (record: R) => JsonValue;

const writesItself = (record: object): record is { toJson(): JsonValue } =>
  'toJson' in record && typeof record.toJson === 'function';

const ownWriter = (record: object): JsonValue | undefined =>
  writesItself(record) ? record.toJson() : undefined;

function readBack<R extends object>(read: Reader<R>, write?: Writer<R>): AnswerForm['readBack'] {
  return (json) => {
    const record = read(json);
    return write === undefined ? ownWriter(record) : write(record);
  };
}

/** The answer is one record. */
export const one = <R extends object>(read: Reader<R>, write?: Writer<R>): AnswerForm => ({
  records: (answer) => [answer],
  readBack: readBack(read, write),
});

/** The answer is a list of records. */
export const each = <R extends object>(read: Reader<R>, write?: Writer<R>): AnswerForm => ({
  records: (answer) => asList(answer, 'answer'),
  readBack: readBack(read, write),
});

/** The answer is an object with the list of records under `key`. */
export const eachUnder = <R extends object>(key: string, read: Reader<R>, write?: Writer<R>): AnswerForm => ({
  records: (answer) => asList(asObject(answer, 'answer')[key], key),
  readBack: readBack(read, write),
});

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The keys of `written`, its nested records' and lists' included, that `answer` leaves out. */
function missingKeys(answer: JsonValue, written: JsonValue, path: string, problems: string[]): void {
  if (isJsonObject(written) && isJsonObject(answer)) {
    for (const [key, value] of Object.entries(written)) {
      if (!(key in answer)) problems.push(`${path}.${key}: missing`);
      else missingKeys(answer[key] ?? null, value ?? null, `${path}.${key}`, problems);
    }
  } else if (Array.isArray(written) && Array.isArray(answer)) {
    const answered = answer as readonly JsonValue[];
    (written as readonly JsonValue[]).forEach((value, index) =>
      missingKeys(answered[index] ?? null, value, `${path}[${index}]`, problems),
    );
  }
}

/** Every way the answer fails the app's reader, or leaves out a key it reads; none when it reads whole. */
export function readProblems(answer: JsonValue | undefined, form: AnswerForm): string[] {
  let records: readonly JsonValue[];
  try {
    records = form.records(answer ?? null);
  } catch (error) {
    return [`answer: ${message(error)}`];
  }
  const problems: string[] = [];
  records.forEach((json, index) => {
    const path = `[${index}]`;
    try {
      const written = form.readBack(json);
      if (written !== undefined) missingKeys(json, written, path, problems);
    } catch (error) {
      problems.push(`${path}: ${message(error)}`);
    }
  });
  return problems;
}
