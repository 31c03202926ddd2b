import type { Page } from 'playwright-core';

import type { FakeServer } from '../fake-server/server';

/** What each browser test gets: a fresh page, and the fake server reset to its seed. */
export interface E2eContext {
  readonly page: Page;
  /** Where the web build and the API are served. */
  readonly baseUrl: string;
  readonly server: FakeServer;
}

/** A test file's default export: test names to test bodies. */
export type E2eSuite = Readonly<Record<string, (context: E2eContext) => Promise<void>>>;

/** Waits until the condition holds, or fails naming what was awaited. */
export async function eventually(what: string, condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
