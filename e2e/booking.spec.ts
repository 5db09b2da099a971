import type { APIRequestContext, Page } from '@playwright/test';

import { appEn } from '../src/l10n/app_en';
import { bookingTextsAr } from '../src/features/booking/texts_ar';
import { bookingTextsEn } from '../src/features/booking/texts_en';
import { expect, test } from './fixtures';
import { PlacePickerPage, type PassengerHomePage } from './pages/passenger_home_page';
import { signInAsPassenger } from './passenger_road';
import { documentDirection, type Language } from './sign_in_road';
import { typeInto } from './pages/keyboard';

// The device stands at the Roman Theatre of the devserver's gazetteer.
test.use({ geolocation: { latitude: 31.9516, longitude: 35.9394 }, permissions: ['geolocation'] });

const THEATRE_ADDRESS = 'Al-Hashemi Street, Downtown, Amman, 11118, ';
const BOULEVARD = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';

interface StoredRide {
  serviceId: number;
  status: number;
  pickup: { address: string; lat: number; long: number };
  destination: { address: string; lat: number; long: number };
  offeredFareMinor: number;
  courier: { recipientName: string; recipientContactNumber: string; itemDescription: string };
}

const storedRides = async (request: APIRequestContext): Promise<StoredRide[]> => {
  const reply = await request.get('/__control/rides');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { rides: StoredRide[] }).rides;
};

const roads: { language: Language; texts: typeof bookingTextsEn; direction: string }[] = [
  { language: 'en', texts: bookingTextsEn, direction: 'ltr' },
  { language: 'ar', texts: bookingTextsAr, direction: 'rtl' },
];

/**
 * Types the fare into the open fare sheet as a keyboard would, keeps it once the sheet takes
 * it, and books at the amount the home then shows.
 */
async function bookAtFare(page: Page, home: PassengerHomePage, typed: string, amount: string) {
  await home.typeFare(typed);
  await expect(home.fareSheet.input).toHaveValue(typed);
  await expect(home.fareSheet.error).toHaveCount(0);
  await home.fareSheet.submit.click();
  await expect(home.fareSheet.range).toHaveCount(0);
  await expect(home.fareText).toHaveText(`JOD ${amount}`);
  await home.book.click();
  await expect(page.getByTestId('offerRide.screen')).toBeVisible();
}
for (const { language, texts, direction } of roads) {
  test(`a passenger books a ride from the home map (${language})`, async ({ page, request }) => {
    const home = await signInAsPassenger(page, language);
    await expect.poll(() => documentDirection(page)).toBe(direction);

    // The position becomes the pickup; the drivers around it are on the map.
    await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
    await expect(home.marker('pickup')).toBeVisible();
    await expect(home.marker('driver.0')).toBeVisible();
    await expect(home.marker('driver.2')).toBeVisible();
    await expect(home.service(0)).toHaveAttribute('aria-selected', 'true');
    await expect(home.destinationText).toHaveText(texts.passengerHomeTo);
    await expect(home.fareText).toHaveText(texts.passengerHomeOfferFare);
    await expect(home.comment).toContainText(texts.passengerHomeComments);
    await expect(home.book).toHaveText(texts.passengerHomeFindDriver);

    // The glyphs stand on the start side of the places: right of them in Arabic.
    const glyph = await home.pickup.boundingBox();
    const screen = await home.screen.boundingBox();
    if (!glyph || !screen) throw new Error('the home is not on screen');
    const fieldCentre = glyph.x + glyph.width / 2;
    expect(
      direction === 'rtl' ? fieldCentre < screen.width / 2 : fieldCentre > screen.width / 2,
    ).toBe(true);

    await home.chooseDestination('Abdali Bou', BOULEVARD);
    await expect(home.marker('destination')).toBeVisible();

    const range = await home.openFareSheet();
    expect(range.minimumMinor).toBeLessThan(range.recommendedMinor);
    const below = ((range.minimumMinor - 25) / 100).toFixed(2);
    await home.typeFare(below);
    await home.fareSheet.submit.click();
    // The field refuses it and, tapped on its error mark, says why.
    await expect(home.fareSheet.range).toBeVisible();
    await home.fareSheet.error.click();
    await expect(home.fareSheet.errorTooltip).toContainText(texts.fareSheetBelowMinimum.trim());
    await expect(home.fareSheet.errorTooltip).toContainText((range.minimumMinor / 100).toFixed(2));

    const offered = ((range.minimumMinor + 10) / 100).toFixed(2);
    await bookAtFare(page, home, offered, offered);
    const rides = await storedRides(request);
    expect(rides).toHaveLength(1);
    expect(rides[0]).toMatchObject({
      serviceId: 1,
      status: 0,
      pickup: { address: THEATRE_ADDRESS },
      destination: { address: BOULEVARD },
      offeredFareMinor: range.minimumMinor + 10,
    });
    expect(rides[0].pickup.lat).toBeCloseTo(31.9516, 3);
    expect(rides[0].destination.lat).toBeCloseTo(31.9622, 3);
  });
}

test('the courier service asks for the courier details before it books', async ({
  page,
  request,
}) => {
  const texts = bookingTextsEn;
  const home = await signInAsPassenger(page, 'en');
  await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
  await home.service(2).click();
  await expect(home.service(2)).toHaveAttribute('aria-selected', 'true');
  await expect(home.courier).toContainText(texts.passengerHomeCourierDetails);
  await expect(home.comment).toHaveCount(0);
  await expect(home.book).toHaveText(texts.passengerHomeRequestCourier);

  await home.chooseDestination('Abdali Bou', BOULEVARD);
  const range = await home.openFareSheet();
  await expect(home.fareSheet.title).toHaveText(texts.fareSheetCourierTitle);
  const offered = (range.recommendedMinor / 100).toFixed(2);
  await home.typeFare(offered);
  await home.fareSheet.submit.click();
  await expect(home.fareText).toHaveText(`JOD ${offered}`);

  await home.book.click();
  await expect(page.getByTestId('app.snackbar.text')).toHaveText(
    texts.passengerHomeEnterCourierDetail,
  );
  await expect(home.screen).toBeVisible();
  expect(await storedRides(request)).toEqual([]);

  await home.courier.click();
  await typeInto(home.courierSheet.name, 'Rami Saleh');
  await typeInto(home.courierSheet.contact, '790000055');
  await typeInto(home.courierSheet.item, 'A box of books');
  await home.courierSheet.submit.click();
  await expect(home.courierSheet.submit).toHaveCount(0);

  await home.book.click();
  await expect(page.getByTestId('offerRide.screen')).toBeVisible();
  const rides = await storedRides(request);
  expect(rides).toHaveLength(1);
  expect(rides[0]).toMatchObject({
    serviceId: 4,
    destination: { address: BOULEVARD },
    offeredFareMinor: range.recommendedMinor,
    courier: {
      recipientName: 'Rami Saleh',
      recipientContactNumber: '790000055',
      itemDescription: 'A box of books',
    },
  });
});

test('moving the pickup pin in the picker moves the pickup address', async ({ page }) => {
  const home = await signInAsPassenger(page, 'ar');
  await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
  await home.pickup.click();
  const picker = new PlacePickerPage(page);
  await expect(picker.search).toHaveValue(THEATRE_ADDRESS);
  await expect(picker.pinReady).toBeVisible();
  // A drag to the right brings the mosque west of the theatre under the pin.
  await picker.dragMap(140, 0);
  const mosque = 'King Talal Street, Downtown, Amman, 11118, ';
  await expect(picker.search).toHaveValue(mosque);
  await expect(picker.pinReady).toBeVisible();
  await picker.confirm();
  await expect(home.pickupText).toHaveText(mosque);
});

/** The amount's digits as an Arabic keyboard types them, with the Arabic decimal separator. */
const arabicDigits = (amount: string): string =>
  amount.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit))).replace('.', '٫');

test('an Arabic fare is typed in Arabic digits and booked as that amount; "1e3" is refused', async ({
  page,
  request,
}) => {
  const texts = bookingTextsAr;
  const home = await signInAsPassenger(page, 'ar');
  await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
  await home.chooseDestination('Abdali Bou', BOULEVARD);
  const range = await home.openFareSheet();

  await home.typeFare('1e3');
  await expect(home.fareSheet.input).toHaveValue('1e3');
  await home.fareSheet.submit.click();
  await expect(home.fareSheet.range).toBeVisible();
  await home.fareSheet.error.click();
  await expect(home.fareSheet.errorTooltip).toHaveText(texts.fareSheetEnterFare);

  const offered = ((range.minimumMinor + 10) / 100).toFixed(2);
  // The field keeps what was typed; the home and the booking have the amount.
  await bookAtFare(page, home, arabicDigits(offered), offered);
  expect((await storedRides(request))[0]).toMatchObject({
    offeredFareMinor: range.minimumMinor + 10,
  });
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });

  test('the passenger home says why nothing loads, and "Retry" asks for the position again', async ({
    page,
    request,
  }) => {
    const home = await signInAsPassenger(page, 'en');
    const message = page.getByTestId('passengerHome.services.location.message');
    await expect(message).toHaveText(appEn.locationPermissionDeniedForever);
    await expect(home.services).toHaveCount(0);

    await page.getByTestId('passengerHome.services.location.retry').click();
    await expect(message).toHaveText(appEn.locationPermissionDeniedForever);
    await expect(home.services).toHaveCount(0);
    // Without a position the home is not asked for: nothing could be booked from it.
    const calls = (await (await request.get('/__control/calls')).json()) as {
      calls: Record<string, number>;
    };
    expect(calls.calls.home ?? 0).toBe(0);
  });
});
