import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);
const title = (page: Page) => page.getByTestId('selectLanguage.appBar.title');
const chip = (page: Page, id: string) => page.getByTestId(id);

test('a fresh start offers the language and currency in Arabic, right to left', async ({
  page,
}) => {
  await page.goto('/');
  await expect(title(page)).toHaveText('تفضيلاتي');
  await expect.poll(() => documentDirection(page)).toBe('rtl');
  await expect(chip(page, 'selectLanguage.language.chip.ar')).toHaveText('عربي');
  await expect(chip(page, 'selectLanguage.language.chip.ar')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(chip(page, 'selectLanguage.currency.chip.JOD')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('choosing English and a currency opens the login in English, and the choice stays', async ({
  page,
}) => {
  await page.goto('/');
  await chip(page, 'selectLanguage.language.chip.en').click();
  await chip(page, 'selectLanguage.currency.chip.USD').click();
  // The app's language waits for the choice to be confirmed.
  await expect(title(page)).toHaveText('تفضيلاتي');
  await page.getByTestId('selectLanguage.footer.next').click();

  await expect(page.getByTestId('login.screen.title')).toHaveText('Login');
  await expect.poll(() => documentDirection(page)).toBe('ltr');

  // A start without a login comes back to the choice, now in English with it preselected.
  await page.reload();
  await expect(title(page)).toHaveText('My Preference');
  await expect.poll(() => documentDirection(page)).toBe('ltr');
  await expect(chip(page, 'selectLanguage.language.chip.en')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(chip(page, 'selectLanguage.currency.chip.USD')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a forced update holds the start at a dialog that neither Escape nor a click outside closes', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/fixture', { data: { forceUpdate: true } })).ok()).toBe(
    true,
  );
  await page.addInitScript(() =>
    localStorage.setItem('SelectedLanguageCode', JSON.stringify('en')),
  );
  await page.goto('/');

  const message = page.getByTestId('dialog.update.message');
  await expect(message).toHaveText('New update is available!');
  await expect(page.getByTestId('dialog.update.subText')).toHaveText(
    'Please update the new app from the store for further access app.',
  );
  await expect(page.getByTestId('dialog.update.positive')).toHaveText('Update');

  await page.keyboard.press('Escape');
  await page.mouse.click(4, 4);
  await expect(message).toHaveCount(1);
  await expect(message).toBeVisible();
  await expect(title(page)).toHaveCount(0);
});
