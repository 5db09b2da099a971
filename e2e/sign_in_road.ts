import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { LoginPage } from './pages/login_page';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { SelectLanguagePage } from './pages/select_language_page';
import { SignUpPage } from './pages/sign_up_page';

export type Language = 'ar' | 'en';

export const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** A first start: the language and currency choice, then the login. */
export async function reachLogin(page: Page, language: Language): Promise<LoginPage> {
  await page.goto('/');
  const choice = new SelectLanguagePage(page);
  await choice.choose(language, 'JOD');
  await choice.confirm();
  const login = new LoginPage(page);
  await expect(login.phone).toBeVisible();
  return login;
}

/** A new number through the code to the registration form. */
export async function reachRegistration(page: Page, language: Language): Promise<SignUpPage> {
  const login = await reachLogin(page, language);
  await login.sendNumber('790000099');
  await new OtpVerifyPage(page).verifyCode('1234');
  const signUp = new SignUpPage(page);
  await expect(signUp.name).toBeVisible();
  return signUp;
}

/**
 * Whether the first "+" inside the element is drawn left of the digit after it, as a dial
 * code must read in either direction of the text around it.
 */
export const plusDrawnBeforeDigits = (element: Locator): Promise<boolean> =>
  element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const plus = text.indexOf('+');
      if (plus < 0 || !/[0-9]/.test(text.charAt(plus + 1))) continue;
      const charBox = (index: number) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect();
      };
      return charBox(plus).left < charBox(plus + 1).left;
    }
    throw new Error('No dial code in the element');
  });
