import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const LIST = 'country-and-currency-list';

async function setFault(request: APIRequestContext, data: Record<string, unknown>) {
  expect((await request.post('/__control/fault', { data })).ok()).toBe(true);
}

/** How many requests the devserver has had for the path. */
async function calls(request: APIRequestContext, path: string): Promise<number> {
  const reply = await request.get('/__control/calls');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { calls: Record<string, number> }).calls[path] ?? 0;
}

// Chromium reports the injected 500 replies on its console; they are what these tests provoke.
test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('SelectedLanguageCode', JSON.stringify('en')),
  );
});

test('a server error on the currency list shows one dialog, with the retry behind it', async ({
  page,
  request,
}) => {
  await setFault(request, { path: LIST, code: 500 });
  await page.goto('/');

  const dialogTitle = page.getByTestId('dialog.serverError.title');
  await expect(dialogTitle).toHaveText('Server Error');
  await expect(dialogTitle).toHaveCount(1);
  await expect(page.getByTestId('dialog.serverError.message')).toHaveText(
    'There seems to be a problem\nwith our server. Please try again later.',
  );
  await expect(page.getByTestId('dialog.serverError.ok')).toHaveText('Ok');
  await expect(page.getByTestId('selectLanguage.currency.error.retry')).toBeAttached();

  await page.getByTestId('dialog.serverError.ok').click();
  await expect(dialogTitle).toHaveCount(0);
  await expect(page.getByTestId('selectLanguage.currency.error.retry')).toBeVisible();
});

test('a retry while offline waits for the connection, then asks once', async ({
  page,
  context,
  request,
}) => {
  await setFault(request, { path: LIST, code: 500 });
  await page.goto('/');
  await page.getByTestId('dialog.serverError.ok').click();
  const retry = page.getByTestId('selectLanguage.currency.error.retry');
  await expect(retry).toBeVisible();
  await setFault(request, { path: LIST, clear: true });

  await context.setOffline(true);
  const before = await calls(request, LIST);
  await retry.click();
  const connection = page.getByTestId('dialog.connection.title');
  await expect(connection).toHaveText('Connection');
  await expect(connection).toHaveCount(1);

  await context.setOffline(false);
  await expect(connection).toHaveCount(0);
  await expect(page.getByTestId('selectLanguage.currency.chip.JOD')).toBeVisible();
  expect(await calls(request, LIST)).toBe(before + 1);
});
