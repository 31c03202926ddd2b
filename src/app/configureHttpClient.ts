import { HttpClientToken, requestLogger } from '@/shared/http';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { unauthorizedInterceptor } from '@/shell';

export function configureHttpClient(): void {
  const client = registry.get(HttpClientToken);
  client.configure({
    baseUrl: settings.apiBaseUrl,
    connectTimeoutMs: settings.connectTimeoutMs,
  });
  client.addInterceptor(requestLogger);
  client.addInterceptor(unauthorizedInterceptor(client));
}
