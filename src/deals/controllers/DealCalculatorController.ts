/*
 * Holds the calculator's figures and has the server compute them. A setup event brings inputs,
 * fields and earlier values; a calculate event turns the inputs' text into a body, sends it, and
 * emits a busy state followed by a ready one. Setup has to come first, since the inputs are empty
 * until then and the body is built from them alone.
 */
import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { type CalculatedFigure, calculationBody, type FigureInput } from '../models/calculatorFigures';
import type { Field } from '../models/Field';

/** `calculating`: a calculation waits for the server; `ready` carries its outcome only in the state that brings it. */
export type DealCalculatorState = {
  /**
   * Goes along with the next calculation; a new setup leaves it as it is.
   */
  readonly saveAfterCalculating: boolean;
  /** One editable figure a field, in field order; the screen's fields edit them in place. */
  readonly inputs: readonly FigureInput[];
  readonly fields: readonly Field[];
  /**
   * Replaced as a whole by the server's answer; a failed calculation leaves them unchanged.
   */
  readonly values: readonly CalculatedFigure[];
} & ({ readonly kind: 'ready'; readonly outcome?: RequestOutcome } | { readonly kind: 'calculating' });

/** The figures a state holds, whatever its kind. */
type DealCalculatorFigures = Omit<DealCalculatorState, 'kind' | 'outcome'>;

export type DealCalculatorEvent =
  | {
      readonly kind: 'SetUpDealCalculator';
      readonly inputs: readonly FigureInput[];
      readonly fields: readonly Field[];
      readonly values: readonly CalculatedFigure[];
    }
  | { readonly kind: 'SetSaveAfterCalculating'; readonly save: boolean }
  | { readonly kind: 'CalculateDeal'; readonly dealVehicleId: number };

export const initialDealCalculatorState: DealCalculatorState = {
  kind: 'ready',
  saveAfterCalculating: false,
  inputs: [],
  fields: [],
  values: [],
};

/** Sends a deal vehicle's typed figures to the server and shows the figures it computes. */
export class DealCalculatorController extends Controller<DealCalculatorEvent, DealCalculatorState> {
  constructor(private readonly repository: Pick<NegotiationRepository, 'updateDealCalculation'>) {
    super(initialDealCalculatorState);
  }

  protected async handle(event: DealCalculatorEvent): Promise<void> {
    const { saveAfterCalculating, inputs, fields, values } = this.state;
    // Picked by name instead of spreading `this.state`, which would carry an old `outcome` into
    // the next state and have it told again.
    const start = { saveAfterCalculating, inputs, fields, values };
    switch (event.kind) {
      case 'SetUpDealCalculator':
        return this.emit({
          ...start,
          kind: 'ready',
          inputs: event.inputs,
          fields: event.fields,
          values: event.values,
        });
      case 'SetSaveAfterCalculating':
        return this.emit({ ...start, kind: 'ready', saveAfterCalculating: event.save });
      case 'CalculateDeal':
        return this.calculate(start, event.dealVehicleId);
    }
  }

  private async calculate(start: DealCalculatorFigures, dealVehicleId: number): Promise<void> {
    this.emit({ ...start, kind: 'calculating' });
    try {
      // Reads the text only now, so edits made since setup count. Standing inside `try`, an error
      // while building the body also ends in `ready` and not in a lasting `calculating`.
      const body = calculationBody(start.inputs);
      debugLog(`data sent to server : ${encodeJson(body)}`);
      const values = await this.repository.updateDealCalculation(
        dealVehicleId,
        body,
        start.saveAfterCalculating,
      );
      // `values` has to follow the spread, or the old figures in `start` would win over the
      // answer.
      this.emit({ ...start, kind: 'ready', values, outcome: requestSucceeded() });
    } catch (error) {
      // The log gets the stack where there is one; the screen gets only the message in the
      // outcome.
      debugLog(
        `the calculation failed: ${error instanceof Error && error.stack !== undefined ? error.stack : errorText(error)}`,
      );
      // Sets no `values`, so the figures from before the attempt stay beside the typed text.
      this.emit({
        ...start,
        kind: 'ready',
        outcome: requestFailed('Calculating failed', failureMessage(error)),
      });
    }
  }
}

export const DealCalculatorControllerToken = token<DealCalculatorController>('DealCalculatorController');
