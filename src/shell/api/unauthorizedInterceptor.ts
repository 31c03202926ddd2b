import type { HttpClient, HttpInterceptor } from '@/shared/http';
import { navigation } from '@/shared/navigation';

import { dropSessionToken } from '../session/session';

/**
 * HTTP 401 on any request: the token is no longer good, so it comes off the
 * client and the user goes back to the landing screen; the request still fails.
 */
export function unauthorizedInterceptor(client: HttpClient): HttpInterceptor {
  return {
    onError(error) {
      if (error.status !== 401) return;
      dropSessionToken(client);
      navigation.replaceAll('SignInLanding');
    },
  };
}
