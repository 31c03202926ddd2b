/*
 * Loads the dashboard's events for a period and then narrows or reorders them in memory. Each
 * event first emits the loading state; a load then asks the repository, while search, sort and
 * show-only wait out a pause and run a function over the last events. Both paths meet in
 * `lastEvents`, which a successful load replaces and a pass overwrites with its own result. A
 * failed load emits a failure and leaves that field alone, so a later pass still has events to
 * work on.
 */
import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { DashboardEventsPeriod, DashboardEventsRepository } from '../api/DashboardEventsRepository';
import { DashboardEvents, type SortBy } from '../models/DashboardEvents';
import { searchEvents, sortEvents } from './eventPasses';

export type DashboardEventsEvent =
  | ({ readonly kind: 'LoadDashboardEvents' } & DashboardEventsPeriod)
  | { readonly kind: 'SearchDashboardEvents'; readonly text: string }
  | { readonly kind: 'SortDashboardEvents'; readonly sortBy: SortBy }
  | { readonly kind: 'ShowOnlyTasks' }
  | { readonly kind: 'ShowOnlyFollowUps' };

export type DashboardEventsState =
  | { readonly kind: 'DashboardEventsInitial' }
  | { readonly kind: 'DashboardEventsLoading' }
  | { readonly kind: 'DashboardEventsLoaded'; readonly events: DashboardEvents }
  /** `outcome`: the snackbar the page shows once. */
  | { readonly kind: 'DashboardEventsFailed'; readonly outcome: RequestFailed };

/** Searches and sorts show their result after this pause, show-only after the shorter one. */
export const EVENTS_SEARCH_PAUSE_MS = 400;
export const EVENTS_SHOW_ONLY_PAUSE_MS = 300;

const LOADING: DashboardEventsState = { kind: 'DashboardEventsLoading' };

/**
 * The dashboard's events of a period. Search, sort and show-only work on what is shown, so
 * they add up until a load succeeds again.
 */
export class DashboardEventsController extends Controller<DashboardEventsEvent, DashboardEventsState> {
  /**
   * Undefined until a load succeeds or a pass runs. It holds the narrowed events, not the full
   * answer: after a search for "Ada", a search for "Zeb" looks only through what "Ada" left, and a
   * new load is needed to get the rest back.
   */
  private lastEvents?: DashboardEvents;

  constructor(
    private readonly repository: DashboardEventsRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'DashboardEventsInitial' });
  }

  protected async handle(event: DashboardEventsEvent): Promise<void> {
    // Comes before the switch so that the passes, which make no request, also show loading during
    // their pause.
    this.emit(LOADING);
    switch (event.kind) {
      case 'LoadDashboardEvents': {
        // Takes `kind` off the event so that the repository receives nothing but the period's own
        // fields.
        const { kind: _kind, ...period } = event;
        return this.load(period);
      }
      case 'SearchDashboardEvents':
        return this.narrow(EVENTS_SEARCH_PAUSE_MS, (events) => searchEvents(events, event.text));
      case 'SortDashboardEvents':
        return this.narrow(EVENTS_SEARCH_PAUSE_MS, (events) => {
          // Sorting and logging happen inside the pass, so they run after the pause and on the
          // events current at that moment. Either list may be missing, hence the empty fallbacks
          // in the log lines.
          const sorted = sortEvents(events, event.sortBy);
          debugLog(encodeJson((sorted.followUp ?? []).map((followUp) => followUp.toJson())));
          debugLog((sorted.dealershipTask ?? []).map((task) => task.createdAt).join(', '));
          return sorted;
        });
      case 'ShowOnlyTasks':
        // Copies the events with one list replaced by an empty one, leaving the object it was
        // given unchanged.
        return this.narrow(
          EVENTS_SHOW_ONLY_PAUSE_MS,
          (events) => new DashboardEvents({ ...events, followUp: [] }),
        );
      case 'ShowOnlyFollowUps':
        return this.narrow(
          EVENTS_SHOW_ONLY_PAUSE_MS,
          (events) => new DashboardEvents({ ...events, dealershipTask: [] }),
        );
    }
  }

  private async load(period: DashboardEventsPeriod): Promise<void> {
    try {
      const events = await this.repository.fetchDashboardEvents(period);
      // Stored only once the fetch has succeeded; a rejected fetch jumps to the catch and the
      // earlier events stay.
      this.lastEvents = events;
      this.emit({ kind: 'DashboardEventsLoaded', events });
    } catch (error) {
      debugLog(`in LoadDashboardEvents catch ${errorText(error)}`);
      const outcome = requestFailed('could not get events', failureMessage(error));
      this.emit({ kind: 'DashboardEventsFailed', outcome });
    }
  }

  /** The shown events through `pass`, after the pause; they stay what is shown from then on. */
  private async narrow(pauseMs: number, pass: (events: DashboardEvents) => DashboardEvents): Promise<void> {
    await this.clock.wait(pauseMs);
    // `lastEvents` is read after the wait, not before it. With no load behind it the pass gets an
    // empty `DashboardEvents`, so the state still ends as loaded, even if the load before it
    // failed.
    this.lastEvents = pass(this.lastEvents ?? new DashboardEvents());
    this.emit({ kind: 'DashboardEventsLoaded', events: this.lastEvents });
  }
}

export const DashboardEventsControllerToken = token<DashboardEventsController>('DashboardEventsController');
