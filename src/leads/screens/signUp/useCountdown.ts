import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  readonly elapsedSeconds: number;
  readonly running: boolean;
  /** Starts counting from 0, in place of a count that runs. */
  readonly start: () => void;
}

/**
 * A one-second count up to `seconds`; the tick after it reaches them stops it, so a count that
 * reached the end still runs for one second.
 */
export function useCountdown(seconds: number): Countdown {
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const elapsed = useRef(0);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    elapsed.current = 0;
    setElapsedSeconds(0);
    setRunning(true);
    timer.current = setInterval(() => {
      if (elapsed.current < seconds) {
        elapsed.current += 1;
        setElapsedSeconds(elapsed.current);
      } else {
        stop();
        setRunning(false);
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { elapsedSeconds, running, start };
}
