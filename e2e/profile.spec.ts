import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { appAr } from '../src/l10n/app_ar';
import { appEn } from '../src/l10n/app_en';
import { accountTextsAr } from '../src/features/account/texts_ar';
import { accountTextsEn } from '../src/features/account/texts_en';
import { dialogIds, snackbarIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { typeInto } from './pages/keyboard';
import { PassengerHomePage } from './pages/passenger_home_page';
import { SelectLanguagePage } from './pages/select_language_page';
import { SignUpPage } from './pages/sign_up_page';
import { signInAsPassenger } from './passenger_road';
import { documentDirection, reachLogin, type Language } from './sign_in_road';

// The device stands at the Roman Theatre of the devserver's gazetteer.
test.use({ geolocation: { latitude: 31.9516, longitude: 35.9394 }, permissions: ['geolocation'] });

const BOULEVARD = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';

/** A plain blue PNG of the given size. */
const png = (width: number, height: number): Buffer => {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([30, 60, 200])),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** The profile form as a person sees it. */
const profilePage = (page: Page) => {
  const byId = (id: string) => page.getByTestId(id);
  return {
    title: byId('editProfile.appBar.title'),
    back: byId('editProfile.appBar.back'),
    picture: byId('editProfile.picture'),
    badge: byId('editProfile.picture.badge'),
    picked: byId('editProfile.picture.picked'),
    stored: byId('editProfile.picture.stored.picture'),
    fullName: byId('editProfile.fullName.input'),
    email: byId('editProfile.email.input'),
    contact: byId('editProfile.contactNumber.input'),
    emergency: byId('editProfile.emergencyContact.input'),
    update: byId('editProfile.update'),
    delete: byId('editProfile.delete'),
  };
};

/** Picks the picture through the sheet's gallery and the page's file chooser, square. */
const pickPicture = async (page: Page) => {
  await profilePage(page).picture.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelection.sheet.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(48, 32) });
  await page.getByTestId('imageSelection.crop.square').click();
  await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);
};

const roads = [
  { language: 'en' as Language, texts: accountTextsEn, shared: appEn, direction: 'ltr' },
  { language: 'ar' as Language, texts: accountTextsAr, shared: appAr, direction: 'rtl' },
] as const;

for (const { language, texts, shared, direction } of roads) {
  test(`a passenger without a number completes the profile, and the booking goes on (${language})`, async ({
    page,
    request,
  }) => {
    // A new Google account registers with the e-mail Google gives, and no number.
    const login = await reachLogin(page, language);
    await login.google.click();
    const signUp = new SignUpPage(page);
    await expect(signUp.name).toBeVisible();
    await signUp.typeName('Test Google User');
    await signUp.typeEmail('google.user@example.test');
    await signUp.toggleTerms();
    await signUp.register();
    await expect(new PassengerHomePage(page).title).toBeVisible();
    await expect.poll(() => documentDirection(page)).toBe(direction);

    // The home asks at once and after each step; the passenger puts it off each time.
    const check = page.getByTestId(dialogIds.requiredInfo.subText);
    const putOff = async () => {
      await expect(check).toHaveText(`- ${shared.requiredInfoContact}`);
      await page.getByTestId(dialogIds.requiredInfo.negative).click();
      await expect(check).toHaveCount(0);
    };
    await putOff();
    const home = new PassengerHomePage(page);
    await home.chooseDestination('Abdali Bou', BOULEVARD);
    await putOff();
    const range = await home.openFareSheet();
    await home.typeFare((range.recommendedMinor / 100).toFixed(2));
    await home.fareSheet.submit.click();
    await expect(home.fareSheet.range).toHaveCount(0);
    await putOff();
    await home.book.click();

    // The profile check holds the booking back until the profile is complete.
    await expect(check).toBeVisible();
    await page.getByTestId(dialogIds.requiredInfo.positive).click();

    const profile = profilePage(page);
    await expect(profile.title).toHaveText(texts.profileTitle);
    await expect(profile.email).toHaveValue('google.user@example.test');
    await expect(profile.email).not.toBeEditable();
    await expect(profile.update).toBeVisible();
    await expect(profile.badge).toBeVisible();

    await typeInto(profile.contact, '790000077');
    // The emergency number keeps a leading "+" and digits only.
    await typeInto(profile.emergency, '+9627#9*55 5');
    await expect(profile.emergency).toHaveValue('+96279555');
    await pickPicture(page);
    await expect(profile.picked).toBeVisible();

    await profile.update.click();
    await expect(page.getByTestId(snackbarIds.text)).toHaveText(texts.profileUpdated);
    await expect(profile.contact).not.toBeEditable();
    await expect(profile.emergency).not.toBeEditable();
    await expect(profile.badge).toHaveCount(0);
    await expect(profile.stored).toBeVisible();
    await expect(profile.update).toHaveCount(0);

    // The cropped picture went up as a JPEG file and is served back at its address.
    const address = await page.evaluate(() => localStorage.getItem('profileImage'));
    const picture = await request.get(JSON.parse(address ?? '""') as string);
    expect(picture.headers()['content-type']).toBe('image/jpeg');

    await profile.back.click();
    await expect(page.getByTestId('offerRide.screen')).toBeVisible();
  });
}

test('after a reload the profile shows what was saved, and removal signs out', async ({ page }) => {
  await signInAsPassenger(page, 'en');
  await page.goto('/test-entry/AccountPages');
  await page.getByTestId('accountPages.editProfile').click();
  const profile = profilePage(page);
  await expect(profile.contact).toHaveValue('790000001');
  await expect(profile.contact).not.toBeEditable();
  // Nothing is missing but the picture and the emergency number.
  await typeInto(profile.emergency, '795556667');
  await pickPicture(page);
  await profile.update.click();
  await expect(page.getByTestId(snackbarIds.text)).toHaveText(accountTextsEn.profileUpdated);
  await profile.back.click();
  await expect(page.getByTestId('accountPages.result')).toHaveText('editProfile: true');

  await page.reload();
  await page.getByTestId('accountPages.editProfile').click();
  await expect(profile.emergency).toHaveValue('795556667');
  await expect(profile.stored).toBeVisible();
  await expect(profile.update).toHaveCount(0);
  await expect(profile.badge).toHaveCount(0);

  await profile.delete.click();
  await page.getByTestId('editProfile.deleteDialog.negative').click();
  await expect(profile.title).toBeVisible();
  await profile.delete.click();
  await page.getByTestId('editProfile.deleteDialog.positive').click();
  // Signed out: the splash starts afresh with the first start's choice.
  await expect(new SelectLanguagePage(page).next).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('isLoggedIn'))).not.toBe('true');
});
