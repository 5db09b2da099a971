import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);

test.describe('the backend answers in the language the app asks for', () => {
  test('currency names in Arabic at a first start', async ({ page }) => {
    await page.goto('/');
    await expect(byId(page, 'selectLanguage.currency.chip.JOD')).toHaveText('دينار أردني JOD');
    await expect(byId(page, 'selectLanguage.currency.chip.USD')).toHaveText('دولار أمريكي USD');
  });

  test('currency names in English once English is stored', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('SelectedLanguageCode', JSON.stringify('en')),
    );
    await page.goto('/');
    await expect(byId(page, 'selectLanguage.currency.chip.JOD')).toHaveText('Jordanian Dinar JOD');
  });

  test('a wrong code is refused in Arabic on the Arabic road', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'selectLanguage.language.chip.ar').click();
    await byId(page, 'selectLanguage.currency.chip.JOD').click();
    await byId(page, 'selectLanguage.footer.next').click();
    const phone = byId(page, 'login.phone.input');
    await phone.click();
    await phone.pressSequentially('790000096');
    await byId(page, 'login.phone.sendOtp').click();

    const code = byId(page, 'otpVerify.code.input');
    await code.click();
    await code.pressSequentially('0000');
    await byId(page, 'otpVerify.footer.verify').click();
    await expect(byId(page, 'app.snackbar.text')).toHaveText('رمز التحقق غير صحيح');
  });
});

test('the terms link of the registration opens the terms page in both languages', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await byId(page, 'selectLanguage.language.chip.en').click();
  await byId(page, 'selectLanguage.currency.chip.JOD').click();
  await byId(page, 'selectLanguage.footer.next').click();
  await byId(page, 'login.social.google').click();
  await expect(byId(page, 'signUp.screen.title')).toBeVisible();

  const opened = context.waitForEvent('page');
  await byId(page, 'signUp.form.termsLink').click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/terms-and-conditions');
  await expect(terms.locator('section[lang="ar"] h1')).toHaveText('الشروط والأحكام');
  await expect(terms.locator('section[lang="en"] h1')).toHaveText('Terms and Conditions');
  // A page of its own, not the app served again.
  await expect(terms.locator('[data-testid$=".screen"]')).toHaveCount(0);
});
