// `npx tsx e2e/checkBrowser.ts`: prints the Chromium the browser tests use, or why there is none (exit 3).
import { findChromium, noChromiumReason } from './browser';

/** The exit code for "no browser", so the test script can tell it from a failed test. */
const NO_BROWSER_EXIT = 3;

const executablePath = findChromium();
if (executablePath) {
  console.log(`Browser tests with ${executablePath}`);
} else {
  console.error(noChromiumReason());
  process.exitCode = NO_BROWSER_EXIT;
}
