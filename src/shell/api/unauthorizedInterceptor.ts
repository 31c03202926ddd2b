import type { HttpClient, HttpInterceptor } from '@/shared/http';
import { navigation } from '@/shared/navigation';
import { snackbar } from '@/shared/ui/feedback';

import { endSession, session } from '../session/session';

/**
 * HTTP 401 on any request: the token is no longer good, so the session ends
 * and the user goes back to the landing screen; the request still fails.
 */
export function unauthorizedInterceptor(client: HttpClient): HttpInterceptor {
  return {
    onError(error) {
      if (error.status !== 401) return;
      // The other 401s of the same page come after the session has ended: it is told once.
      const endsSession = session().token !== undefined;
      endSession(client);
      const mark = snackbar.mark();
      // The caller hears of the failure first, while its page is still up. A page that tells it
      // by a snackbar has then told it; one that draws it (a list's error view) is about to go,
      // so the landing screen says it instead.
      setTimeout(() => {
        navigation.replaceAll('SignInLanding');
        if (endsSession && !snackbar.shownSince(mark)) {
          snackbar.failure('Signed out', 'Your session has ended, sign in again');
        }
      }, 0);
    },
  };
}
