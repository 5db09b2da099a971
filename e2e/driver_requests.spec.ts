import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DriverHomePage } from './pages/driver_home_page';
import { PassengerHomePage } from './pages/passenger_home_page';
import { documentDirection, reachLogin, type Language } from './sign_in_road';

const POLL_MS = 10_000;
/** Near the booked pickup (Rainbow Street), well within the popup distance. */
const DRIVER_PLACE = { latitude: 31.955, longitude: 35.925 };

test.use({ geolocation: DRIVER_PLACE, permissions: ['geolocation'] });

async function calls(request: APIRequestContext, path: string): Promise<number> {
  const reply = await request.get('/__control/calls');
  const { calls: counted } = (await reply.json()) as { calls: Record<string, number> };
  return counted[path] ?? 0;
}

/** A registered driver signs in; the home opens on the open-request tab. */
async function signInAsDriver(page: Page, language: Language, number = '790000002') {
  const login = await reachLogin(page, language);
  await login.sendNumber(number);
  const home = new DriverHomePage(page);
  await expect(home.requests).toBeVisible();
  return home;
}

/** A second browser whose console errors fail the test like the first page's. */
async function passengerPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`passenger console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`passenger page error: ${error.message}`));
  return { page, errors, close: () => context.close() };
}

/** The passenger signs in and books a taxi with the page's own session; answers the ride id. */
async function bookAsPassenger(page: Page, request: APIRequestContext): Promise<number> {
  const login = await reachLogin(page, 'en');
  await login.sendNumber('790000001');
  await expect(new PassengerHomePage(page).title).toBeVisible();
  const session = await page.evaluate(() => ({
    user_id: Number(JSON.parse(window.localStorage.getItem('UserId') ?? '0')),
    access_token: window.sessionStorage.getItem('AccessToken'),
  }));
  const booked = await request.post('/api/customer/ride-booking', {
    headers: { 'select-language': 'en' },
    data: {
      ...session,
      service_id: 1,
      offered_fare: '3.20',
      estimated_time: 12,
      payment_type: 1,
      total_distance: 5.68,
      address_list: JSON.stringify([
        { address: 'Rainbow Street, Amman', address_lat: 31.9515, address_long: 35.9239 },
        { address: 'Abdali Mall', address_lat: 31.9622, address_long: 35.9106 },
      ]),
      min_bargain_amt: 2.87,
      recommended_fare_amt: 3.59,
      additional_remarks: '',
      gender: null,
      pickup_date_time: null,
      promo_code: null,
      recipient_name: '',
      recipient_contact_number: '',
      item_description: '',
    },
  });
  const { ride_id: rideId, status } = (await booked.json()) as { ride_id: number; status: number };
  expect(status).toBe(1);
  return rideId;
}

test('a ride booked on the passenger page reaches the online driver and opens the sheet by itself', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await request.post('/__control/offers', { data: { automatic: false } });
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
  await expect(home.sheetTitle).toHaveText('Nearest Rides');
  await home.sheetClose.click();
  await expect(home.sheetTitle).toHaveCount(0);
  // Closing it does not bring it back: it was pushed once.
  await expect(row.root).toBeVisible();
  await expect(home.sheetTitle).toHaveCount(0);

  // A tapped row opens the sheet as a plain request.
  await row.root.click();
  await expect(home.sheetTitle).toHaveText('Available Request');
  await home.sheetClose.click();

  // Offline: the polling stops.
  await home.statusSwitch.click();
  await expect(home.statusLabel).toHaveText('Offline');
  await expect(home.offlineHint).toBeVisible();
  const stopped = await calls(request, 'available-ride-request');
  await page.waitForTimeout(POLL_MS + 2000);
  expect(await calls(request, 'available-ride-request')).toBe(stopped);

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
