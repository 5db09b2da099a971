import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium_path';

// E2E_PORT lets several checkouts run their browser tests on one machine at once.
const PORT = Number(process.env.E2E_PORT ?? 8089);
const origin = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: origin,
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
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    env: { PORT: String(PORT) },
    url: `${origin}/__cloud/ip`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
