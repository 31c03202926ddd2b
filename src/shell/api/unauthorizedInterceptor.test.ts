/*
 * Sends requests through a client that carries the 401 interceptor and watches the session, the
 * jump to the landing screen and the snackbars. The interceptor ends the session at once but
 * leaves navigation and its own snackbar to a zero-delay timer, so a test awaits the request first
 * and then `landed` before it looks at those two.
 */
import { registerSessionCache } from '@/shared/cache';
import { navigation } from '@/shared/navigation';
import { feedbackStore, snackbar } from '@/shared/ui/feedback';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { beginSession } from '../session/session';
import { unauthorizedInterceptor } from './unauthorizedInterceptor';

const server = useTestServer();
useCleanApp();
let replaceAll: jest.SpyInstance;

beforeEach(() => {
  replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
});

afterEach(() => {
  replaceAll.mockRestore();
});

const snackbarTitles = () => feedbackStore.getState().snackbars.map((shown) => shown.title);
/**
 * Queued after the interceptor's own zero-delay timer, so it resolves once that callback has run.
 */
const landed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The session must hold a token before the request: the interceptor tells "Signed out" only if
 * there was one when the 401 came in.
 */
function expiredClient() {
  const client = server.client();
  client.addInterceptor(unauthorizedInterceptor(client));
  beginSession(client, 'expired');
  return client;
}

describe('unauthorizedInterceptor', () => {
  it('leaves any other failure to its caller', async () => {
    const client = expiredClient();
    server.reply(json('{}', 404));
    await expect(client.get('/api/x')).rejects.toMatchObject({ status: 404 });
    await landed();
    expect(client.header('Authorization')).toBe('Bearer expired');
    expect(replaceAll).not.toHaveBeenCalled();
    expect(snackbarTitles()).toEqual([]);
  });

  it('on 401 ends the session, goes back to the landing screen, and still fails the request', async () => {
    const client = expiredClient();
    let cached = ['row'];
    const unregister = registerSessionCache(() => {
      cached = [];
    });
    server.reply(json('{"message":"Unauthorized"}', 401));
    await expect(client.get('/api/x')).rejects.toMatchObject({ status: 401 });
    unregister();
    // Checked before `landed`: the header and the caches are cleared inside `onError` itself, not
    // in the timer.
    expect(client.header('Authorization')).toBeUndefined();
    expect(cached).toEqual([]);
    await landed();
    expect(replaceAll).toHaveBeenCalledWith('SignInLanding');
  });

  it.each([
    ['a page that only draws its failure: the landing says it', undefined, ['Signed out']],
    [
      'a page that tells its failure: that one alone',
      'Could not delete vehicle',
      ['Could not delete vehicle'],
    ],
  ])('on 401 met by %s', async (_, callerTitle, titles) => {
    const client = expiredClient();
    server.reply(json('{}', 401));
    // This snackbar comes after the interceptor took its mark and before its timer fires, so
    // `shownSince` finds it and "Signed out" is withheld.
    await client.get('/api/x').catch(() => {
      if (callerTitle !== undefined) snackbar.failure(callerTitle, 'Http status error [401]');
    });
    await landed();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(snackbarTitles()).toEqual(titles);
  });

  it('on 401s of requests sent together tells one snackbar', async () => {
    const client = expiredClient();
    server.reply(json('{}', 401));
    // The first 401 finds a token and ends the session; the second finds none, so it may navigate
    // again but adds no snackbar.
    await Promise.allSettled([client.get('/api/list'), client.get('/api/totals')]);
    await landed();
    expect(replaceAll).toHaveBeenCalledWith('SignInLanding');
    expect(snackbarTitles()).toEqual(['Signed out']);
  });
});
