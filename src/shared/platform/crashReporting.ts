/** A framework error as the view framework reports it. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** The library that reported it, when known. */
  readonly library?: string;
  readonly context?: string;
}

export interface CrashReporter {
  /** Starts the platform services that crash reporting needs. */
  initialise(): Promise<void>;
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
}

/**
 * Our crash reporter: no crash service is linked into the app, so records stay
 * in memory for the life of the process, where tests and support tools read them.
 */
export class InMemoryCrashReporter implements CrashReporter {
  readonly records: FrameworkErrorDetails[] = [];
  initialised = false;
  failInitialise = false;
  failRecord = false;

  initialise(): Promise<void> {
    if (this.failInitialise) return Promise.reject(new Error('Crash reporting unavailable'));
    this.initialised = true;
    return Promise.resolve();
  }

  recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    if (this.failRecord || !this.initialised) return Promise.reject(new Error('Crash reporting unavailable'));
    this.records.push(details);
    return Promise.resolve();
  }
}

/**
 * The crash reporter in use. The platform services hold it; the failure mapping reads it here, so the
 * HTTP kit reaches no other phone facility.
 */
export const crashReporterSlot: { current: CrashReporter } = { current: new InMemoryCrashReporter() };
