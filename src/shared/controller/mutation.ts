import { errorText, mapErrorToFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { snackbar, type SnackbarOptions, type SnackbarTone } from '@/shared/ui/feedback';

import { failureMessage, type FailureTexts } from './failureMessage';

/**
 * How a change ended: the server took it and the re-read worked; the server
 * took it but the re-read failed (a success all the same, with what it
 * touched marked stale); or the change itself failed.
 */
export type MutationResult<T> =
  | { readonly kind: 'accepted'; readonly data: T }
  | { readonly kind: 'refreshFailed'; readonly data: T; readonly error: unknown }
  | { readonly kind: 'refused'; readonly error: unknown };

/** What the user is told, through the app-wide snackbar, whether the page that asked is open or gone. */
export interface MutationNotices<T> {
  /** Told once, when the server takes the change, whatever the re-read does. */
  readonly accepted?: (data: T) => SnackbarOptions;
  readonly refused?: (error: unknown) => SnackbarOptions;
}

export interface MutationSpec<T> {
  /** Sends the change; a throw means the server did not take it. */
  readonly send: () => Promise<T>;
  /** Re-reads what the change touched and writes it to the cache, or writes it from what was sent. */
  readonly refresh?: (data: T) => Promise<unknown> | void;
  /** Marks what the change touched stale, when the re-read failed, so its next showing reads it. */
  readonly markStale?: () => void;
  readonly notices?: MutationNotices<T>;
}

/** The snackbar of a failed change (red unless told otherwise), titled by the operation, with the failure's text. */
export function refusedNotice(
  title: string,
  texts?: FailureTexts,
  tone: SnackbarTone = 'failure',
): (error: unknown) => SnackbarOptions {
  return (error) => ({ title, message: failureMessage(mapErrorToFailure(error), texts), tone });
}

/**
 * One change sent to the server, then a re-read of what it touched. Once the
 * server took it, running it again only re-reads: an accepted change is never
 * sent twice. It tells its own notices, so it needs no page to end.
 */
export class Mutation<T> {
  private taken: { readonly data: T } | undefined;

  constructor(private readonly spec: MutationSpec<T>) {}

  /** Whether the server took the change. */
  get isAccepted(): boolean {
    return this.taken !== undefined;
  }

  async run(): Promise<MutationResult<T>> {
    if (this.taken === undefined) {
      try {
        this.taken = { data: await this.spec.send() };
      } catch (error) {
        debugLog(`a change was refused: ${errorText(error)}`);
        const notice = this.spec.notices?.refused?.(error);
        if (notice !== undefined) snackbar.show(notice);
        return { kind: 'refused', error };
      }
      const notice = this.spec.notices?.accepted?.(this.taken.data);
      if (notice !== undefined) snackbar.show(notice);
    }
    const { data } = this.taken;
    try {
      await this.spec.refresh?.(data);
      return { kind: 'accepted', data };
    } catch (error) {
      debugLog(`a change was taken but not read again: ${errorText(error)}`);
      this.spec.markStale?.();
      return { kind: 'refreshFailed', data, error };
    }
  }
}

/** Sends one change and re-reads what it touched: `new Mutation(spec).run()`. */
export function runMutation<T>(spec: MutationSpec<T>): Promise<MutationResult<T>> {
  return new Mutation(spec).run();
}
