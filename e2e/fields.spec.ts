import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { CountryDialog } from './pages/country_dialog';
import { eraseField } from './pages/keyboard';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { plusDrawnBeforeDigits, reachLogin, reachRegistration } from './sign_in_road';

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
  const signUp = await reachRegistration(page, 'en');
  const { name, email } = signUp;

  await signUp.typeName('Lina Haddad');
  await expect(name).toHaveValue('Lina Haddad');
  // Focus shows in the box's border, not as the browser's ring inside the rounded box.
  expect(await outlineOf(name)).toBe('none');
  expect(await boxBorderOf(name)).toBe(BRAND);

  await signUp.typeEmail('lina@example');
  await expect(email).toHaveValue('lina@example');
  expect(await boxBorderOf(name)).not.toBe(BRAND);
  // A refused address offers its error icon while typing; more keys make it acceptable.
  await expect(signUp.emailError).toBeVisible();
  await email.pressSequentially('.test');
  await expect(email).toHaveValue('lina@example.test');
  await expect(signUp.emailError).toHaveCount(0);
  await expect(email).toBeFocused();
});

test('digits: the phone number keeps only the digits typed', async ({ page }) => {
  const login = await reachLogin(page, 'en');
  const { phone } = login;
  await login.typeNumber('79 00-00a099');
  await expect(phone).toHaveValue('790000099');
  await expect(phone).toBeFocused();
  await expect(login.sendOtpButton).toBeEnabled();

  await eraseField(phone);
  await expect(login.phoneError).toBeVisible();
  await expect(login.sendOtpButton).toBeDisabled();
});

test('the four code boxes show each digit as it is typed, and lose it on Backspace', async ({
  page,
}) => {
  const login = await reachLogin(page, 'en');
  await login.sendNumber('790000099');
  const otp = new OtpVerifyPage(page);
  const { code } = otp;
  const boxes = [0, 1, 2, 3].map((index) => otp.box(index));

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
  await expect(otp.verifyButton).toBeDisabled();
  await code.press('4');
  await expect(otp.verifyButton).toBeEnabled();
});

for (const { language, search, country, dialCode } of [
  { language: 'en', search: 'Ital', country: 'IT', dialCode: '+39' },
  { language: 'ar', search: 'الأرد', country: 'JO', dialCode: '+962' },
] as const) {
  test(`search: the country picker finds what is typed and picks it (${language})`, async ({
    page,
  }) => {
    const login = await reachLogin(page, language);
    const dialog = await login.openCountryPicker();
    // Dial codes read "+93" beside a name in Arabic script as beside any other.
    expect(await plusDrawnBeforeDigits(dialog.country('AF'))).toBe(true);

    await dialog.typeSearch(search);
    await expect(dialog.search).toHaveValue(search);
    await expect(dialog.country(country)).toBeVisible();
    await expect(dialog.country('AF')).toHaveCount(0);

    await dialog.pick(country);
    await expect(dialog.search).toHaveCount(0);
    await expect(login.countryPicker).toContainText(dialCode);
  });
}

test('a dialog takes the focus without framing the page; the keyboard shows its ring', async ({
  page,
}) => {
  const login = await reachLogin(page, 'en');
  const picker = login.countryPicker;
  await page.keyboard.press('Tab');
  await picker.focus();
  await page.keyboard.press('Enter');
  const dialog = new CountryDialog(page);
  await dialog.shown();

  // The dialog takes the focus; whatever it focused first draws no ring around the page.
  await expect(picker).not.toBeFocused();
  expect(await outlineOf(page.locator(':focus'))).toBe('none');
  await page.keyboard.press('Tab');
  await expect(dialog.close).toBeFocused();
  expect(await outlineOf(dialog.close)).toBe('drawn');

  // A click is no keyboard move: the control it focuses draws no ring.
  await page.keyboard.press('Escape');
  await expect(dialog.search).toHaveCount(0);
  await expect(picker).toBeFocused();
  await login.openCountryPicker();
  await dialog.close.click();
  await expect(picker).toBeFocused();
  expect(await outlineOf(picker)).toBe('none');
});
