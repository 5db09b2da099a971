import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const test = base.extend<{ cleanSlate: void; expectedConsoleErrors: RegExp[] }>({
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
