import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './pages/keyboard';

const byId = (page: Page, id: string) => page.getByTestId(id);

// The device stands at the Roman Theatre of the devserver's gazetteer.
const DEVICE = { latitude: 31.9516, longitude: 35.9394 };
const ABDALI_BOULEVARD = { latitude: 31.9622, longitude: 35.9105 };
// At zoom 15 the world is 256 · 2^15 pixels wide.
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 15);

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

const pinReady = (page: Page) => byId(page, 'selectLocation.pin.ready');
const search = (page: Page) => byId(page, 'selectLocation.search.input');
const confirm = (page: Page) => byId(page, 'selectLocation.confirm');

/** Drags the map by the given pixels with the mouse, grabbing it below its centre. */
const dragMap = async (page: Page, dx: number, dy: number) => {
  const area = await byId(page, 'selectLocation.map').boundingBox();
  if (!area) throw new Error('the map is not on screen');
  const grab = { x: area.x + area.width / 2, y: area.y + area.height * 0.6 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x + dx, grab.y + dy, { steps: 12 });
  await page.mouse.up();
};

/** The place the test entry shows once the picker handed it back. */
const handedBack = async (page: Page) => {
  await expect(byId(page, 'placePickerTest.latLong')).not.toBeEmpty();
  const [latitude, longitude] = ((await byId(page, 'placePickerTest.latLong').textContent()) ?? '')
    .split(',')
    .map(Number);
  return {
    address: await byId(page, 'placePickerTest.address').textContent(),
    latitude,
    longitude,
  };
};

test('a destination is searched, picked, moved by dragging the map and confirmed', async ({
  page,
}) => {
  await page.goto('/place-picker-test?mode=destination');
  await expect(byId(page, 'selectLocation.appBar.title')).toHaveText('اختر الموقع');
  // The device's position centres the map, but no destination is picked yet.
  await expect(pinReady(page)).toBeVisible();
  await expect(search(page)).toHaveValue('');
  await expect(search(page)).toHaveAttribute('placeholder', 'ابحث عن موقع');
  await expect(confirm(page)).toHaveText('تأكيد الموقع');
  await confirm(page).click();
  await expect(byId(page, 'selectLocation.screen')).toBeVisible();

  await typeInto(search(page), 'Abdali Bou');
  const first = byId(page, 'selectLocation.places.item.0');
  await expect(first).toContainText('Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman');
  await expect(byId(page, 'selectLocation.places.item.1')).toHaveCount(0);
  await first.click();
  const picked = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
  await expect(search(page)).toHaveValue(picked);
  await expect(byId(page, 'selectLocation.places')).toHaveCount(0);
  await expect(pinReady(page)).toBeVisible();

  // A drag to the left brings the place east of the boulevard under the pin: the mosque.
  await dragMap(page, -120, 0);
  await expect(search(page)).toHaveValue('Suleiman Al-Nabulsi Street, Al-Abdali, Amman, 11190, ');
  await expect(pinReady(page)).toBeVisible();
  await expect(confirm(page)).toHaveText('تأكيد الموقع');

  await confirm(page).click();
  const place = await handedBack(page);
  expect(place.address).toBe('Suleiman Al-Nabulsi Street, Al-Abdali, Amman, 11190, ');
  // The point under the pin: east of the boulevard by the drag (the map glides on a little).
  expect(place.latitude).toBeCloseTo(ABDALI_BOULEVARD.latitude, 4);
  const east = (place.longitude - ABDALI_BOULEVARD.longitude) / DEGREES_PER_PIXEL;
  expect(east).toBeGreaterThan(119);
  expect(east).toBeLessThan(160);
});

test('the pickup starts at the address of the device, and the pin moved by hand replaces it', async ({
  page,
}) => {
  await page.goto('/place-picker-test?mode=pickup');
  const here = 'Al-Hashemi Street, Downtown, Amman, 11118, ';
  await expect(search(page)).toHaveValue(here);
  await expect(pinReady(page)).toBeVisible();

  // Right to left: the clear glyph stands at the field's end, to its left.
  const clear = byId(page, 'selectLocation.search.clearAddress');
  const clearBox = await clear.boundingBox();
  const fieldBox = await search(page).boundingBox();
  expect(clearBox && fieldBox && clearBox.x < fieldBox.x).toBe(true);

  // Cleared, no place is picked: confirming does nothing.
  await clear.click();
  await expect(search(page)).toHaveValue('');
  await expect(clear).toHaveCount(0);
  await confirm(page).click();
  await expect(byId(page, 'selectLocation.screen')).toBeVisible();

  // Back at the device, its address is the pickup again; a drag to the right brings the mosque
  // west of the theatre under the pin.
  await byId(page, 'selectLocation.currentPosition').click();
  await expect(search(page)).toHaveValue(here);
  await dragMap(page, 140, 0);
  const mosque = 'King Talal Street, Downtown, Amman, 11118, ';
  await expect(search(page)).toHaveValue(mosque);
  await expect(pinReady(page)).toBeVisible();

  await confirm(page).click();
  const place = await handedBack(page);
  expect(place.address).toBe(mosque);
  expect(place.latitude).toBeCloseTo(DEVICE.latitude, 4);
  const west = (DEVICE.longitude - place.longitude) / DEGREES_PER_PIXEL;
  expect(west).toBeGreaterThan(139);
  expect(west).toBeLessThan(180);
});

test.describe('when the map service fails', () => {
  // Chromium reports the injected 500 reply on its console; it is what this test provokes.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

  test('a failed lookup after a drag goes back to the picked place and says so', async ({
    page,
    request,
  }) => {
    await page.goto('/place-picker-test?mode=destination');
    await expect(pinReady(page)).toBeVisible();
    await typeInto(search(page), 'Abdali Bou');
    await byId(page, 'selectLocation.places.item.0').click();
    const picked = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
    await expect(search(page)).toHaveValue(picked);
    await expect(pinReady(page)).toBeVisible();

    const fault = { path: 'google-map', code: 500 };
    expect((await request.post('/__control/fault', { data: fault })).ok()).toBe(true);
    await dragMap(page, -120, 0);
    await byId(page, 'dialog.serverError.ok').click();
    await expect(byId(page, 'app.snackbar.text')).toHaveText(
      'تعذّر العثور على عنوان هذه النقطة. يرجى المحاولة مرة أخرى.',
    );
    await expect(search(page)).toHaveValue(picked);
    await expect(pinReady(page)).toBeVisible();

    // The map went back with the place: what is confirmed, once the message has gone from over
    // the button, is the boulevard itself.
    await expect(byId(page, 'app.snackbar.text')).toHaveCount(0);
    await confirm(page).click();
    const place = await handedBack(page);
    expect(place).toEqual({ address: picked, ...ABDALI_BOULEVARD });
  });
});
