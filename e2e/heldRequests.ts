import type { Page } from '@playwright/test';

const onPath = (path: string) => (url: URL) => url.pathname === path;

export interface HeldRequest {
  /** Resolves once the app has sent the request, which waits in the browser. */
  readonly sent: Promise<void>;
  /** Lets the request go on to the server. */
  release(): void;
}

/** Holds the app's next `method` request to `path` in the browser, so a test can act while it runs. */
export async function holdRequest(page: Page, method: string, path: string): Promise<HeldRequest> {
  let seen: () => void = () => undefined;
  let go: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    seen = resolve;
  });
  const released = new Promise<void>((resolve) => {
    go = resolve;
  });
  let held = false;
  await page.route(onPath(path), async (route) => {
    if (held || route.request().method() !== method) {
      await route.fallback();
      return;
    }
    held = true;
    seen();
    await released;
    await route.fallback();
  });
  return { sent, release: go };
}
