import { expect, test as base } from '@playwright/test';
import { join } from 'node:path';

import { type FakeServer, startFakeServer } from '../fake-server/server';
import { AUDIT_ANNOTATION } from './accessibility';

const WEB_BUILD = join(__dirname, '..', 'dist');

interface TestFixtures {
  /** The worker's fake server, reset to its seed for this test. */
  readonly server: FakeServer;
  readonly auditGuard: void;
  readonly noErrorReports: void;
}

interface WorkerFixtures {
  readonly workerServer: FakeServer;
}

/**
 * Each worker serves the web build and the API from a fake server of its own, on a free port. The build
 * has one origin inlined, so the browser context forwards every request for that origin to the worker's
 * server, and nothing needs to listen at the origin itself.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerServer: [
    async ({}, use) => {
      const server = await startFakeServer(0, { staticDir: WEB_BUILD });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  server: async ({ workerServer }, use) => {
    workerServer.store.reset();
    await use(workerServer);
  },

  context: async ({ context, server, baseURL }, use) => {
    const origin = new URL(baseURL ?? '').origin;
    await context.route(
      (url) => url.origin === origin,
      (route) => route.continue({ url: server.url + route.request().url().slice(origin.length) }),
    );
    await use(context);
  },

  // Every test checks the screens it visits for accessibility; one that checked none fails.
  auditGuard: [
    async ({}, use, testInfo) => {
      await use();
      const audited = testInfo.annotations.some((annotation) => annotation.type === AUDIT_ANNOTATION);
      if (testInfo.status === 'passed' && !audited) {
        throw new Error('The test checked no screen with expectAccessible()');
      }
    },
    { auto: true },
  ],

  // A session that went well sent the server no crash report: a report is a fault the user never saw.
  noErrorReports: [
    async ({ server }, use, testInfo) => {
      await use();
      if (testInfo.status === 'passed') {
        expect(server.store.errorReports, 'error reports sent during the test').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** The value, once the test has seen it is there (narrows the type for what follows). */
export function present<T>(value: T | null | undefined, what: string): T {
  expect(value ?? undefined, what).toBeDefined();
  return value as T;
}
