import { token } from '../registry/ServiceRegistry';

export interface TickSubscription {
  /** Stops the count and its clock: the second under way is kept, not restarted. */
  pause(): void;
  /** Goes on counting from where the pause stopped it. */
  resume(): void;
  cancel(): void;
}

export interface TickStream {
  listen(onTick: (count: number) => void): TickSubscription;
}

const SECOND_MS = 1000;

/** Counts seconds for a video recording: 1, 2, 3… from the moment a listener subscribes. */
export class RecordingTicker {
  tick(): TickStream {
    return {
      listen(onTick) {
        let count = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let dueAt = 0;
        let leftMs = SECOND_MS;
        let ended = false;
        const run = (delay: number) => {
          dueAt = Date.now() + delay;
          timer = setTimeout(() => {
            onTick(++count);
            run(SECOND_MS);
          }, delay);
        };
        run(SECOND_MS);
        return {
          pause() {
            if (ended || timer === undefined) return;
            clearTimeout(timer);
            timer = undefined;
            leftMs = Math.max(0, dueAt - Date.now());
          },
          resume() {
            if (ended || timer !== undefined) return;
            run(leftMs);
          },
          cancel() {
            ended = true;
            clearTimeout(timer);
            timer = undefined;
          },
        };
      },
    };
  }
}

export const RecordingTickerToken = token<RecordingTicker>('RecordingTicker');
