import { HttpClientToken, requestLogger } from '@/shared/http';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { unauthorizedInterceptor } from '@/shell/entry';

export function configureHttpClient(): void {
  const client = registry.get(HttpClientToken);
  client.configure({
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
  });
  // The log is written in development only; a release build would box and mask every answer for nothing.
  if (__DEV__) client.addInterceptor(requestLogger);
  client.addInterceptor(unauthorizedInterceptor(client));
}
