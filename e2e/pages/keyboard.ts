import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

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

/**
 * Waits for a field that selects its text when focused to show all of it selected, as a person
 * waits for the highlight before typing over it: a key that comes first keeps its place instead.
 */
export async function expectAllSelected(field: Locator): Promise<void> {
  await expect
    .poll(() =>
      field.evaluate(
        (input: HTMLInputElement) =>
          input.value.length > 0 &&
          input.selectionStart === 0 &&
          input.selectionEnd === input.value.length,
      ),
    )
    .toBe(true);
}
