import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachLogin } from './sign_in_road';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The body of the next passenger running-service check the page sends. */
const nextRunningServiceCheck = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.url().endsWith('/get-customer-running-service'));

const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('AccessToken'));

/** The known passenger signs in from a fresh start, with the code, as a person does. */
async function signInAsKnownPassenger(page: Page): Promise<void> {
  const login = await reachLogin(page, 'en');
  await login.signIn('790000001');
  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
}

test('a reload of a signed-in page keeps the session, and its requests carry the token', async ({
  page,
}) => {
  await signInAsKnownPassenger(page);
  const token = await sessionToken(page);
  expect(token).toMatch(/^dev-token-1-\d+$/);
  // The secret is in the tab's session storage, not in the storage that outlives the tab.
  expect(await page.evaluate(() => window.localStorage.getItem('AccessToken'))).toBeNull();

  const check = nextRunningServiceCheck(page);
  await page.reload();
  const sent = await check;
  expect(sent.postDataJSON()).toMatchObject({ user_id: 1, access_token: token });
  expect(await (await sent.response())?.json()).toMatchObject({ status: 1 });

  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect(byId(page, 'dialog.sessionEnded.card')).toHaveCount(0);
});

test('a new tab has no token: the backend refuses the session and the user signs in again', async ({
  page,
  context,
}) => {
  await signInAsKnownPassenger(page);
  const other = await context.newPage();
  // The fixture watches the first tab only; this one must stay free of errors as well.
  const errors: string[] = [];
  other.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  other.on('pageerror', (error) => errors.push(error.message));
  const check = nextRunningServiceCheck(other);
  await other.goto('/');
  expect((await check).postDataJSON()).toMatchObject({ access_token: '' });

  await expect(byId(other, 'dialog.sessionEnded.message')).toHaveText(
    'Your session has expired. Please log in again.',
  );
  await byId(other, 'dialog.sessionEnded.positive').click();
  await expect(byId(other, 'selectLanguage.appBar.title')).toBeVisible();
  expect(errors).toEqual([]);
});
