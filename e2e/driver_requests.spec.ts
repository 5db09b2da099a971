import {
  bookAsPassenger,
  calls,
  countRequests,
  DRIVER_PLACE,
  passengerPage,
  POLL_MS,
  settle,
  signInAsDriver,
} from './driver_road';
import { expect, test } from './fixtures';
import { documentDirection } from './sign_in_road';

test.use({ geolocation: DRIVER_PLACE, permissions: ['geolocation'] });

const AVAILABLE = '/api/customer/available-ride-request';

test('a ride booked on the passenger page reaches the online driver and opens the sheet by itself', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await request.post('/__control/offers', { data: { automatic: false } });
  // The driver's polling runs on a clock the test moves; until then it keeps real time.
  await page.clock.install();
  const home = await signInAsDriver(page, 'en');
  await expect(home.offlineHint).toHaveText('Go Online to get the nearest Ride.');
  await home.goOnline.click();
  await expect(home.statusLabel).toHaveText('Online');
  await expect(home.searching).toContainText('Please Wait! We are Searching Ride For You.');
  // The first fetch after the position fix reports nothing yet.
  await expect.poll(() => calls(request, 'available-ride-request')).toBeGreaterThan(0);

  const passenger = await passengerPage(browser, baseURL ?? '');
  const rideId = await bookAsPassenger(passenger.page, request);

  const row = home.ride(rideId);
  await expect(row.root).toBeVisible({ timeout: POLL_MS + 5000 });
  await expect(row.name).toContainText('Test Passenger');
  await expect(row.fare).toHaveText('JOD 3.20');
  // The pushed ride lies within the popup distance: its sheet opens by itself.
  await expect(home.sheetNearest).toHaveText('Nearest Rides');
  await expect(home.sheetAccept).toHaveText('Accept @ JOD 3.20');
  await home.sheetClose.click();
  await expect(home.sheetAccept).toHaveCount(0);
  // Closing it does not bring it back: it was pushed once, and the next poll lists it again.
  const polled = page.waitForResponse((reply) => reply.url().endsWith(AVAILABLE));
  await page.clock.runFor(POLL_MS + 1000);
  await polled;
  await expect(row.root).toBeVisible();
  await expect(home.sheetAccept).toHaveCount(0);

  // A tapped row opens the sheet as a plain request, without the badge.
  await row.root.click();
  await expect(home.sheetAccept).toBeVisible();
  await expect(home.sheetNearest).toHaveCount(0);
  await home.sheetClose.click();
  await expect(home.sheetAccept).toHaveCount(0);

  // Offline: the polling stops.
  await home.statusSwitch.click();
  await expect(home.statusLabel).toHaveText('Offline');
  await expect(home.offlineHint).toBeVisible();
  const sent = countRequests(page, AVAILABLE);
  await page.clock.runFor(3 * POLL_MS);
  await settle(page);
  expect(sent()).toBe(0);

  await passenger.close();
  expect(passenger.errors).toEqual([]);
});

test('a driver whose wallet is short is kept offline, and the four tabs keep their own stacks', async ({
  page,
}) => {
  const home = await signInAsDriver(page, 'en', '790000003');
  await home.goOnline.click();
  await expect(home.refusal).toContainText('Your wallet balance is too low');
  await expect(home.statusLabel).toHaveText('Offline');
  // "Ok" opens the top-up inside the tab, under the bar.
  await home.refusalOk.click();
  await expect(page.getByTestId('wallet.screen')).toBeVisible();
  await expect(home.tab('findRides')).toBeVisible();
  await expect(home.refusal).toHaveCount(0);
  // Tapping the selected tab again takes it back to its first screen.
  await home.tab('findRides').click();
  await expect(page.getByTestId('wallet.screen')).toHaveCount(0);
  await expect(home.offlineHint).toBeVisible();

  for (const key of ['myEarning', 'feedback', 'account'] as const) {
    await home.tab(key).click();
    await expect(home.tabRoot(key)).toBeVisible();
  }
  await home.tab('findRides').click();
  await expect(home.requests).toBeVisible();
});

test('the driver home reads right to left in Arabic', async ({ page }) => {
  const home = await signInAsDriver(page, 'ar');
  expect(await documentDirection(page)).toBe('rtl');
  await expect(home.offlineHint).toHaveText('اتصل على الإنترنت للحصول على أقرب رحلة.');
  await expect(home.tab('findRides')).toContainText('البحث عن الرحلات');
  await home.goOnline.click();
  await expect(home.statusLabel).toHaveText('متصل');
  await expect(home.searching).toContainText('الرجاء الانتظار! جاري البحث عن رحلات');
});
