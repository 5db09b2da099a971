import type { Locator, Page } from '@playwright/test';

import { passengerHomeIds } from '../src/features/booking/test_ids';
import { manageInfoIds } from '../src/features/driver_onboarding/test_ids';
import { passengerRunningRideIds } from '../src/features/ride/passenger_running_ride/test_ids';
import { appAr } from '../src/l10n/app_ar';
import { dialogIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { expectAllSelected } from './pages/keyboard';
import { DocumentPage, pickPicture, png, VehicleDetailsPage } from './pages/onboarding_pages';
import { PlacePickerPage } from './pages/passenger_home_page';
import { acceptedRide } from './pages/passenger_ride_page';
import { signInAsPassenger } from './passenger_road';

// The device stands at the Roman Theatre of the devserver's gazetteer.
test.use({ geolocation: { latitude: 31.9516, longitude: 35.9394 }, permissions: ['geolocation'] });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the element's letters are drawn, not its box: the span of all its text. */
const inkOf = (element: Locator): Promise<Box> =>
  element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Where the element's first letter is drawn. */
const firstLetterOf = (element: Locator): Promise<Box> =>
  element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (!node) throw new Error('the element has no text');
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, 1);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
};

const styleOf = (element: Locator, property: 'direction' | 'textAlign') =>
  element.evaluate((node, name) => getComputedStyle(node)[name], property);

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The drawn letters of the element fit in it: nothing was cut with an ellipsis. */
const uncut = (element: Locator) =>
  element.evaluate((node) => node.scrollWidth <= node.clientWidth);

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Signs the passenger in in Arabic and opens the account from the home screen. */
const arabicAccount = async (page: Page) => {
  await signInAsPassenger(page, 'ar');
  return AccountPage.openFromPassengerHome(page);
};

/** Opens the driver's details to fill, as a passenger in Arabic turning driver would. */
const openDriverDetailsInArabic = async (page: Page, part: 'vehicle' | 'documents') => {
  const account = await arabicAccount(page);
  await account.modeButton.click();
  await byId(page, dialogIds.driverInfo.second).click();
  await byId(page, manageInfoIds[part]).click();
};

test('the drawer reads right to left in Arabic, each label beside its icon', async ({ page }) => {
  const account = await arabicAccount(page);

  const entries = await account.entryActions();
  expect(entries.length).toBeGreaterThan(5);
  for (const action of entries) {
    const entry = account.entry(action);
    const title = (await entry.getAttribute('aria-label')) ?? '';
    const label = entry.getByText(title, { exact: true });
    const icon = entry.locator('svg').first();
    expect(await styleOf(label, 'direction'), action).toBe('rtl');
    const [ink, glyph] = [await inkOf(label), await boxOf(icon)];
    // The icon is at the right, and the label's last letter (its right end) just left of it.
    expect(glyph.left, action).toBeGreaterThan(ink.right);
    expect(glyph.left - ink.right, action).toBeLessThan(24);
  }
});

test.describe('a help page', () => {
  // Chrome says so once for the frame the page is shown in, when the test tooling's own probe
  // into the frame is refused: the sandbox at work.
  test.use({ expectedConsoleErrors: [/^Blocked script execution in 'about:srcdoc'/] });

  test('reads right to left in Arabic, its lines starting at the right', async ({ page }) => {
    const account = await arabicAccount(page);
    await account.entry('helpAndSupport').click();
    await byId(page, 'helpAndSupport.page.0').click();
    // Read from the page around the frame: the frame itself runs nothing, not even a probe.
    const shown = () =>
      page.evaluate(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          '[data-testid="supportDetail.content"]',
        );
        const frameDocument = frame?.contentDocument;
        const paragraph = frameDocument?.querySelector('p');
        if (!frame?.contentWindow || !frameDocument || !paragraph) return null;
        const range = frameDocument.createRange();
        range.selectNodeContents(paragraph);
        const ink = range.getBoundingClientRect();
        const box = paragraph.getBoundingClientRect();
        return {
          text: paragraph.textContent ?? '',
          direction: frame.contentWindow.getComputedStyle(paragraph).direction,
          fromRight: box.right - ink.right,
          fromLeft: ink.left - box.left,
        };
      });
    await expect.poll(async () => (await shown())?.text).toMatch(/أنت تحدد السعر/);
    const paragraph = await shown();
    expect(paragraph?.direction).toBe('rtl');
    expect(paragraph?.fromRight).toBeLessThan(2);
    expect(paragraph?.fromLeft).toBeGreaterThan(40);
  });
});

test('in Arabic the vehicle form shows its hints at the right, and Latin typing reads left to right', async ({
  page,
}) => {
  await openDriverDetailsInArabic(page, 'vehicle');
  const vehicle = new VehicleDetailsPage(page);
  await expect(vehicle.form).toBeVisible();

  for (const name of ['manufacturer', 'model', 'plate', 'color'] as const) {
    const field = vehicle.field(name);
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', /./);
    // An empty field takes the page's direction, so its hint starts at the right.
    expect(await styleOf(field, 'direction'), name).toBe('rtl');
    expect(await styleOf(field, 'textAlign'), name).toBe('start');
  }
  await vehicle.type('manufacturer', 'Kia');
  expect(await styleOf(vehicle.field('manufacturer'), 'direction')).toBe('ltr');
  await vehicle.type('model', 'سبورتاج');
  expect(await styleOf(vehicle.field('model'), 'direction')).toBe('rtl');
});

test('in Arabic the licence expiry is picked on an Arabic calendar that fits the screen', async ({
  page,
}) => {
  await openDriverDetailsInArabic(page, 'documents');
  const documents = new DocumentPage(page);
  await documents.button(1).click();
  await pickPicture(page, 'licence.png');

  const sheet = byId(page, 'datePicker.sheet');
  await expect(sheet).toBeVisible();
  const month = new Intl.DateTimeFormat('ar-u-nu-latn', { month: 'long', year: 'numeric' });
  await expect(byId(page, 'datePicker.sheet.month')).toHaveText(month.format(new Date()));
  await expect(byId(page, 'datePicker.sheet.done')).toHaveText(appAr.datePickerDone);
  const viewport = page.viewportSize();
  const drawn = await boxOf(sheet);
  expect(drawn.left).toBeGreaterThanOrEqual(0);
  expect(drawn.right).toBeLessThanOrEqual(viewport?.width ?? 0);
  for (const day of await sheet.getByRole('button').all()) {
    const box = await boxOf(day);
    expect(box.right).toBeLessThanOrEqual(viewport?.width ?? 0);
  }
  // Right to left, the month steps forward to the left.
  const [back, forward] = [
    await boxOf(byId(page, 'datePicker.sheet.previous')),
    await boxOf(byId(page, 'datePicker.sheet.next')),
  ];
  expect(forward.right).toBeLessThan(back.left);

  await documents.pickLaterDate();
  await expect(documents.status(1)).toHaveText('الحالة : قيد المراجعة');
});

test("in Arabic the profile picture's crop is confirmed by a button that says so", async ({
  page,
}) => {
  const account = await arabicAccount(page);
  await account.header.click();
  await byId(page, 'editProfile.picture').click();
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'imageSelection.sheet.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(48, 32) });
  // The one frame on offer is a shape, not the confirmation, which says what it does.
  await expect(byId(page, 'imageSelection.crop.square')).toHaveText(appAr.imageCropSquare);
  await expect(byId(page, 'imageSelection.crop.confirm')).toHaveText(appAr.imageCropDone);
  await byId(page, 'imageSelection.crop.confirm').click();
  await expect(byId(page, 'imageSelection.crop')).toHaveCount(0);
});

test('in Arabic the home frames the route clear of its buttons, and no service name is cut', async ({
  page,
}) => {
  const home = await signInAsPassenger(page, 'ar');
  await expect(home.service(0)).toBeVisible();
  const services = await home.services.getByRole('button').count();
  expect(services).toBeGreaterThan(1);
  for (let index = 0; index < services; index += 1) {
    const name = byId(page, `${passengerHomeIds.service(index)}.tile.name`);
    expect(await uncut(name), `service ${index}`).toBe(true);
  }

  await home.chooseDestination(
    'Abdali Bou',
    'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman',
  );
  await expect(home.marker('destination')).toBeVisible();
  // The long Latin address opens on its beginning, cut (and scrolled) at its end.
  const field = await boxOf(byId(page, `${passengerHomeIds.destination}.scroll`));
  const first = await firstLetterOf(home.destinationText);
  expect(first.left).toBeGreaterThanOrEqual(field.left);
  expect(first.right).toBeLessThanOrEqual(field.right);
  expect((await inkOf(home.destinationText)).right).toBeGreaterThan(field.right);
  const map = await boxOf(home.map);
  const covers = [
    await boxOf(byId(page, passengerHomeIds.account)),
    await boxOf(byId(page, passengerHomeIds.currentPosition)),
    await boxOf(home.services),
  ];
  for (const pin of ['pickup', 'destination']) {
    const drawn = await boxOf(home.marker(pin));
    expect(drawn.left, pin).toBeGreaterThanOrEqual(map.left);
    expect(drawn.right, pin).toBeLessThanOrEqual(map.right);
    expect(drawn.top, pin).toBeGreaterThanOrEqual(map.top);
    for (const cover of covers) expect(overlap(drawn, cover), pin).toBe(false);
  }

  // Changing the pickup starts from its address; what is typed replaces it.
  await home.pickup.click();
  const picker = new PlacePickerPage(page);
  await expect(picker.search).not.toHaveValue('');
  await picker.search.click();
  await expectAllSelected(picker.search);
  await picker.search.pressSequentially('Rain');
  await expect(picker.search).toHaveValue('Rain');
});

test('in Arabic the running ride keeps the code apart from its label, and Arabic commas', async ({
  page,
  request,
}) => {
  const { ride } = await acceptedRide(page, request, 'ar');
  await expect(ride.rideCode).toBeVisible();
  const label = ride.rideCode.getByText(appAr.passengerRideOtp, { exact: true });
  const code = ride.rideCode.getByText(/^\d{4}$/);
  const [labelInk, codeInk] = [await inkOf(label), await inkOf(code)];
  // Right to left the label comes first, at the right; the code follows it with a space between.
  expect(codeInk.right).toBeLessThan(labelInk.left - 2);
  expect(await styleOf(ride.screen, 'direction')).toBe('rtl');

  await expect(byId(page, passengerRunningRideIds.distanceTime)).toHaveText(/،$/);
  await expect(byId(page, passengerRunningRideIds.distanceTime)).not.toContainText(',');

  // Both buttons draw their glyph first, at the right of the label.
  for (const button of [ride.call, ride.chat]) {
    await expect(button.locator('svg')).toBeVisible();
    const [glyph, text] = [await boxOf(button.locator('svg')), await inkOf(button.getByText(/./))];
    expect(glyph.left).toBeGreaterThan(text.right);
  }
});

test('in English the Call and Chat buttons both draw their glyph before the label', async ({
  page,
  request,
}) => {
  const { ride } = await acceptedRide(page, request, 'en');
  await expect(ride.rideCode).toBeVisible();
  for (const button of [ride.call, ride.chat]) {
    await expect(button.locator('svg')).toBeVisible();
    const [glyph, text] = [await boxOf(button.locator('svg')), await inkOf(button.getByText(/./))];
    expect(glyph.right).toBeLessThan(text.left);
  }
  const label = ride.rideCode.getByText('OTP :', { exact: true });
  const code = ride.rideCode.getByText(/^\d{4}$/);
  expect((await inkOf(code)).left).toBeGreaterThan((await inkOf(label)).right + 2);
});
