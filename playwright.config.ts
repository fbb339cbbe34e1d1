/*
 * Runs the browser tests in a locally found Chrome with a phone-sized page and Argentine locale
 * and time zone.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChrome, HOW_TO_INSTALL, CHROME_ARGS } = require('./scripts/find-chrome.js');

const executablePath: string | null = findChrome();
// Stops while the configuration loads, with installation instructions, before any test starts.
if (!executablePath) throw new Error(HOW_TO_INSTALL);

/**
 * Workers share out whole spec files; an unset or empty E2E_WORKERS means four.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/.results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    headless: true,
    viewport: { width: 412, height: 860 },
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath, args: CHROME_ARGS },
  },
});
