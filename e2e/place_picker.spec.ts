import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PassengerHomePage, PlacePickerPage } from './pages/passenger_home_page';
import { signInAsPassenger } from './passenger_road';

// The device stands at the Roman Theatre of the devserver's gazetteer.
const DEVICE = { latitude: 31.9516, longitude: 35.9394 };
const ABDALI_BOULEVARD = { latitude: 31.9622, longitude: 35.9105 };
// At zoom 15 the world is 256 · 2^15 pixels wide.
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 15);

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

/**
 * The point the home routes to once the picker has handed a destination back: the destination
 * of its next directions request through the map proxy.
 */
const nextRouteDestination = async (page: Page) => {
  const sent = await page.waitForRequest((request) => {
    if (!request.url().endsWith('/api/google-map')) return false;
    const body = request.postDataJSON() as { url?: string } | null;
    return body?.url?.includes('/directions/json') === true;
  });
  const { url } = sent.postDataJSON() as { url: string };
  const [latitude, longitude] = (new URL(url).searchParams.get('destination') ?? '')
    .split(',')
    .map(Number);
  return { latitude, longitude };
};

/** The home of the signed-in passenger, once the position has become its pickup. */
const homeWithPickup = async (page: Page): Promise<PassengerHomePage> => {
  const home = await signInAsPassenger(page, 'ar');
  await expect(home.pickupText).toHaveText('Al-Hashemi Street, Downtown, Amman, 11118, ');
  return home;
};

test('a destination is searched, picked, moved by dragging the map and confirmed', async ({
  page,
}) => {
  const home = await homeWithPickup(page);
  await home.destination.click();
  const picker = new PlacePickerPage(page);
  await expect(picker.title).toHaveText('اختر الموقع');
  // The device's position centres the map, but no destination is picked yet.
  await expect(picker.pinReady).toBeVisible();
  await expect(picker.search).toHaveValue('');
  await expect(picker.search).toHaveAttribute('placeholder', 'ابحث عن موقع');
  await expect(picker.confirmButton).toHaveText('تأكيد الموقع');
  await picker.confirm();
  await expect(picker.screen).toBeVisible();

  const picked = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
  await picker.searchAndPick('Abdali Bou', picked);
  await expect(picker.suggestion(1)).toHaveCount(0);
  await expect(picker.suggestionList).toHaveCount(0);

  // A drag to the left brings the place east of the boulevard under the pin: the mosque.
  await picker.dragMap(-120, 0);
  const mosque = 'Suleiman Al-Nabulsi Street, Al-Abdali, Amman, 11190, ';
  await expect(picker.search).toHaveValue(mosque);
  await expect(picker.pinReady).toBeVisible();
  await expect(picker.confirmButton).toHaveText('تأكيد الموقع');

  const routed = nextRouteDestination(page);
  await picker.confirm();
  await expect(home.destinationText).toHaveText(mosque);
  const point = await routed;
  // The point under the pin: east of the boulevard by the drag (the map glides on a little).
  expect(point.latitude).toBeCloseTo(ABDALI_BOULEVARD.latitude, 4);
  const east = (point.longitude - ABDALI_BOULEVARD.longitude) / DEGREES_PER_PIXEL;
  expect(east).toBeGreaterThan(119);
  expect(east).toBeLessThan(160);
});

test('the picker opens busy and turns ready once its map rests at the position', async ({
  page,
}) => {
  await page.clock.install();
  const home = await homeWithPickup(page);
  // From here on the picker's map loads and moves only when the test lets time pass.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await home.destination.click();
  const picker = new PlacePickerPage(page);
  await expect(picker.title).toHaveText('اختر الموقع');
  await expect(picker.pinBusy).toBeVisible();
  await expect(picker.confirmButton).toHaveText('جارٍ تحديد الموقع');

  await page.clock.resume();
  await expect(picker.pinReady).toBeVisible();
  await expect(picker.confirmButton).toHaveText('تأكيد الموقع');
  await expect(picker.search).toHaveValue('');
});

test('the pickup starts at the address of the device, and clearing it picks nothing', async ({
  page,
}) => {
  const home = await homeWithPickup(page);
  await home.pickup.click();
  const picker = new PlacePickerPage(page);
  const here = 'Al-Hashemi Street, Downtown, Amman, 11118, ';
  await expect(picker.search).toHaveValue(here);
  await expect(picker.pinReady).toBeVisible();

  // Right to left: the clear glyph stands at the field's end, to its left.
  const clearBox = await picker.clear.boundingBox();
  const fieldBox = await picker.search.boundingBox();
  expect(clearBox && fieldBox && clearBox.x < fieldBox.x).toBe(true);

  // Cleared, no place is picked: confirming does nothing.
  await picker.clear.click();
  await expect(picker.search).toHaveValue('');
  await expect(picker.clear).toHaveCount(0);
  await picker.confirm();
  await expect(picker.screen).toBeVisible();

  // Back at the device, its address is the pickup again.
  await picker.currentPosition.click();
  await expect(picker.search).toHaveValue(here);
  await expect(picker.pinReady).toBeVisible();
  await picker.confirm();
  await expect(home.pickupText).toHaveText(here);
});

test.describe('when the map service fails', () => {
  // Chromium reports the injected 500 reply on its console; it is what this test provokes.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

  test('a failed lookup after a drag goes back to the picked place and says so', async ({
    page,
    request,
  }) => {
    const home = await homeWithPickup(page);
    await home.destination.click();
    const picker = new PlacePickerPage(page);
    const picked = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
    await picker.searchAndPick('Abdali Bou', picked);

    const fault = { path: 'google-map', code: 500 };
    expect((await request.post('/__control/fault', { data: fault })).ok()).toBe(true);
    await picker.dragMap(-120, 0);
    await page.getByTestId('dialog.serverError.ok').click();
    await expect(page.getByTestId('app.snackbar.text')).toHaveText(
      'تعذّر العثور على عنوان هذه النقطة. يرجى المحاولة مرة أخرى.',
    );
    await expect(picker.search).toHaveValue(picked);
    await expect(picker.pinReady).toBeVisible();

    // The map went back with the place: what is confirmed, once the message has gone from over
    // the button, is the boulevard itself.
    await expect(page.getByTestId('app.snackbar.text')).toHaveCount(0);
    expect((await request.post('/__control/fault', { data: { ...fault, clear: true } })).ok()).toBe(
      true,
    );
    const routed = nextRouteDestination(page);
    await picker.confirm();
    await expect(home.destinationText).toHaveText(picked);
    expect(await routed).toEqual(ABDALI_BOULEVARD);
  });
});
