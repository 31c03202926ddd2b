import type { HttpClient, HttpInterceptor } from '@/shared/http';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';

import { endSession } from '../session/session';

/**
 * HTTP 401 on any request: the token is no longer good, so the session ends
 * and the user goes back to the landing screen; the request still fails.
 */
export function unauthorizedInterceptor(client: HttpClient): HttpInterceptor {
  return {
    onError(error) {
      if (error.status !== 401) return;
      endSession(client);
      const mark = snackbar.mark();
      // The caller hears of the failure first, while its page is still up. A page that tells it
      // by a snackbar has then told it; one that draws it (a list's error view) is about to go,
      // so the landing screen says it instead: one snackbar either way.
      setTimeout(() => {
        navigation.replaceAll('SignInLanding');
        if (!snackbar.shownSince(mark)) snackbar.failure('Signed out', 'Your session has ended, sign in again');
      }, 0);
    },
  };
}
