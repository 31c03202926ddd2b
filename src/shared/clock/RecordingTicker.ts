import { token } from '../registry/ServiceRegistry';

export interface TickSubscription {
  cancel(): void;
}

export interface TickStream {
  listen(onTick: (count: number) => void): TickSubscription;
}

/** Counts seconds for a video recording: 1, 2, 3… from the moment a listener subscribes. */
export class RecordingTicker {
  tick(): TickStream {
    return {
      listen(onTick) {
        let count = 0;
        const timer = setInterval(() => onTick(++count), 1000);
        return { cancel: () => clearInterval(timer) };
      },
    };
  }
}

export const RecordingTickerToken = token<RecordingTicker>('RecordingTicker');
