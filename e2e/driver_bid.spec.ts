import type { APIRequestContext, Page } from '@playwright/test';

import {
  bookAsPassenger,
  calls,
  DRIVER_PLACE,
  passengerPage,
  POLL_MS,
  signInAsDriver,
} from './driver_road';
import { expect, test } from './fixtures';
import { OfferRidePage } from './pages/offer_ride_page';
import type { DriverHomePage } from './pages/driver_home_page';
import { NewRequestPage } from './pages/new_request_page';

test.use({ geolocation: DRIVER_PLACE, permissions: ['geolocation'] });

/**
 * The driver goes online; the passenger books on a page of its own and waits on the offer
 * screen; the driver's sheet opens by itself and the driver bids the second chip (3.30).
 */
async function bidOnBookedRide(
  page: Page,
  request: APIRequestContext,
  passenger: Page,
): Promise<{ home: DriverHomePage; offers: OfferRidePage; rideId: number }> {
  const home = await signInAsDriver(page, 'en');
  await home.goOnline.click();
  await expect(home.searching).toBeVisible();
  await expect.poll(() => calls(request, 'available-ride-request')).toBeGreaterThan(0);

  const rideId = await bookAsPassenger(passenger, request);
  await passenger.reload();
  const offers = new OfferRidePage(passenger);
  await expect(offers.screen).toBeVisible();

  await expect(home.sheetNearest).toHaveText('Nearest Rides', { timeout: POLL_MS + 5000 });
  await expect(home.sheetAccept).toHaveText('Accept @ JOD 3.20');
  await home.chip('330').click();
  await expect(home.sheetAccept).toHaveText('Accept @ JOD 3.30');
  const bid = page.waitForRequest((sent) => sent.url().endsWith('/api/customer/driver-bid'));
  await home.sheetAccept.click();
  expect((await bid).postDataJSON()).toMatchObject({ ride_id: rideId, offered_price: 3.3 });
  await expect(home.waiting).toContainText('The Customer is reviewing Your Offer');
  return { home, offers, rideId };
}

test("the passenger takes the driver's bid and both sides leave for the running ride", async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const passenger = await passengerPage(browser, baseURL ?? '');
  // Both sides poll on clocks the test moves; until then they keep real time.
  await page.clock.install();
  await passenger.page.clock.install();
  const { home, offers } = await bidOnBookedRide(page, request, passenger.page);

  // The offer list's next poll brings the bid.
  await passenger.page.clock.runFor(POLL_MS);
  const offer = offers.offer(2);
  await expect(offer.price).toHaveText('JOD 3.30');
  await expect(offer.name).toHaveText('Test Driver');
  // The devserver's own drivers leave the ride to the driver who is online.
  await expect(offers.offer(201).root).toHaveCount(0);
  await offer.accept.click();
  await expect(offers.runningRide).toBeVisible();

  // The driver's next look at the bid finds it taken.
  await page.clock.runFor(POLL_MS);
  await expect(home.runningRide).toBeVisible();
  await passenger.close();
  expect(passenger.errors).toEqual([]);
});

test('a declined bid brings the driver home with the rejection', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const passenger = await passengerPage(browser, baseURL ?? '');
  await page.clock.install();
  await passenger.page.clock.install();
  const { home, offers } = await bidOnBookedRide(page, request, passenger.page);

  await passenger.page.clock.runFor(POLL_MS);
  const offer = offers.offer(2);
  await expect(offer.price).toHaveText('JOD 3.30');
  await offer.decline.click();
  await expect(offer.root).toHaveCount(0);

  await page.clock.runFor(POLL_MS);
  await expect(page.getByText('Your Request was Rejected by the Customer.')).toBeVisible();
  await expect(home.waiting).toHaveCount(0);
  await expect(home.requests).toBeVisible();
  await passenger.close();
  expect(passenger.errors).toEqual([]);
});

test('a driver who waits past the time-out lands on the home, which asks for a running ride', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // The driver's timers run on a clock the test moves; until then it keeps real time.
  await page.clock.install();
  const passenger = await passengerPage(browser, baseURL ?? '');
  const { home } = await bidOnBookedRide(page, request, passenger.page);
  const asked = await calls(request, 'get-driver-running-service');

  // The bid's time-out is the ride's 30 s; nobody answers. Some seconds short of it (the clock
  // has also moved in real time since the bid) the driver still waits.
  await page.clock.runFor(25_000);
  await expect(home.waiting).toBeVisible();
  await page.clock.runFor(6_000);
  await expect(home.waiting).toHaveCount(0);
  await expect(home.requests).toBeVisible();
  await expect.poll(() => calls(request, 'get-driver-running-service')).toBe(asked + 1);
  await passenger.close();
  expect(passenger.errors).toEqual([]);
});

test('a new request left by the background push handler opens its screen, where the driver bids', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const home = await signInAsDriver(page, 'en');
  const passenger = await passengerPage(browser, baseURL ?? '');
  await passenger.page.clock.install();
  const rideId = await bookAsPassenger(passenger.page, request);
  await passenger.page.reload();
  const offers = new OfferRidePage(passenger.page);
  await expect(offers.screen).toBeVisible();

  // What the background handler stores for a new-request push, as the preference store keeps it.
  await page.evaluate((id) => {
    const record = JSON.stringify({ notification_type: '7', ride_id: String(id) });
    window.localStorage.setItem('newRequestPojo', JSON.stringify(record));
    window.localStorage.setItem('newRequestReceivedAt', JSON.stringify(Date.now()));
  }, rideId);
  await page.reload();
  const screen = new NewRequestPage(page);
  await expect(screen.name).toHaveText('Test Passenger');
  await expect(screen.payment).toHaveText('Payment Type : Cash');
  await expect(screen.accept).toHaveText('Accept For JOD 3.20');
  // The stored request is used up.
  expect(await page.evaluate(() => window.localStorage.getItem('newRequestPojo'))).toBe('""');

  await home.chip('335').click();
  await expect(screen.accept).toHaveText('Accept For JOD 3.35');
  await screen.accept.click();
  await expect(home.waiting).toBeVisible();
  await passenger.page.clock.runFor(POLL_MS);
  await expect(offers.offer(2).price).toHaveText('JOD 3.35');
  await passenger.close();
  expect(passenger.errors).toEqual([]);
});
