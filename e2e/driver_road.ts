import type { APIRequestContext, Browser, BrowserContextOptions, Page } from '@playwright/test';

import { expect } from './fixtures';
import { DriverHomePage } from './pages/driver_home_page';
import { PassengerHomePage } from './pages/passenger_home_page';
import { reachLogin, type Language } from './sign_in_road';

export const POLL_MS = 10_000;
/** Near the booked pickup (Rainbow Street), well within the popup distance. */
export const DRIVER_PLACE = { latitude: 31.955, longitude: 35.925 };

export async function calls(request: APIRequestContext, path: string): Promise<number> {
  const reply = await request.get('/__control/calls');
  const { calls: counted } = (await reply.json()) as { calls: Record<string, number> };
  return counted[path] ?? 0;
}

/** Counts the requests the page sends from now on to an address ending in `path`. */
export function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) sent += 1;
  });
  return () => sent;
}

/**
 * Lets the page run what the timers just fired up to its next task, so that a request those
 * timers send has gone out before the test looks.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A registered driver signs in; the home opens on the open-request tab. */
export async function signInAsDriver(page: Page, language: Language, number = '790000002') {
  const login = await reachLogin(page, language);
  await login.signIn(number);
  const home = new DriverHomePage(page);
  await expect(home.requests).toBeVisible();
  return home;
}

/** A second browser whose console errors fail the test like the first page's. */
export async function passengerPage(
  browser: Browser,
  baseURL: string,
  options: BrowserContextOptions = {},
) {
  const context = await browser.newContext({ ...options, baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`passenger console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`passenger page error: ${error.message}`));
  return { page, errors, close: () => context.close() };
}

/** A place of a booking's address list. */
export interface BookedPlace {
  address: string;
  latitude: number;
  longitude: number;
}

const RAINBOW_STREET: BookedPlace = {
  address: 'Rainbow Street, Amman',
  latitude: 31.9515,
  longitude: 35.9239,
};
const ABDALI_MALL: BookedPlace = { address: 'Abdali Mall', latitude: 31.9622, longitude: 35.9106 };

/**
 * Books a taxi through the backend with the session of the page's signed-in passenger, from
 * the pickup to the destination (Rainbow Street to Abdali Mall unless told); answers the ride id.
 */
export async function bookWithPageSession(
  page: Page,
  request: APIRequestContext,
  [pickup, destination]: [BookedPlace, BookedPlace] = [RAINBOW_STREET, ABDALI_MALL],
): Promise<number> {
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
      address_list: JSON.stringify(
        [pickup, destination].map((place) => ({
          address: place.address,
          address_lat: place.latitude,
          address_long: place.longitude,
        })),
      ),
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

/** The passenger signs in and books a taxi with the page's own session; answers the ride id. */
export async function bookAsPassenger(page: Page, request: APIRequestContext): Promise<number> {
  const login = await reachLogin(page, 'en');
  await login.signIn('790000001');
  await expect(new PassengerHomePage(page).title).toBeVisible();
  return bookWithPageSession(page, request);
}
