// Browser tests of the web build: `npx tsx e2e/run.ts` after the web export into dist/.
import { existsSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';

import { startFakeServer } from '../fake-server/server';
import { CHROMIUM_ARGS, findChromium } from './browser';
import type { E2eSuite } from './harness';

/** The exit code for "no browser", so the test script can tell it from a failed test. */
const NO_BROWSER_EXIT = 3;

const ROOT = resolve(__dirname, '..');
const WEB_BUILD = join(ROOT, 'dist');
const TESTS = join(__dirname, 'tests');
const RESULTS = join(ROOT, 'test-results');
/**
 * Limit for a whole test body. A single page action gives up after 10 s, so one stuck action
 * normally fails with Playwright's own message, which names the locator, before this general limit
 * is reached.
 */
const TEST_TIMEOUT_MS = 30_000;

/**
 * Makes a test's name fit for a file name: a run of characters other than ASCII letters and digits
 * becomes one hyphen, and a hyphen at either end is dropped. "login-a dealer: signs in!" gives
 * "login-a-dealer-signs-in". Names that differ in punctuation only give the same result.
 */
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Sorting fixes the running order, and Promise.all keeps it however the imports finish.
 */
async function loadSuites(): Promise<[string, E2eSuite][]> {
  const files = (await readdir(TESTS)).filter((name) => name.endsWith('.test.ts')).sort();
  return Promise.all(
    files.map(async (file) => {
      // Dynamic import takes an absolute path reliably only as a file URL: a Windows drive letter
      // would be read as a URL scheme.
      const loaded = (await import(pathToFileURL(join(TESTS, file)).href)) as { default: E2eSuite };
      return [basename(file, '.test.ts'), loaded.default] as [string, E2eSuite];
    }),
  );
}

/**
 * Losing the race does not stop the work: a body that timed out runs on until runAll closes its
 * context, which makes its pending page calls fail. The timer is cleared on success and failure
 * alike.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Test timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runAll(
  browser: Browser,
  suites: [string, E2eSuite][],
): Promise<{ passed: number; failed: number }> {
  const port = Number(process.env.E2E_PORT ?? 4010);
  // The port must be the one in the build's inlined origin, as the page sends its API calls there.
  // The default, 4010, is the same as in bakedOrigin().
  const server = await startFakeServer(port, { staticDir: WEB_BUILD });
  let passed = 0;
  let failed = 0;
  try {
    for (const [file, suite] of suites) {
      for (const [name, body] of Object.entries(suite)) {
        server.store.reset();
        // A phone-sized window, as the app is laid out for phones.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        page.setDefaultTimeout(10_000);
        // Uncaught exceptions in the page do not fail a test by themselves; they are printed
        // beside a failure to help explain it.
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        try {
          await withTimeout(body({ page, baseUrl: server.url, server }), TEST_TIMEOUT_MS);
          passed++;
          console.log(`  ✓ ${file}: ${name}`);
        } catch (error) {
          failed++;
          const screenshot = join(RESULTS, `${slug(`${file}-${name}`)}.png`);
          // Taken before the finally block closes the context. A screenshot that fails is ignored,
          // so the real error is still printed and the next test still runs.
          await page.screenshot({ path: screenshot }).catch(() => undefined);
          console.log(`  ✗ ${file}: ${name}`);
          console.log(`      ${error instanceof Error ? error.message : String(error)}`);
          for (const text of pageErrors) console.log(`      page error: ${text}`);
          console.log(`      screenshot: ${screenshot}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await server.close();
  }
  return { passed, failed };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    const explicit = process.env.CHROMIUM_PATH as string | undefined;
    console.error(
      explicit
        ? `CHROMIUM_PATH is ${explicit}, which is not an executable.`
        : 'No Chromium found: install Debian\'s chromium ("apt-get install chromium") so that `chromium` is on PATH, ' +
            'or set CHROMIUM_PATH to a Chromium executable.',
    );
    return NO_BROWSER_EXIT;
  }
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    console.error('No web build in dist/: export it first (npm test does, with the API on the e2e port).');
    return 1;
  }
  await mkdir(RESULTS, { recursive: true });
  const suites = await loadSuites();
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    console.log(`Browser tests with ${executablePath}`);
    const { passed, failed } = await runAll(browser, suites);
    console.log(`${passed} passed, ${failed} failed`);
    // A run in which nothing passed is a failure too: 0 passed and 0 failed gives exit code 1.
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    await browser.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`Browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
