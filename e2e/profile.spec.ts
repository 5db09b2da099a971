import { crc32, deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { appAr } from '../src/l10n/app_ar';
import { appEn } from '../src/l10n/app_en';
import { accountTextsAr } from '../src/features/account/texts_ar';
import { accountTextsEn } from '../src/features/account/texts_en';
import { dialogIds, snackbarIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { typeInto } from './pages/keyboard';
import { PassengerHomePage } from './pages/passenger_home_page';
import { SelectLanguagePage } from './pages/select_language_page';
import { SignUpPage } from './pages/sign_up_page';
import { signInAsPassenger } from './passenger_road';
import { documentDirection, reachLogin, type Language } from './sign_in_road';

// The device stands at the Roman Theatre of the devserver's gazetteer.
test.use({ geolocation: { latitude: 31.9516, longitude: 35.9394 }, permissions: ['geolocation'] });

const BOULEVARD = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';

type Rgb = readonly [number, number, number];
const BLUE: Rgb = [30, 60, 200];
const RED: Rgb = [220, 30, 30];

/** A PNG of the given size, plain blue unless a colour is given for each column. */
const png = (
  width: number,
  height: number,
  columnColour: (x: number) => Rgb = () => BLUE,
): Buffer => {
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
    ...Array.from({ length: width }, (_, x) => Buffer.from(columnColour(x))),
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
  await page.getByTestId('imageSelection.crop.confirm').click();
  await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);
};

/** Presses where the locator's centre is, moves by (dx, dy) screen pixels in steps, lets go. */
const dragBy = async (page: Page, handle: Locator, dx: number, dy: number) => {
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
};

/** The picked picture's size and the colour at a few of its points, read from what shows. */
const pickedPicture = async (page: Page) => {
  const address = await page
    .getByTestId('editProfile.picture.picked')
    .locator('img')
    .getAttribute('src');
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src ?? '';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) =>
      Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    const { width, height } = canvas;
    return {
      size: `${width}x${height}`,
      corners: [at(1, 1), at(width - 2, 1), at(1, height - 2), at(width - 2, height - 2)],
    };
  }, address);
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

test('the crop frame, moved and resized by a finger, keeps the part of the photo chosen', async ({
  page,
}) => {
  await signInAsPassenger(page, 'en');
  const account = await AccountPage.openFromPassengerHome(page);
  await account.header.click();
  const profile = profilePage(page);
  await expect(profile.title).toBeVisible();
  await profile.picture.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelection.sheet.gallery').click();
  // 60 by 40: blue on the left half, red on the right.
  await (
    await chooser
  ).setFiles({
    name: 'halves.png',
    mimeType: 'image/png',
    buffer: png(60, 40, (x) => (x < 30 ? BLUE : RED)),
  });

  const picture = page.getByTestId('imageSelection.crop.picture');
  const frame = page.getByTestId('imageSelection.crop.picture.frame');
  await expect(frame).toBeVisible();
  const shown = await picture.boundingBox();
  if (!shown) throw new Error('the picture is not on screen');
  const scale = shown.width / 60;
  // The frame starts on the whole picture.
  expect((await frame.boundingBox())?.width).toBeCloseTo(shown.width, 0);

  // A square, centred (10 to 50); pushed right as far as it goes (20 to 60); then its top-left
  // corner drawn in by ten picture pixels each way: the red 30 by 30 at the bottom right.
  await page.getByTestId('imageSelection.crop.square').click();
  await expect
    .poll(async () => Math.round(((await frame.boundingBox())?.width ?? 0) / scale))
    .toBe(40);
  await dragBy(page, frame, 25 * scale, 0);
  await dragBy(
    page,
    page.getByTestId('imageSelection.crop.picture.topLeft'),
    10 * scale,
    10 * scale,
  );
  const framed = await frame.boundingBox();
  expect(Math.round(((framed?.x ?? 0) - shown.x) / scale)).toBe(30);
  expect(Math.round(((framed?.y ?? 0) - shown.y) / scale)).toBe(10);
  await page.getByTestId('imageSelection.crop.confirm').click();
  await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);

  await expect(profile.picked).toBeVisible();
  const kept = await pickedPicture(page);
  expect(kept.size).toBe('30x30');
  for (const [red, green, blue] of kept.corners) {
    expect(red).toBeGreaterThan(170);
    expect(blue).toBeLessThan(90);
    expect(green).toBeLessThan(90);
  }
});

test('after a reload the profile shows what was saved, and removal signs out', async ({ page }) => {
  await signInAsPassenger(page, 'en');
  const account = await AccountPage.openFromPassengerHome(page);
  await account.header.click();
  const profile = profilePage(page);
  await expect(profile.contact).toHaveValue('790000001');
  await expect(profile.contact).not.toBeEditable();
  // Nothing is missing but the picture and the emergency number.
  await typeInto(profile.emergency, '795556667');
  await pickPicture(page);
  await profile.update.click();
  await expect(page.getByTestId(snackbarIds.text)).toHaveText(accountTextsEn.profileUpdated);
  await profile.back.click();
  await expect(account.screen).toBeVisible();

  await page.reload();
  await (await AccountPage.openFromPassengerHome(page)).header.click();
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

test.describe("the profile picture's sheet", () => {
  /** The registered passenger's profile, from the account's header. */
  const openProfile = async (page: Page, language: Language) => {
    await signInAsPassenger(page, language);
    await (await AccountPage.openFromPassengerHome(page)).header.click();
    await expect(profilePage(page).title).toBeVisible();
  };

  test('backing out of the file chooser picks nothing', async ({ page }) => {
    await openProfile(page, 'ar');
    const profile = profilePage(page);
    await profile.picture.click();
    await expect(page.getByTestId('imageSelection.sheet.gallery')).toHaveText('المعرض');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageSelection.sheet.gallery').click();
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('imageSelection.sheet')).toHaveCount(0);
    await expect(page.getByTestId('imageSelection.crop')).toHaveCount(0);
    await expect(profile.picked).toHaveCount(0);
    // The picker opens again afterwards.
    await profile.picture.click();
    await expect(page.getByTestId('imageSelection.sheet')).toBeVisible();
  });
});
