import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export type Language = 'ar' | 'en';

export const byId = (page: Page, id: string) => page.getByTestId(id);

export const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * Types into a field as a person does: a click on it, which must leave it focused, then one
 * key after another.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
}

/** Deletes what a field holds with the Backspace key, one character after another. */
export async function eraseField(field: Locator): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.press('End');
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) {
    await field.press('Backspace');
  }
  await expect(field).toHaveValue('');
}

/** A first start: the language and currency choice, then the login. */
export async function reachLogin(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await byId(page, `selectLanguage.language.chip.${language}`).click();
  await byId(page, 'selectLanguage.currency.chip.JOD').click();
  await byId(page, 'selectLanguage.footer.next').click();
  await expect(byId(page, 'login.phone.input')).toBeVisible();
}

export async function sendNumber(page: Page, number: string): Promise<void> {
  await typeInto(byId(page, 'login.phone.input'), number);
  await byId(page, 'login.phone.sendOtp').click();
}

/** Types the code into the code boxes (emptying them first) and presses "Verify". */
export async function verifyCode(page: Page, code: string): Promise<void> {
  const field = byId(page, 'otpVerify.code.input');
  if ((await field.inputValue()) !== '') await eraseField(field);
  await typeInto(field, code);
  await byId(page, 'otpVerify.footer.verify').click();
}

/** A new number through the code to the registration form. */
export async function reachRegistration(page: Page, language: Language): Promise<void> {
  await reachLogin(page, language);
  await sendNumber(page, '790000099');
  await verifyCode(page, '1234');
  await expect(byId(page, 'signUp.form.name.input')).toBeVisible();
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
