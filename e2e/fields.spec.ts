import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  byId,
  eraseField,
  plusDrawnBeforeDigits,
  reachLogin,
  reachRegistration,
  sendNumber,
  typeInto,
} from './sign_in_road';

// Each kind of field is clicked, must keep the focus, and shows what is typed key by key.

const BRAND = 'rgb(158, 38, 8)';

const outlineOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'drawn';
  });

/** The border colour of the rounded box around a field. */
const boxBorderOf = (field: Locator) =>
  field.evaluate((input) => getComputedStyle(input.parentElement ?? input).borderTopColor);

test("single line: the name and the e-mail take what is typed, in the app's focus look", async ({
  page,
}) => {
  await reachRegistration(page, 'en');
  const name = byId(page, 'signUp.form.name.input');
  const email = byId(page, 'signUp.form.email.input');

  await typeInto(name, 'Lina Haddad');
  await expect(name).toHaveValue('Lina Haddad');
  // Focus shows in the box's border, not as the browser's ring inside the rounded box.
  expect(await outlineOf(name)).toBe('none');
  expect(await boxBorderOf(name)).toBe(BRAND);

  await typeInto(email, 'lina@example');
  await expect(email).toHaveValue('lina@example');
  expect(await boxBorderOf(name)).not.toBe(BRAND);
  // A refused address offers its error icon while typing; more keys make it acceptable.
  await expect(byId(page, 'signUp.form.email.error')).toBeVisible();
  await email.pressSequentially('.test');
  await expect(email).toHaveValue('lina@example.test');
  await expect(byId(page, 'signUp.form.email.error')).toHaveCount(0);
  await expect(email).toBeFocused();
});

test('digits: the phone number keeps only the digits typed', async ({ page }) => {
  await reachLogin(page, 'en');
  const phone = byId(page, 'login.phone.input');
  await typeInto(phone, '79 00-00a099');
  await expect(phone).toHaveValue('790000099');
  await expect(phone).toBeFocused();
  await expect(byId(page, 'login.phone.sendOtp')).toBeEnabled();

  await eraseField(phone);
  await expect(byId(page, 'login.phone.error')).toBeVisible();
  await expect(byId(page, 'login.phone.sendOtp')).toBeDisabled();
});

test('the four code boxes show each digit as it is typed, and lose it on Backspace', async ({
  page,
}) => {
  await reachLogin(page, 'en');
  await sendNumber(page, '790000099');
  const code = byId(page, 'otpVerify.code.input');
  const boxes = [0, 1, 2, 3].map((index) => byId(page, `otpVerify.code.box.${index}`));

  await code.click();
  await expect(code).toBeFocused();
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
    await code.press(digit);
    await expect(boxes[index]).toHaveText(digit);
  }
  // A fifth digit has no box to go to.
  await code.press('5');
  await expect(code).toHaveValue('1234');
  await code.press('Backspace');
  await expect(boxes[3]).toHaveText('');
  await expect(byId(page, 'otpVerify.footer.verify')).toBeDisabled();
  await code.press('4');
  await expect(byId(page, 'otpVerify.footer.verify')).toBeEnabled();
});

for (const { language, search, country, dialCode } of [
  { language: 'en', search: 'Ital', country: 'IT', dialCode: '+39' },
  { language: 'ar', search: 'الأرد', country: 'JO', dialCode: '+962' },
] as const) {
  test(`search: the country picker finds what is typed and picks it (${language})`, async ({
    page,
  }) => {
    await reachLogin(page, language);
    await byId(page, 'login.phone.countryPicker').click();
    // Dial codes read "+93" beside a name in Arabic script as beside any other.
    expect(await plusDrawnBeforeDigits(byId(page, 'countryDialog.list.item.AF'))).toBe(true);

    const field = byId(page, 'countryDialog.search.input');
    await typeInto(field, search);
    await expect(field).toHaveValue(search);
    await expect(byId(page, `countryDialog.list.item.${country}`)).toBeVisible();
    await expect(byId(page, 'countryDialog.list.item.AF')).toHaveCount(0);

    await byId(page, `countryDialog.list.item.${country}`).click();
    await expect(field).toHaveCount(0);
    await expect(byId(page, 'login.phone.countryPicker')).toContainText(dialCode);
  });
}

test('a dialog takes the focus without framing the page; the keyboard shows its ring', async ({
  page,
}) => {
  await reachLogin(page, 'en');
  await page.keyboard.press('Tab');
  await byId(page, 'login.phone.countryPicker').focus();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'countryDialog.search.input')).toBeVisible();

  // The dialog takes the focus; whatever it focused first draws no ring around the page.
  await expect(byId(page, 'login.phone.countryPicker')).not.toBeFocused();
  expect(await outlineOf(page.locator(':focus'))).toBe('none');
  await page.keyboard.press('Tab');
  const close = byId(page, 'countryDialog.header.close');
  await expect(close).toBeFocused();
  expect(await outlineOf(close)).toBe('drawn');

  // A click is no keyboard move: the control it focuses draws no ring.
  await page.keyboard.press('Escape');
  await byId(page, 'login.phone.countryPicker').click();
  await byId(page, 'countryDialog.header.close').click();
  await expect(byId(page, 'login.phone.countryPicker')).toBeFocused();
  expect(await outlineOf(byId(page, 'login.phone.countryPicker'))).toBe('none');
});
