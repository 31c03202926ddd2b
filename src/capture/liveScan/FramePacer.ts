/** Frames let through a paced view are followed by a pause of this length unless the host names one. */
export const DEFAULT_FRAME_PAUSE_MS = 1000;

/**
 * Lets a frame through, then drops every frame until its pause has passed.
 * Frames are never queued; the pause starts when a frame is let through.
 */
export class FramePacer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly pauseMs: number = DEFAULT_FRAME_PAUSE_MS,
    private readonly onIdle: () => void = () => undefined,
  ) {}

  get busy(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a pause; the view does this once at start too, so the first frames wait. */
  throttle(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onIdle();
    }, this.pauseMs);
  }

  /** Runs `deliver` unless a pause is running, then pauses; answers what it gave, nothing when dropped. */
  offer<T>(deliver: () => T): T | undefined {
    if (this.busy) return undefined;
    const delivered = deliver();
    this.throttle();
    return delivered;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
