import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { PassengerHomePage } from './pages/passenger_home_page';
import { reachLogin, type Language } from './sign_in_road';

/** The registered passenger signs in through the login, as a person would. */
export async function signInAsPassenger(
  page: Page,
  language: Language,
): Promise<PassengerHomePage> {
  const login = await reachLogin(page, language);
  await login.signIn('790000001');
  const home = new PassengerHomePage(page);
  await expect(home.title).toBeVisible();
  return home;
}
