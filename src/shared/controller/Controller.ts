export type StateListener<S> = (state: S, previous: S) => void;

let unhandledErrorSink = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};

/**
 * Where errors that a handler let escape go (a programming fault): by default
 * thrown on a fresh task so the platform's error hook sees them.
 */
export function onUnhandledControllerError(sink: (error: unknown) => void): void {
  unhandledErrorSink = sink;
}

/**
 * How a controller tells a new state from its current one; a state equal to
 * the current one reaches no listener.
 * - `identity` (the default): every new state object is new.
 * - `fields`: equal when every field holds the same value, a list field the
 *   same items in the same order. Records and outcomes still count by
 *   identity, so each new outcome is told once.
 */
export type StateComparison = 'identity' | 'fields';

export interface ControllerOptions {
  readonly compare?: StateComparison;
}

function sameField(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((key) => sameField(x[key], y[key]));
}

/**
 * Events in, states out. Events are handled strictly one at a time in the
 * order added, awaits included. States compare as the options say, by
 * identity unless told otherwise.
 */
export abstract class Controller<E, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private queue: Promise<void> = Promise.resolve();
  /** Events added and not yet handled, the one being handled included. */
  private unhandled = 0;
  private idleWaiters: (() => void)[] = [];
  private closed = false;
  private readonly same: (a: S, b: S) => boolean;
  private readonly stops: (() => void)[] = [];

  protected constructor(initialState: S, { compare = 'identity' }: ControllerOptions = {}) {
    this.current = initialState;
    this.same = compare === 'fields' ? sameFields : (a, b) => a === b;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether an event is queued or being handled: a screen's guard against a second press. */
  get isBusy(): boolean {
    return this.unhandled > 0;
  }

  /** Queues an event; handler errors are the handler's to catch, and never stop the queue. */
  add(event: E): void {
    if (this.closed) return;
    this.unhandled += 1;
    this.queue = this.queue.then(async () => {
      try {
        if (!this.closed || this.runsAfterClose(event)) await this.handle(event);
      } catch (error) {
        unhandledErrorSink(error);
      } finally {
        this.unhandled -= 1;
        if (this.unhandled === 0) this.wakeIdleWaiters();
      }
    });
  }

  /** Resolves once no event is left, the ones that handlers added to the queue included. */
  idle(): Promise<void> {
    if (this.unhandled === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** One function per controller, so a view's store hook subscribes once, not on every render. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Hears a source (such as a cache slot) for as long as the controller is open. */
  protected listenWhileOpen(subscribe: (listener: () => void) => () => void, listener: () => void): void {
    if (!this.closed) this.stops.push(subscribe(listener));
  }

  protected abstract handle(event: E): Promise<void> | void;

  /**
   * Whether an event added before the close is still handled after it: a
   * change sent to the server (a `Mutation`) runs to its end when its page
   * has gone; its states then reach no one.
   */
  protected runsAfterClose(_event: E): boolean {
    return false;
  }

  protected emit(state: S): void {
    if (this.closed || this.same(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  private wakeIdleWaiters(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }
}
