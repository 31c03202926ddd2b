/*
 * Runs Mutation against mocked sends and re-reads, and checks the result, the number of calls and
 * the snackbars left in the feedback store. The first group retries the same mutation after a
 * failed re-read and after a refused send. The last one puts a mutation behind a controller's
 * queue and closes the controller before its events are handled.
 */
import { NoInternetFailure } from '@/shared/http';
import { feedbackStore } from '@/shared/ui/feedback';
import { clearOverlays } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { Controller } from './Controller';
import { Mutation, type MutationResult, refusedNotice } from './mutation';

/**
 * Keeps just the three fields the tests state, so whatever else a stored snackbar carries cannot
 * break a comparison.
 */
const shown = () =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => ({ title, message, tone }));

useDebugLog();
// The feedback store outlives a test, and the checks count its snackbars from the first.
afterEach(clearOverlays);

function addition(send: () => Promise<number>, refresh: () => Promise<unknown>) {
  const markStale = jest.fn();
  const mutation = new Mutation({
    send,
    refresh,
    markStale,
    notices: {
      accepted: (id) => ({ title: 'Added', message: `trade-in ${id}`, tone: 'success' }),
      refused: refusedNotice('Could not add trade in'),
    },
  });
  return { mutation, markStale };
}

describe('Mutation', () => {
  it('tells a change whose re-read failed as a success, marks it stale, and on a retry only reads again', async () => {
    const send = jest.fn(() => Promise.resolve(7));
    const refresh = jest.fn<Promise<unknown>, []>();
    // The first re-read fails and the second works, so one mutation goes through both endings.
    refresh.mockRejectedValueOnce(new NoInternetFailure()).mockResolvedValueOnce(undefined);
    const { mutation, markStale } = addition(send, refresh);

    expect(await mutation.run()).toMatchObject({ kind: 'refreshFailed', data: 7 });
    expect([markStale.mock.calls.length, shown()]).toEqual([
      1,
      [{ title: 'Added', message: 'trade-in 7', tone: 'success' }],
    ]);

    expect(await mutation.run()).toEqual({ kind: 'accepted', data: 7 });
    // After both runs there is one send, two re-reads and still one snackbar, because the second
    // run finds the change taken and skips the notice along with the send.
    expect([send.mock.calls.length, refresh.mock.calls.length, shown().length]).toEqual([1, 2, 1]);
  });

  it('tells a refused change with its failure, reads nothing, and sends it again on a retry', async () => {
    const send = jest.fn<Promise<number>, []>().mockRejectedValue(new NoInternetFailure());
    const refresh = jest.fn(() => Promise.resolve());
    const { mutation, markStale } = addition(send, refresh);
    const result: MutationResult<number> = await mutation.run();
    await mutation.run();
    expect(result.kind).toBe('refused');
    expect([send.mock.calls.length, refresh.mock.calls.length, markStale.mock.calls.length]).toEqual([
      2, 0, 0,
    ]);
    expect(shown()[0]).toEqual({
      title: 'Could not add trade in',
      message: new NoInternetFailure().message,
      tone: 'failure',
    });
  });
});

type SaveEvent = { readonly kind: 'Load' } | { readonly kind: 'Save' };

class SavePage extends Controller<SaveEvent, { readonly saved: number }> {
  readonly handled: string[] = [];

  constructor(private readonly save: Mutation<number>) {
    super({ saved: 0 });
  }

  protected async handle(event: SaveEvent): Promise<void> {
    this.handled.push(event.kind);
    if (event.kind === 'Load') return new Promise((resolve) => setTimeout(resolve, 10));
    const result = await this.save.run();
    // A failed re-read still carries the data, so only a refusal leaves saved as it was.
    if (result.kind !== 'refused') this.emit({ saved: result.data });
  }

  /**
   * Decides per event whether it is still handled once the page is closed.
   */
  protected override runsAfterClose(event: SaveEvent): boolean {
    return event.kind === 'Save';
  }
}

describe('a change queued before its page closed', () => {
  it('still reaches the server and tells the user, while the queued loads are dropped', async () => {
    jest.useFakeTimers();
    const send = jest.fn(() => Promise.resolve(3));
    const page = new SavePage(new Mutation({ send, notices: { accepted: () => ({ message: 'Saved' }) } }));
    page.add({ kind: 'Load' });
    page.add({ kind: 'Save' });
    page.add({ kind: 'Load' });
    // Closes in the same turn as the adds, before even the first Load is handled.
    page.close();
    await jest.runAllTimersAsync();
    await page.idle();
    jest.useRealTimers();
    // Save is sent once although a Load stood before it, and saved stays 0 rather than 3 because
    // the page was closed when the answer came.
    expect([page.handled, send.mock.calls.length, page.state.saved]).toEqual([['Save'], 1, 0]);
    expect(shown().map((notice) => notice.message)).toEqual(['Saved']);
  });
});
