export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What a date picker opens on and the first and last days it lets the user choose. */
export interface DateBounds {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The first and last days a range picker lets the user choose. */
export interface RangeBounds {
  readonly first: Date;
  readonly last: Date;
}

/** A picked range of days, start not after end. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

/** Dates shown in a calendar that takes no input: a range of days, or one day. */
export interface DatesShown {
  readonly dates:
    { readonly kind: 'range'; readonly range: DayRange } | { readonly kind: 'day'; readonly date: Date };
  /** The first and last days the calendar reaches. */
  readonly bounds: RangeBounds;
  /** The line under the calendar's heading. */
  readonly help: string;
  /** The one button's text; it only closes the calendar. */
  readonly closeLabel: string;
}

export interface DatePickers {
  /** The picked time, or null when the user cancels. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
  /** The picked day, or null when the user cancels. */
  pickDate(bounds: DateBounds): Promise<Date | null>;
  /** The picked range of days, or null when the user cancels. */
  pickRange(bounds: RangeBounds): Promise<DayRange | null>;
  /** Shows the dates until the user closes the calendar; nothing they do in it is kept. */
  showDates(shown: DatesShown): Promise<void>;
}

export type DatePickerRequest = { readonly id: number } & (
  | { readonly kind: 'time'; readonly initial: TimeOfDay; readonly settle: (time: TimeOfDay | null) => void }
  | { readonly kind: 'date'; readonly bounds: DateBounds; readonly settle: (date: Date | null) => void }
  | {
      readonly kind: 'range';
      readonly bounds: RangeBounds;
      readonly settle: (range: DayRange | null) => void;
    }
  | { readonly kind: 'show'; readonly shown: DatesShown; readonly settle: (closed: null) => void }
);

/**
 * Pickers shown by a host view mounted at the root: a request waits here until
 * the host shows it and settles it. One picker is open at a time; a new
 * request cancels the one still open.
 */
export class HostedDatePickers implements DatePickers {
  private request: DatePickerRequest | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  current(): DatePickerRequest | null {
    return this.request;
  }

  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
    return new Promise((resolve) => {
      const request: DatePickerRequest = {
        id: this.nextId++,
        kind: 'time',
        initial,
        settle: this.settler(() => request, resolve),
      };
      this.open(request);
    });
  }

  pickDate(bounds: DateBounds): Promise<Date | null> {
    return new Promise((resolve) => {
      const request: DatePickerRequest = {
        id: this.nextId++,
        kind: 'date',
        bounds,
        settle: this.settler(() => request, resolve),
      };
      this.open(request);
    });
  }

  pickRange(bounds: RangeBounds): Promise<DayRange | null> {
    return new Promise((resolve) => {
      const request: DatePickerRequest = {
        id: this.nextId++,
        kind: 'range',
        bounds,
        settle: this.settler(() => request, resolve),
      };
      this.open(request);
    });
  }

  showDates(shown: DatesShown): Promise<void> {
    return new Promise((resolve) => {
      const request: DatePickerRequest = {
        id: this.nextId++,
        kind: 'show',
        shown,
        settle: this.settler(
          () => request,
          () => resolve(),
        ),
      };
      this.open(request);
    });
  }

  /** Settles once; a late answer of a replaced picker leaves the open one alone. */
  private settler<T>(
    request: () => DatePickerRequest,
    resolve: (value: T | null) => void,
  ): (value: T | null) => void {
    let settled = false;
    return (value) => {
      if (settled) return;
      settled = true;
      if (this.request === request()) {
        this.request = null;
        this.notify();
      }
      resolve(value);
    };
  }

  private open(request: DatePickerRequest): void {
    this.request?.settle(null);
    this.request = request;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const hostedDatePickers = new HostedDatePickers();

/** Records what was asked and answers as a test tells it (null: cancelled). */
export class FakeDatePickers implements DatePickers {
  readonly timeRequests: TimeOfDay[] = [];
  readonly dateRequests: DateBounds[] = [];
  readonly rangeRequests: RangeBounds[] = [];
  readonly shownDates: DatesShown[] = [];

  constructor(
    public timeAnswer: TimeOfDay | null = null,
    public dateAnswer: Date | null = null,
    public rangeAnswer: DayRange | null = null,
  ) {}

  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
    this.timeRequests.push(initial);
    return Promise.resolve(this.timeAnswer);
  }

  pickDate(bounds: DateBounds): Promise<Date | null> {
    this.dateRequests.push(bounds);
    return Promise.resolve(this.dateAnswer);
  }

  pickRange(bounds: RangeBounds): Promise<DayRange | null> {
    this.rangeRequests.push(bounds);
    return Promise.resolve(this.rangeAnswer);
  }

  showDates(shown: DatesShown): Promise<void> {
    this.shownDates.push(shown);
    return Promise.resolve();
  }
}
