import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { passengerRunningRideIds } from '../src/features/ride/passenger_running_ride/test_ids';

import { expect, test } from './fixtures';
import { DriverRidePage } from './pages/driver_ride_page';
import { ReceiptPage } from './pages/receipt_page';
import { typeInto } from './pages/keyboard';
import { reachLogin } from './sign_in_road';

const DRIVER_TOPIC = 'OrvantaDriver';
const START = { latitude: 31.965, longitude: 35.905 };

test.use({ geolocation: START, permissions: ['geolocation'] });

interface AcceptedRide {
  rideId: number;
  bookingNo: string;
  rideCode: string;
  pushed: boolean;
}

/** The registered driver signs in and waits at the home, its device on the drivers' topic. */
async function signInAsDriver(page: Page, request: APIRequestContext) {
  const login = await reachLogin(page, 'en');
  await login.signIn('790000002');
  await expect
    .poll(async () => {
      const reply = await request.get('/__control/push/subscriptions');
      const { subscriptions } = (await reply.json()) as { subscriptions: { topics: string[] }[] };
      return subscriptions.some(({ topics }) => topics.includes(DRIVER_TOPIC));
    })
    .toBe(true);
  await expect(page.getByTestId('driverHome.screen').first()).toBeVisible();
}

/** The passenger takes the driver's offer; the acceptance is pushed to the driver's page. */
async function acceptRide(request: APIRequestContext, data: object = {}): Promise<AcceptedRide> {
  const reply = await request.post('/__control/rides/accepted', { data });
  expect(reply.ok()).toBe(true);
  const ride = (await reply.json()) as AcceptedRide;
  expect(ride.pushed).toBe(true);
  return ride;
}

/** The ride's live position record as the realtime database holds it. */
async function liveRecord(request: APIRequestContext, origin: string, bookingNo: string) {
  const root = encodeURIComponent(new URL(origin).host.replaceAll('.', '-'));
  const reply = await request.get(`/__cloud/rtdb/${root}/rides/${bookingNo}`);
  return (await reply.json()) as { u_: number; latitude: number; longitude: number } | null;
}

/**
 * The passenger's phone beside the driver's: a page of its own that signs in and opens its
 * running ride, failing the test on any browser error of its own.
 */
async function openPassengerPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    geolocation: START,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const login = await reachLogin(page, 'en');
  await login.signIn('790000001');
  return { page, errors, close: () => context.close() };
}

async function rideStatus(request: APIRequestContext, rideId: number) {
  const reply = await request.get('/__control/rides');
  const { rides } = (await reply.json()) as { rides: { rideId: number; status: number }[] };
  return rides.find((ride) => ride.rideId === rideId)?.status;
}

test('the driver takes a cash ride from arrival to the receipt', async ({
  page,
  context,
  request,
  baseURL,
  browser,
}) => {
  test.setTimeout(120_000);
  await signInAsDriver(page, request);
  const ride = await acceptRide(request);
  const passenger = await openPassengerPage(browser, baseURL ?? '');
  const driver = new DriverRidePage(page);
  const record = () => liveRecord(request, baseURL ?? '', ride.bookingNo);

  await expect(driver.mainButton).toHaveText('Arrived');
  await expect(driver.passengerName).toHaveText('Test Passenger');
  await expect(driver.fare).toHaveText('JOD 7.50');
  await expect(driver.cancelRide).toBeVisible();
  await expect.poll(record).toEqual({ u_: 2, ...START });

  // The driver drives on: the record follows within a fix or two.
  const moved = { latitude: 31.967, longitude: 35.907 };
  await context.setGeolocation(moved);
  await expect.poll(record, { timeout: 10_000 }).toEqual({ u_: 2, ...moved });

  await driver.mainButton.click();
  await expect(driver.mainButton).toHaveText('Start Ride');
  expect(await rideStatus(request, ride.rideId)).toBe(3);

  // The passenger reads the ride code off the own phone and tells it to the driver.
  const shownCode = passenger.page.getByTestId(passengerRunningRideIds.rideCode);
  await expect(shownCode).toContainText(/\d{4}/);
  const code = /\d{4}/.exec((await shownCode.textContent()) ?? '')?.[0] ?? '';
  expect(code).toBe(ride.rideCode);
  await driver.mainButton.click();
  await expect(driver.rideCode.confirm).toBeVisible();
  await driver.typeRideCode(code);
  await expect(driver.rideCode.cell(3)).toHaveText(code[3]);
  await driver.rideCode.confirm.click();
  await expect(driver.mainButton).toHaveText('Complete the ride');
  await expect(driver.cancelRide).toBeHidden();
  await expect(driver.call).toBeHidden();

  await driver.mainButton.click();
  await expect(driver.mainButton).toHaveText('Collect Payment');
  await expect.poll(record).toBeNull();

  await driver.mainButton.click();
  await expect(driver.collectAmount.subText).toHaveText(
    'Are you sure you have collected  JOD 7.50 from the customer?',
  );
  await driver.collectAmount.yes.click();
  await driver.rating.star(4).click();
  await driver.rating.submit.click();
  await driver.completed.submit.click();

  await expect(new ReceiptPage(page, 'driver').booking).toHaveText(`Booking Id #${ride.bookingNo}`);
  expect(await rideStatus(request, ride.rideId)).toBe(9);
  // A fix after the ride must not bring the record back.
  await context.setGeolocation(START);
  await page.waitForTimeout(3_500);
  expect(await record()).toBeNull();
  expect(passenger.errors).toEqual([]);
  await passenger.close();
});

test('a cancellation with a reason returns the driver home', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  await signInAsDriver(page, request);
  const ride = await acceptRide(request);
  const driver = new DriverRidePage(page);
  await expect(driver.mainButton).toHaveText('Arrived');
  await expect.poll(() => liveRecord(request, baseURL ?? '', ride.bookingNo)).not.toBeNull();

  await driver.cancelRide.click();
  await typeInto(driver.cancel.reason, 'Flat tyre');
  await driver.cancel.submit.click();
  await expect(driver.cancel.chargeMessage).toHaveText(
    'You can cancel this ride now without any charge.',
  );
  await driver.cancel.chargeSubmit.click();

  await expect(page.getByTestId('driverHome.screen').first()).toBeVisible();
  expect(await rideStatus(request, ride.rideId)).toBe(4);
  await expect.poll(() => liveRecord(request, baseURL ?? '', ride.bookingNo)).toBeNull();
});
