import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AppDialogs } from './pages/app_dialogs';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { SignUpPage } from './pages/sign_up_page';
import {
  documentDirection,
  plusDrawnBeforeDigits,
  reachLogin,
  type Language,
} from './sign_in_road';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/** The passenger home is still a placeholder that only names itself. */
const passengerHomeTitle = (page: Page) => page.getByTestId('passengerHome.screen.title');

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
    const login = await reachLogin(page, language);
    await expect.poll(() => documentDirection(page)).toBe(direction);
    await expect(login.title).toHaveText(texts.login);
    await expect(login.sendOtpButton).toHaveText(texts.sendOtp);
    await expect(login.sendOtpButton).toBeDisabled();
    // The dial code reads "+962" in either direction of the screen.
    expect(await plusDrawnBeforeDigits(login.countryPicker)).toBe(true);
    await login.sendNumber('790000099');

    const otp = new OtpVerifyPage(page);
    await expect(otp.title).toHaveText(texts.verifyOtp);
    await expect(otp.resend).toHaveText(texts.resend);
    await expect(otp.verifyButton).toBeDisabled();
    // The back arrow sits on the start side: the right in Arabic, the left in English.
    const back = await otp.back.boundingBox();
    const middle = (page.viewportSize()?.width ?? 0) / 2;
    expect(back !== null && back.x > middle).toBe(direction === 'rtl');

    await otp.verifyCode('0000');
    const { snackbar } = new AppDialogs(page);
    await expect(snackbar).toBeVisible();
    await expect(snackbar).toHaveText(refusal);
    await expect(otp.code).toHaveValue('0000');
    await otp.verifyCode('1234');

    const signUp = new SignUpPage(page);
    await expect(signUp.title).toHaveText(texts.register);
    // The refusal of the first code is old news once the second went through.
    await expect(snackbar).toHaveCount(0);
    await expect.poll(() => documentDirection(page)).toBe(direction);
    await expect(signUp.contact).toHaveValue('+962-790000099');
    await expect(signUp.contact).not.toBeEditable();
    await signUp.typeName('Lina Haddad');
    await signUp.typeEmail('lina@example.test');
    await expect(signUp.registerButton).toHaveText(texts.register);
    await expect(signUp.registerButton).toBeDisabled();
    await signUp.toggleTerms();
    await signUp.register();

    await expect(passengerHomeTitle(page)).toBeVisible();
    await expect.poll(() => stored(page, 'isLoggedIn')).toBe('true');

    // Signed in, a new start goes from the splash straight to the home of the mode.
    await page.reload();
    await expect(passengerHomeTitle(page)).toBeVisible();
    await expect(login.screen).toHaveCount(0);
  });
}

test.describe('a returning user is let in only with the code', () => {
  for (const { who, number, home, mode } of [
    { who: 'passenger', number: '790000001', home: 'passengerHome.screen', mode: '1' },
    { who: 'driver', number: '790000002', home: 'driverHome.screen', mode: '2' },
  ]) {
    test(`the registered ${who} types the code and reaches the home`, async ({ page }) => {
      const login = await reachLogin(page, 'en');
      await login.sendNumber(number);
      const otp = new OtpVerifyPage(page);
      await expect(otp.title).toHaveText('Verify OTP');
      await expect(page.getByTestId(home)).toHaveCount(0);
      await expect.poll(() => stored(page, 'isLoggedIn')).not.toBe('true');

      await otp.verifyCode('0000');
      await expect(new AppDialogs(page).snackbar).toHaveText('Invalid OTP');
      await expect(page.getByTestId(home)).toHaveCount(0);
      await otp.verifyCode('1234');
      await expect(page.getByTestId(home)).toBeVisible();
      await expect(otp.screen).toHaveCount(0);
      await expect.poll(() => stored(page, 'AppMode')).toBe(mode);
      await expect.poll(() => stored(page, 'isLoggedIn')).toBe('true');
    });
  }
});

test('"Edit Number" keeps the typed number; back gives an empty login', async ({ page }) => {
  const login = await reachLogin(page, 'en');
  await login.sendNumber('790000098');
  const otp = new OtpVerifyPage(page);
  await otp.editNumber.click();
  await expect(login.phone).toHaveValue('790000098');

  await login.sendOtp();
  await otp.back.click();
  await expect(login.phone).toHaveValue('');
  await expect(login.sendOtpButton).toBeDisabled();
  await expect(otp.screen).toHaveCount(0);
  await expect.poll(() => stored(page, 'UserId')).toBe('0');
});

test('a new Google account goes to the registration', async ({ page }) => {
  const login = await reachLogin(page, 'en');
  await login.google.click();
  const signUp = new SignUpPage(page);
  await expect(signUp.title).toHaveText('Register');
  await expect(signUp.contact).toHaveValue('-');
  await expect.poll(() => stored(page, 'loginType')).toBe('"google"');
});

test.describe('a social sign-in that fails', () => {
  // The browser reports the refused request of the Google stand-in itself.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test('says so in a snack bar and stays on the login', async ({ page }) => {
    await page.route('**/__cloud/social/google', (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    const login = await reachLogin(page, 'ar');
    await login.google.click();
    await expect(new AppDialogs(page).snackbar).toHaveText(
      'لم يكتمل تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    );
    await expect(login.screen).toBeVisible();
  });
});

test('the login lays out again at the new size when the window is resized', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  const login = await reachLogin(page, 'en');
  const titleSize = () => login.title.evaluate((title) => getComputedStyle(title).fontSize);
  // The title is 3.5 % of the mean of the window's sides.
  await expect.poll(titleSize).toBe('21px');

  await page.setViewportSize({ width: 1000, height: 600 });
  await expect.poll(titleSize).toBe('28px');
});
