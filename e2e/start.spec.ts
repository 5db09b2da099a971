import type { Page } from '@playwright/test';

import { expect, setDocument, test } from './fixtures';
import { AppDialogs } from './pages/app_dialogs';
import { signInAsPassenger } from './passenger_road';

const splash = (page: Page) => page.getByTestId('splash.screen');
// A start without a login goes on from the splash to the choice of language and currency.
const firstScreenTitle = (page: Page) => page.getByTestId('selectLanguage.appBar.title');
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('a fresh start shows the first screen in Arabic, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(firstScreenTitle(page)).toHaveText('تفضيلاتي');
  await expect.poll(() => documentDirection(page)).toBe('rtl');
});

test('a stored English choice shows the first screen in English, left to right', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('SelectedLanguageCode', JSON.stringify('en')),
  );
  await page.goto('/');
  await expect(firstScreenTitle(page)).toHaveText('My Preference');
  await expect.poll(() => documentDirection(page)).toBe('ltr');
});

test('a fresh start asks for its version check and its currency list once each', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('selectLanguage.currency.chip.JOD')).toBeVisible();
  const reply = await request.get('/__control/calls');
  const { calls } = (await reply.json()) as { calls: Record<string, number> };
  expect(calls['app-version-check']).toBe(1);
  expect(calls['country-and-currency-list']).toBe(1);
});

test('the splash shows before the code shared by later screens has come, and the start goes on', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__common-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash.picture')).toBeVisible();

  release();
  await expect(firstScreenTitle(page)).toHaveText('تفضيلاتي');
});

test('the base-address lookup leaves while the code of the start-up sequence is still coming', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app_root-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const lookup = page.waitForRequest((sent) =>
    sent.url().endsWith('/__cloud/firestore/orvanta/url'),
  );
  await page.goto('/', { waitUntil: 'commit' });
  await lookup;

  release();
  await expect(firstScreenTitle(page)).toHaveText('تفضيلاتي');
});

const unusableBaseAddresses: [string, Record<string, unknown> | null][] = [
  ['missing', null],
  ['not https', { base_url: 'http://example.com' }],
  ['not text', { base_url: 42 }],
];

for (const [problem, data] of unusableBaseAddresses) {
  test(`a base address that is ${problem} offers a retry that recovers`, async ({
    page,
    request,
    baseURL,
  }) => {
    await setDocument(request, 'orvanta', 'url', data);
    await page.goto('/');

    const retry = page.getByTestId('startup.error.retry');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('startup.error.message')).not.toBeEmpty();
    await expect(splash(page)).toHaveCount(0);

    await setDocument(request, 'orvanta', 'url', { base_url: baseURL });
    await retry.click();
    await expect(firstScreenTitle(page)).toBeVisible();
  });
}

test('an account closed at the version check is signed out, and the message says why after the new start', async ({
  page,
  request,
}) => {
  await signInAsPassenger(page, 'en');
  const refused = await request.post('/__control/fixture', { data: { refuseVersionCheckOnce: 4 } });
  expect(refused.ok()).toBe(true);
  await page.reload();
  // Signed out, the new start asks for the language and currency again.
  await expect(firstScreenTitle(page)).toBeVisible();
  await expect(new AppDialogs(page).snackbar).toHaveText(
    'Your account has been blocked. Please contact support.',
  );
});
