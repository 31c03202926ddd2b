import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { type StatisticsPeriod } from '@/shared/http';
import { encodeJson, type JsonObject } from '@/shared/json';

/** A dashboard's answer: a record, or a list of them. */
export type DashboardAnswer = { toJson(): JsonObject } | readonly { toJson(): JsonObject }[];

/** A load event: the period for the dashboards that have one, nothing for the others. */
export interface LoadRequested {
  readonly period?: StatisticsPeriod;
}

/**
 * The four states of a one-answer dashboard. `name` is the controller's own
 * name for the state ("LeadDashboardLoaded"); a failure carries its snackbar.
 */
export type LoadState<A> =
  | { readonly kind: 'initial' | 'loading'; readonly name: string }
  | { readonly kind: 'loaded'; readonly name: string; readonly answer: A }
  | { readonly kind: 'failed'; readonly name: string; readonly failure: RequestFailed };

/** What sets one dashboard controller apart from the others. */
export interface LoadSpec<A> {
  /** The controller's name without "Controller": its states' prefix. */
  readonly name: string;
  readonly load: (period: StatisticsPeriod) => Promise<A>;
  readonly snackbarTitle: string;
  /** What a controller writes to the debug log of a failed load, besides its snackbar. */
  readonly logFailure?: (error: unknown) => void;
}

function answerJson(answer: DashboardAnswer): string {
  return Array.isArray(answer)
    ? `[${answer.map((entry: { toJson(): JsonObject }) => encodeJson(entry.toJson())).join(',')}]`
    : encodeJson((answer as { toJson(): JsonObject }).toJson());
}

/** States compare by value: a state equal to the current one changes nothing. */
export function sameLoadState<A extends DashboardAnswer>(a: LoadState<A>, b: LoadState<A>): boolean {
  if (a.kind !== b.kind || a.name !== b.name) return false;
  if (a.kind === 'loaded' && b.kind === 'loaded') return answerJson(a.answer) === answerJson(b.answer);
  if (a.kind === 'failed' && b.kind === 'failed') {
    return a.failure.title === b.failure.title && a.failure.message === b.failure.message;
  }
  return true;
}

/**
 * One load, one answer: every load event passes through the loading state,
 * then ends loaded with the answer or failed with the snackbar to show.
 * Events are handled in arrival order, so the last state is the last request's.
 */
export class LoadController<A extends DashboardAnswer> extends Controller<LoadRequested, LoadState<A>> {
  constructor(private readonly spec: LoadSpec<A>) {
    super({ kind: 'initial', name: `${spec.name}Initial` });
  }

  protected async handle({ period = {} }: LoadRequested): Promise<void> {
    const { name, load, snackbarTitle, logFailure } = this.spec;
    this.put({ kind: 'loading', name: `${name}Loading` });
    try {
      this.put({ kind: 'loaded', name: `${name}Loaded`, answer: await load(period) });
    } catch (error) {
      logFailure?.(error);
      this.put({
        kind: 'failed',
        name: `${name}Failed`,
        failure: requestFailed(snackbarTitle, failureMessage(error)),
      });
    }
  }

  private put(state: LoadState<A>): void {
    if (!sameLoadState(state, this.state)) this.emit(state);
  }
}
