import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { PassengerHomePage } from './pages/passenger_home_page';
import { reachLogin, type Language } from './sign_in_road';

/**
 * The registered passenger signs in through the login, as a person would. The passenger has
 * signed in before, so the cloud identity the home signs in with exists already.
 */
export async function signInAsPassenger(
  page: Page,
  language: Language,
): Promise<PassengerHomePage> {
  const identity = {
    email: 'u_passenger@example.test',
    password: process.env.ORVANTA_CLOUD_IDENTITY_PASSWORD ?? '000000',
  };
  expect((await page.request.post('/__cloud/auth/sign-up', { data: identity })).ok()).toBe(true);
  const login = await reachLogin(page, language);
  await login.sendNumber('790000001');
  const otp = new OtpVerifyPage(page);
  const home = new PassengerHomePage(page);
  await expect(otp.code.or(home.title)).toBeVisible();
  if (await otp.code.isVisible()) await otp.verifyCode('1234');
  await expect(home.title).toBeVisible();
  return home;
}
