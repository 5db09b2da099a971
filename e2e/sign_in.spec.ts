import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id);
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** A first start: the language and currency choice, then the login. */
async function reachLogin(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goto('/');
  await byId(page, `selectLanguage.language.chip.${language}`).click();
  await byId(page, 'selectLanguage.currency.chip.JOD').click();
  await byId(page, 'selectLanguage.footer.next').click();
  await expect(byId(page, 'login.phone.input')).toBeVisible();
}

async function sendNumber(page: Page, number: string): Promise<void> {
  await byId(page, 'login.phone.input').fill(number);
  await byId(page, 'login.phone.sendOtp').click();
}

async function verifyCode(page: Page, code: string): Promise<void> {
  await byId(page, 'otpVerify.code.input').fill(code);
  await byId(page, 'otpVerify.footer.verify').click();
}

test('a new number goes through the code and the registration to the passenger home', async ({
  page,
}) => {
  await reachLogin(page, 'en');
  await expect(byId(page, 'login.screen.title')).toHaveText('Login');
  await expect(byId(page, 'login.phone.sendOtp')).toBeDisabled();
  await sendNumber(page, '790000099');

  await expect(byId(page, 'otpVerify.screen.title')).toHaveText('Verify OTP');
  await expect(byId(page, 'otpVerify.footer.verify')).toBeDisabled();
  await verifyCode(page, '0000');
  await expect(byId(page, 'app.snackbar.text')).toHaveText('Invalid OTP');
  await expect(byId(page, 'otpVerify.code.input')).toHaveValue('0000');
  await verifyCode(page, '1234');

  await expect(byId(page, 'signUp.screen.title')).toHaveText('Register');
  const contact = byId(page, 'signUp.form.contact.input');
  await expect(contact).toHaveValue('+962-790000099');
  await expect(contact).not.toBeEditable();
  await byId(page, 'signUp.form.name.input').fill('Lina Haddad');
  await byId(page, 'signUp.form.email.input').fill('lina@example.test');
  await expect(byId(page, 'signUp.footer.register')).toBeDisabled();
  await byId(page, 'signUp.form.terms').click();
  await byId(page, 'signUp.footer.register').click();

  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect.poll(() => stored(page, 'isLoggedIn')).toBe('true');

  // Signed in, a new start goes from the splash straight to the home of the mode.
  await page.reload();
  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect(byId(page, 'login.screen')).toHaveCount(0);
});

test('a known driver signs straight in to the driver home', async ({ page }) => {
  await reachLogin(page, 'en');
  await sendNumber(page, '790000002');
  await expect(byId(page, 'driverHomeMain.screen.title')).toBeVisible();
  await expect.poll(() => stored(page, 'AppMode')).toBe('2');
});

test('"Edit Number" keeps the typed number; back gives an empty login', async ({ page }) => {
  await reachLogin(page, 'en');
  await sendNumber(page, '790000098');
  await byId(page, 'otpVerify.header.editNumber').click();
  await expect(byId(page, 'login.phone.input')).toHaveValue('790000098');

  await byId(page, 'login.phone.sendOtp').click();
  await byId(page, 'otpVerify.header.back').click();
  await expect(byId(page, 'login.phone.input')).toHaveValue('');
  await expect(byId(page, 'login.phone.sendOtp')).toBeDisabled();
  await expect(byId(page, 'otpVerify.screen')).toHaveCount(0);
  await expect.poll(() => stored(page, 'UserId')).toBe('0');
});

test('a new Google account goes to the registration', async ({ page }) => {
  await reachLogin(page, 'en');
  await byId(page, 'login.social.google').click();
  await expect(byId(page, 'signUp.screen.title')).toHaveText('Register');
  await expect(byId(page, 'signUp.form.contact.input')).toHaveValue('-');
  await expect.poll(() => stored(page, 'loginType')).toBe('"google"');
});

test('the road in Arabic shows Arabic texts, right to left', async ({ page }) => {
  await reachLogin(page, 'ar');
  await expect.poll(() => documentDirection(page)).toBe('rtl');
  await expect(byId(page, 'login.screen.title')).toHaveText('تسجيل الدخول');
  await expect(byId(page, 'login.phone.sendOtp')).toHaveText('إرسال رمز التحقق');
  await sendNumber(page, '790000097');

  await expect(byId(page, 'otpVerify.screen.title')).toHaveText('تأكيد رمز التحقق');
  await expect(byId(page, 'otpVerify.footer.resend')).toHaveText('إعادة إرسال الرمز');
  // The back arrow sits on the start side, the right in Arabic.
  const back = await byId(page, 'otpVerify.header.back').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(back && back.x > width / 2).toBe(true);
  await verifyCode(page, '1234');

  await expect(byId(page, 'signUp.screen.title')).toHaveText('تسجيل');
  await expect(byId(page, 'signUp.footer.register')).toHaveText('تسجيل');
  await expect.poll(() => documentDirection(page)).toBe('rtl');
});

test.describe('a social sign-in that fails', () => {
  // The browser reports the refused request of the Google stand-in itself.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test('says so in a snack bar and stays on the login', async ({ page }) => {
    await page.route('**/__cloud/social/google', (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    await reachLogin(page, 'ar');
    await byId(page, 'login.social.google').click();
    await expect(byId(page, 'app.snackbar.text')).toHaveText(
      'لم يكتمل تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    );
    await expect(byId(page, 'login.screen')).toBeVisible();
  });
});

test('the login lays out again at the new size when the window is resized', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await reachLogin(page, 'en');
  const titleSize = () =>
    byId(page, 'login.screen.title').evaluate((title) => getComputedStyle(title).fontSize);
  // The title is 3.5 % of the mean of the window's sides.
  await expect.poll(titleSize).toBe('21px');

  await page.setViewportSize({ width: 1000, height: 600 });
  await expect.poll(titleSize).toBe('28px');
});
