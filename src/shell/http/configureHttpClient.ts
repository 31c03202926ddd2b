import { settings } from '@/shared/settings';

import { navigation } from '../navigation';
import { registry } from '../registry/ServiceRegistry';
import { HttpClientToken } from '../registry/tokens';
import { removeBearerToken } from './authHeader';
import type { HttpClient, HttpInterceptor } from './HttpClient';
import { requestLogger } from './requestLogger';

/**
 * HTTP 401 on any request: the token is no longer good, so it comes off the
 * client and the user goes back to the landing screen; the request still fails.
 */
export function unauthorizedInterceptor(client: HttpClient): HttpInterceptor {
  return {
    onError(error) {
      if (error.status !== 401) return;
      removeBearerToken(client);
      navigation.replaceAll('SignInLanding');
    },
  };
}

export function configureHttpClient(): void {
  const client = registry.get(HttpClientToken);
  client.configure({
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
    receiveTimeoutMs: settings.receiveTimeoutMs,
  });
  client.addInterceptor(requestLogger);
  client.addInterceptor(unauthorizedInterceptor(client));
}
