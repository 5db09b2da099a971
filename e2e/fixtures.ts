import { spawn, type ChildProcess } from 'node:child_process';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { e2ePortBase } from '../playwright.config';

const START_TIMEOUT_MS = 60_000;

/**
 * Waits until this worker's own devserver says it serves, or fails with what it printed. A port
 * that another process holds makes the server stop, so no test talks to a stranger's server.
 */
function waitUntilServing(
  server: ChildProcess,
  origin: string,
  output: () => string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const fail = (why: string) =>
      reject(new Error(`The devserver at ${origin} ${why}:\n${output()}`));
    const timer = setTimeout(() => fail('did not start'), START_TIMEOUT_MS);
    server.once('exit', () => {
      clearTimeout(timer);
      fail('stopped before serving');
    });
    server.stdout?.on('data', () => {
      if (output().includes(`devserver on ${origin}`)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

export const test = base.extend<
  { cleanSlate: void; expectedConsoleErrors: RegExp[] },
  { workerOrigin: string }
>({
  // Each worker has a devserver process of its own, so that tests running side by side never
  // see each other's rides, accounts or faults.
  workerOrigin: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = e2ePortBase + workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      // A process group of its own: npx does not pass a signal on to the server it started,
      // which would otherwise outlive the run and answer the next run with its old code.
      const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      server.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
      try {
        await waitUntilServing(server, origin, () => output);
        await provide(origin);
      } finally {
        try {
          if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
        } catch {
          // The whole group has ended already.
        }
        await exited;
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerOrigin }, provide) => provide(workerOrigin),
  // A test that makes the backend fail on purpose names the browser's own report of it here.
  expectedConsoleErrors: [[], { option: true }],
  cleanSlate: [
    async ({ page, request, expectedConsoleErrors }, use) => {
      // Each test starts from the devserver's seeded state, whatever the previous one changed.
      expect((await request.post('/__control/reset')).ok()).toBe(true);

      // A console error or uncaught exception is a bug even when the screen looks right.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) {
          errors.push(`console: ${text}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));

      await use();

      expect(errors, 'browser errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Sets or (with `null`) deletes a document of the devserver's cloud document store. */
export async function setDocument(
  request: APIRequestContext,
  collection: string,
  id: string,
  data: Record<string, unknown> | null,
): Promise<void> {
  const reply = await request.post('/__control/document', { data: { collection, id, data } });
  expect(reply.ok()).toBe(true);
}
