import { expect, test } from './fixtures';
import { AppDialogs } from './pages/app_dialogs';
import { LoginPage } from './pages/login_page';
import { SelectLanguagePage } from './pages/select_language_page';
import { documentDirection } from './sign_in_road';

test('a fresh start offers the language and currency in Arabic, right to left', async ({
  page,
}) => {
  await page.goto('/');
  const choice = new SelectLanguagePage(page);
  await expect(choice.title).toHaveText('تفضيلاتي');
  await expect.poll(() => documentDirection(page)).toBe('rtl');
  await expect(choice.languageChip('ar')).toHaveText('عربي');
  await expect(choice.languageChip('ar')).toHaveAttribute('aria-checked', 'true');
  await expect(choice.currencyChip('JOD')).toHaveAttribute('aria-checked', 'true');
});

test('choosing English and a currency opens the login in English, and the choice stays', async ({
  page,
}) => {
  await page.goto('/');
  const choice = new SelectLanguagePage(page);
  await choice.choose('en', 'USD');
  // The app's language waits for the choice to be confirmed.
  await expect(choice.title).toHaveText('تفضيلاتي');
  await choice.confirm();

  await expect(new LoginPage(page).title).toHaveText('Login');
  await expect.poll(() => documentDirection(page)).toBe('ltr');

  // A start without a login comes back to the choice, now in English with it preselected.
  await page.reload();
  await expect(choice.title).toHaveText('My Preference');
  await expect.poll(() => documentDirection(page)).toBe('ltr');
  await expect(choice.languageChip('en')).toHaveAttribute('aria-checked', 'true');
  await expect(choice.currencyChip('USD')).toHaveAttribute('aria-checked', 'true');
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

  const { update } = new AppDialogs(page);
  await expect(update.message).toHaveText('New update is available!');
  await expect(update.subText).toHaveText(
    'Please update the new app from the store for further access app.',
  );
  await expect(update.button).toHaveText('Update');

  await page.keyboard.press('Escape');
  await page.mouse.click(4, 4);
  await expect(update.message).toHaveCount(1);
  await expect(update.message).toBeVisible();
  await expect(new SelectLanguagePage(page).title).toHaveCount(0);
});
