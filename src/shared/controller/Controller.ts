import { valueEquals } from './equality';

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
 * Events in, states out. Events are handled strictly one at a time in the
 * order added, awaits included; `emit` skips a state equal to the current one.
 */
export abstract class Controller<E, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  private readonly emitEveryState: boolean;

  /**
   * `emitEveryState`: every emitted state reaches the views, even one equal to
   * the last (for screens whose states have no value equality).
   */
  protected constructor(initialState: S, options: { emitEveryState?: boolean } = {}) {
    this.current = initialState;
    this.emitEveryState = options.emitEveryState ?? false;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; handler errors are the handler's to catch, and never stop the queue. */
  add(event: E): void {
    if (this.closed) return;
    this.queue = this.queue.then(async () => {
      if (this.closed) return;
      try {
        await this.handle(event);
      } catch (error) {
        unhandledErrorSink(error);
      }
    });
  }

  /** Resolves when every event added so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected abstract handle(event: E): Promise<void> | void;

  /** Whether two states count as the same; value equality unless a controller says otherwise. */
  protected equals(a: S, b: S): boolean {
    return valueEquals(a, b);
  }

  protected emit(state: S): void {
    if (this.closed || (!this.emitEveryState && this.equals(this.current, state))) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }
}
