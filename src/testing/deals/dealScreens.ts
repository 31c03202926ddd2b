import { registerDeals } from '@/deals';
import type { HttpClient } from '@/shared/http';
import { HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { useCleanApp } from '@/testing/resetApp';
import type { TestServer } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { registerUsers } from '@/users';

import { dealResponder } from './dealServer';

/** The deal screens' services as the app registers them, on the given client. */
export function registerDealScreens(client: HttpClient): void {
  registry.registerSingleton(HttpClientToken, client);
  registerUsers(registry);
  registerDeals(registry);
}

/**
 * A file of deal screen tests: the deals' test server with its seeded answers, a clean app with the deal
 * screens' services registered before each test, the debug log captured, and fake timers.
 */
export function useDealScreens(): TestServer {
  const server = useTestServer(dealResponder());
  useDebugLog();
  useCleanApp();
  beforeEach(() => {
    jest.useFakeTimers();
    registerDealScreens(server.client());
  });
  afterEach(() => jest.useRealTimers());
  return server;
}
