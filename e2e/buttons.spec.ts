import { expect, test } from './fixtures';

// Chromium reports the injected 500 reply on its console; it is what these tests provoke.
test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

for (const { language, next, title } of [
  { language: 'ar', next: 'التالي', title: 'تفضيلاتي' },
  { language: 'en', next: 'Next', title: 'My Preference' },
]) {
  test(`without a currency the button does nothing and the error view offers a retry (${language})`, async ({
    page,
    request,
  }) => {
    await page.addInitScript(
      (code) => localStorage.setItem('SelectedLanguageCode', JSON.stringify(code)),
      language,
    );
    const fault = { path: 'country-and-currency-list', code: 500 };
    expect((await request.post('/__control/fault', { data: fault })).ok()).toBe(true);
    await page.goto('/');
    await page.getByTestId('dialog.serverError.ok').click();

    await expect(page.getByTestId('selectLanguage.currency.error.retry')).toBeVisible();
    const button = page.getByTestId('selectLanguage.footer.next');
    await expect(button).toHaveText(next);
    await button.click({ force: true });
    await expect(page.getByTestId('selectLanguage.appBar.title')).toHaveText(title);
    await expect(page.getByTestId('login.screen.title')).toHaveCount(0);
  });
}
