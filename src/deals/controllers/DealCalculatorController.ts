import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { type CalculatedFigure, calculationBody, type FigureInput } from '../models/calculatorFigures';
import type { Field } from '../models/Field';

export interface DealCalculatorState {
  /** A calculation is waiting for the server. */
  readonly isBusy: boolean;
  readonly saveAfterCalculating: boolean;
  /** The last calculation's outcome, carried only by the state that brings it. */
  readonly status: RequestStatus;
  /** One editable figure a field, in field order; the screen's fields edit them in place. */
  readonly inputs: readonly FigureInput[];
  readonly fields: readonly Field[];
  readonly values: readonly CalculatedFigure[];
}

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
  isBusy: false,
  saveAfterCalculating: false,
  status: noRequest,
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
    const start = { ...this.state, status: noRequest };
    switch (event.kind) {
      case 'SetUpDealCalculator':
        return this.emit({ ...start, inputs: event.inputs, fields: event.fields, values: event.values });
      case 'SetSaveAfterCalculating':
        return this.emit({ ...start, saveAfterCalculating: event.save });
      case 'CalculateDeal':
        return this.calculate(start, event.dealVehicleId);
    }
  }

  private async calculate(start: DealCalculatorState, dealVehicleId: number): Promise<void> {
    this.emit({ ...start, isBusy: true });
    try {
      const body = calculationBody(start.inputs);
      debugLog(`data sent to server : ${encodeJson(body)}`);
      const values = await this.repository.updateDealCalculation(
        dealVehicleId,
        body,
        start.saveAfterCalculating,
      );
      this.emit({ ...start, values, status: requestSucceeded() });
    } catch (error) {
      debugLog(
        `the calculation failed: ${error instanceof Error && error.stack !== undefined ? error.stack : errorText(error)}`,
      );
      this.emit({ ...start, status: requestFailed('Calculating failed', failureMessage(error)) });
    }
  }
}

export const DealCalculatorControllerToken = token<DealCalculatorController>('DealCalculatorController');
