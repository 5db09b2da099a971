import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium_path';

// Worker n serves its own devserver on E2E_PORT + n; another E2E_PORT lets several checkouts run
// their browser tests on one machine at once.
export const e2ePortBase = Number(process.env.E2E_PORT ?? 8089);

// A worker keeps about two cores busy: its browser page and its devserver, with the runner
// beside them. Tests wait on fake clocks, not on real time, so the cores are what bounds them.
const workersForCores = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  workers: Number(process.env.E2E_WORKERS ?? workersForCores),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        // A phone's screen, so that the tests see what a phone user sees.
        viewport: { width: 390, height: 844 },
        headless: true,
        launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
      },
    },
  ],
});
