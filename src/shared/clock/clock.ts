/**
 * Time for the app's fixed waits, so that tests run them on fake timers and
 * a controller can be handed another clock.
 */
export interface Clock {
  /** Resolves once `ms` milliseconds have passed. */
  wait(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
