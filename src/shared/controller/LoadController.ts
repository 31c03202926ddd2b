import { type StatisticsPeriod } from '@/shared/http';

import { Controller } from './Controller';
import { failureMessage } from './failureMessage';
import { type RequestFailed, requestFailed } from './RequestStatus';

/** A load event: the period for the screens that have one, nothing for the others. */
export interface LoadRequested {
  readonly period?: StatisticsPeriod;
}

/**
 * The four states of a one-answer screen. `name` is the controller's own
 * name for the state ("LeadDashboardLoaded"); a failure carries its snackbar.
 */
export type LoadState<A> =
  | { readonly kind: 'initial' | 'loading'; readonly name: string }
  | { readonly kind: 'loaded'; readonly name: string; readonly answer: A }
  | { readonly kind: 'failed'; readonly name: string; readonly failure: RequestFailed };

/** What sets one one-answer controller apart from the others. */
export interface LoadSpec<A> {
  /** The controller's name without "Controller": its states' prefix. */
  readonly name: string;
  readonly load: (period: StatisticsPeriod) => Promise<A>;
  readonly snackbarTitle: string;
  /** What a controller writes to the debug log of a failed load, besides its snackbar. */
  readonly logFailure?: (error: unknown) => void;
}

/**
 * One load, one answer: every load event passes through the loading state,
 * then ends loaded with the answer or failed with the snackbar to show.
 * Events are handled in arrival order, so the last state is the last request's.
 */
export class LoadController<A> extends Controller<LoadRequested, LoadState<A>> {
  constructor(private readonly spec: LoadSpec<A>) {
    super({ kind: 'initial', name: `${spec.name}Initial` });
  }

  protected async handle({ period = {} }: LoadRequested): Promise<void> {
    const { name, load, snackbarTitle, logFailure } = this.spec;
    this.emit({ kind: 'loading', name: `${name}Loading` });
    try {
      this.emit({ kind: 'loaded', name: `${name}Loaded`, answer: await load(period) });
    } catch (error) {
      logFailure?.(error);
      this.emit({
        kind: 'failed',
        name: `${name}Failed`,
        failure: requestFailed(snackbarTitle, failureMessage(error)),
      });
    }
  }
}
