import {
  asObject,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  numericValue,
} from '@/shared/json';

// What the server answers about a deal vehicle's steps. The step has been taken or quoted whatever
// else the answer holds: a value of another kind is none, never a failure.

/** The inquiry before a step forward: the step it would reach and the message to confirm. */
export interface NextStepInquiry {
  readonly nextStatus?: number;
  readonly message?: string;
}

/** The step reached by a step forward, when the answer tells it. */
export interface StepTaken {
  readonly newStatus?: number;
}

/** The return price and HST to confirm before a step back: each there when the answer has its key. */
export interface PreviousStepQuote {
  readonly price?: JsonValue;
  readonly hst?: JsonValue;
}

function integerAt(answer: JsonObject, key: string): number | undefined {
  const value = answer[key];
  if (typeof value === 'number' || value instanceof JsonReal) return Math.trunc(numericValue(value));
  return undefined;
}

function textAt(answer: JsonObject, key: string): string | undefined {
  const value = answer[key];
  return typeof value === 'string' ? value : undefined;
}

export function readNextStepInquiry(data: JsonValue | undefined): NextStepInquiry {
  const answer = asObject(data, 'answer');
  const nextStatus = integerAt(answer, 'next_status');
  const message = textAt(answer, 'message');
  return {
    ...(nextStatus === undefined ? {} : { nextStatus }),
    ...(message === undefined ? {} : { message }),
  };
}

export function readStepTaken(data: JsonValue | undefined): StepTaken {
  const newStatus = integerAt(asObject(data, 'answer'), 'new_status');
  return newStatus === undefined ? {} : { newStatus };
}

export function readPreviousStepQuote(data: JsonValue | undefined): PreviousStepQuote {
  const answer = asObject(data, 'answer');
  const { taxes } = answer;
  return {
    ...('price' in answer ? { price: answer.price ?? null } : {}),
    ...(isJsonObject(taxes) && 'hst' in taxes ? { hst: taxes.hst ?? null } : {}),
  };
}
