import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

const workers = Number(process.env['E2E_WORKERS']) || Math.min(6, Math.max(1, cpus().length >> 1));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // E2E_OUTPUT keeps the results of parallel runs apart.
  outputDir: process.env['E2E_OUTPUT'] ?? '../e2e-output/results',
  // Each worker runs its own stand-in server (see fixtures.ts), so tests never share state.
  fullyParallel: true,
  workers,
  // One retry everywhere makes a flake visible, and a flake fails the run: CI and a local run
  // judge alike.
  retries: 1,
  failOnFlakyTests: true,
  forbidOnly: !!process.env['CI'],
  // Long roads (a claim with pictures, the cashless steps) need room on a busy machine.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium' }],
});
