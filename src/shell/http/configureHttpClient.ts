import { settings } from '@/shared/settings';

import { navigation } from '../navigation';
import { registry } from '../registry/ServiceRegistry';
import { HttpClientToken } from '../registry/tokens';
import type { HttpInterceptor } from './HttpClient';
import { requestLogger } from './requestLogger';

/** HTTP 401 on any request: back to the landing screen; the request still fails. */
export const unauthorizedInterceptor: HttpInterceptor = {
  onError(error) {
    if (error.status === 401) navigation.replaceAll('SignInLanding');
  },
};

export function configureHttpClient(): void {
  const client = registry.get(HttpClientToken);
  client.configure({
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
    receiveTimeoutMs: settings.receiveTimeoutMs,
  });
  client.addInterceptor(requestLogger);
  client.addInterceptor(unauthorizedInterceptor);
}
