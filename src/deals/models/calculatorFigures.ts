import { encodeJson, jsonNumberText, type JsonObject, JsonReal, type JsonValue } from '@/shared/json';

import { CalcMode } from './CalcMode';
import type { DealFieldSets, Field } from './Field';

/** The editable text of one calculator figure, keyed by its field's part name. */
export class FigureInput {
  constructor(
    readonly partName: string,
    public text: string,
  ) {}
}

/** One figure of a calculation, in the order the server gave them. */
export interface CalculatedFigure {
  readonly key: string;
  readonly value: JsonValue;
}

/** A figure's body value: digits an integer, a decimal a real, anything else none. */
export function parseFigure(text: string): number | JsonReal | undefined {
  const plain = text.trim();
  if (/^[+-]?\d+$/.test(plain)) return Number(plain);
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain)) return new JsonReal(Number(plain));
  return undefined;
}

/** "Required *" for nothing typed, "must be number" for a text that is no number. */
export function requiredNumberValidator(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return 'Required *';
  return parseFigure(text) === undefined ? 'must be number' : undefined;
}

/** The fields of the mode, in the server's order. */
export function calculatorFields(mode: CalcMode, fieldSets: DealFieldSets): Field[] {
  if (mode === CalcMode.Financial) return [...(fieldSets.financial ?? [])];
  return [...(fieldSets.main ?? []), ...(fieldSets.deposit ?? [])];
}

export function figuresOf(answer: JsonObject | undefined): CalculatedFigure[] {
  return Object.entries(answer ?? {}).flatMap(([key, value]) =>
    value === undefined ? [] : [{ key, value }],
  );
}

/** A figure as the user sees and edits it; a stored null reads "null". */
export function figureText(value: JsonValue): string {
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  if (typeof value === 'string') return value;
  return encodeJson(value);
}

const lastFigure = (figures: readonly CalculatedFigure[], key: string, present = false) =>
  figures.findLast((figure) => figure.key === key && (!present || figure.value !== null));

/** One input a field, starting at the last stored figure of its key, or "0". */
export function openingInputs(fields: readonly Field[], figures: readonly CalculatedFigure[]): FigureInput[] {
  return fields.map((field) => {
    const key = field.partName ?? '';
    const figure = lastFigure(figures, key);
    return new FigureInput(key, figure === undefined ? '0' : figureText(figure.value));
  });
}

/** What goes to the server: each key once, its first text that is a number. */
export function calculationBody(inputs: readonly FigureInput[]): Record<string, number | JsonReal> {
  const body: Record<string, number | JsonReal> = {};
  for (const input of inputs) {
    if (input.partName in body) continue;
    const figure = parseFigure(input.text);
    if (figure !== undefined) body[input.partName] = figure;
  }
  return body;
}

/** A computed field's value: "$ " and its last present figure, or nothing. */
export function resultText(figures: readonly CalculatedFigure[], key: string): string {
  const figure = lastFigure(figures, key, true);
  return figure === undefined ? '' : `$ ${figureText(figure.value)}`;
}

export const calculatedMessage = (saved: boolean) =>
  `inputs calculated ${saved ? 'and saved the values' : ''}`;
