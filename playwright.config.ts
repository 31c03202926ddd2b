// Browser tests of the web build (`npm run test:e2e`, after the web export into dist/).
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, noChromiumReason } from './e2e/browser';
import { bakedOrigin } from './e2e/origin';

const executablePath = findChromium();
// Playwright would otherwise look for a browser of its own download, which we never install.
if (!executablePath) throw new Error(noChromiumReason());

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  retries: 0,
  forbidOnly: process.env.CI === 'true',
  workers: 4,
  fullyParallel: true,
  use: {
    baseURL: bakedOrigin(),
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    // A phone-sized window, as the app is laid out for phones.
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    navigationTimeout: 10_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
