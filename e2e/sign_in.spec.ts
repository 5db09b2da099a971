import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  byId,
  documentDirection,
  plusDrawnBeforeDigits,
  reachLogin,
  sendNumber,
  typeInto,
  verifyCode,
  type Language,
} from './sign_in_road';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const roads: {
  language: Language;
  direction: 'rtl' | 'ltr';
  texts: { login: string; sendOtp: string; verifyOtp: string; resend: string; register: string };
  /** The devserver's refusal, in the language the request asked for. */
  refusal: string;
}[] = [
  {
    language: 'en',
    direction: 'ltr',
    texts: {
      login: 'Login',
      sendOtp: 'Send OTP',
      verifyOtp: 'Verify OTP',
      resend: 'Resend OTP',
      register: 'Register',
    },
    refusal: 'Invalid OTP',
  },
  {
    language: 'ar',
    direction: 'rtl',
    texts: {
      login: 'تسجيل الدخول',
      sendOtp: 'إرسال رمز التحقق',
      verifyOtp: 'تأكيد رمز التحقق',
      resend: 'إعادة إرسال الرمز',
      register: 'تسجيل',
    },
    refusal: 'رمز التحقق غير صحيح',
  },
];

for (const { language, direction, texts, refusal } of roads) {
  test(`a new number goes through the code and the registration to the passenger home (${language})`, async ({
    page,
  }) => {
    await reachLogin(page, language);
    await expect.poll(() => documentDirection(page)).toBe(direction);
    await expect(byId(page, 'login.screen.title')).toHaveText(texts.login);
    await expect(byId(page, 'login.phone.sendOtp')).toHaveText(texts.sendOtp);
    await expect(byId(page, 'login.phone.sendOtp')).toBeDisabled();
    // The dial code reads "+962" in either direction of the screen.
    expect(await plusDrawnBeforeDigits(byId(page, 'login.phone.countryPicker'))).toBe(true);
    await sendNumber(page, '790000099');

    await expect(byId(page, 'otpVerify.screen.title')).toHaveText(texts.verifyOtp);
    await expect(byId(page, 'otpVerify.footer.resend')).toHaveText(texts.resend);
    await expect(byId(page, 'otpVerify.footer.verify')).toBeDisabled();
    // The back arrow sits on the start side: the right in Arabic, the left in English.
    const back = await byId(page, 'otpVerify.header.back').boundingBox();
    const middle = (page.viewportSize()?.width ?? 0) / 2;
    expect(back !== null && back.x > middle).toBe(direction === 'rtl');

    await verifyCode(page, '0000');
    const snackbar = byId(page, 'app.snackbar.text');
    await expect(snackbar).toBeVisible();
    await expect(snackbar).toHaveText(refusal);
    await expect(byId(page, 'otpVerify.code.input')).toHaveValue('0000');
    await verifyCode(page, '1234');

    await expect(byId(page, 'signUp.screen.title')).toHaveText(texts.register);
    // The refusal of the first code is old news once the second went through.
    await expect(snackbar).toHaveCount(0);
    await expect.poll(() => documentDirection(page)).toBe(direction);
    const contact = byId(page, 'signUp.form.contact.input');
    await expect(contact).toHaveValue('+962-790000099');
    await expect(contact).not.toBeEditable();
    await typeInto(byId(page, 'signUp.form.name.input'), 'Lina Haddad');
    await typeInto(byId(page, 'signUp.form.email.input'), 'lina@example.test');
    await expect(byId(page, 'signUp.footer.register')).toHaveText(texts.register);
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
}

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
