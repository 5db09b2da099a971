import type { APIRequestContext, Page } from '@playwright/test';

import { driverRideIds } from '../src/features/ride/driver_running_ride_screen/test_ids';
import { notificationIds, simpleDialogIds } from '../src/ui/dialogs/test_ids';

import { expect, test } from './fixtures';
import { ChattingPage } from './pages/chat_page';
import { DriverRidePage } from './pages/driver_ride_page';
import { PassengerRidePage } from './pages/passenger_ride_page';
import { ReceiptPage } from './pages/receipt_page';
import {
  DRIVER_NUMBER,
  DRIVER_TOPIC,
  PASSENGER_NUMBER,
  PASSENGER_TOPIC,
  secondUserPage,
  signInAs,
  waitForTopic,
} from './two_users';

const START = { latitude: 31.965, longitude: 35.905 };

test.use({ geolocation: START, permissions: ['geolocation'] });

async function rideStatus(request: APIRequestContext, rideId: number) {
  const reply = await request.get('/__control/rides');
  const { rides } = (await reply.json()) as { rides: { rideId: number; status: number }[] };
  return rides.find((ride) => ride.rideId === rideId)?.status;
}

/** The ride's live position record as the realtime database holds it. */
async function liveRecord(request: APIRequestContext, origin: string, bookingNo: string) {
  const root = encodeURIComponent(new URL(origin).host.replaceAll('.', '-'));
  const reply = await request.get(`/__cloud/rtdb/${root}/rides/${bookingNo}`);
  return (await reply.json()) as { latitude: number; longitude: number } | null;
}

/** What anyone holding the app's push key can send to a whole topic. */
async function forgeAcceptedPush(
  request: APIRequestContext,
  topic: string,
  rideId: number,
  userType: string,
): Promise<void> {
  const title = `Ride ${rideId} accepted`;
  const sent = await request.post('/__control/push', {
    data: {
      topic,
      notification: { title, body: 'Your driver is on the way' },
      data: {
        notification_type: '1',
        ride_status: '1',
        ride_id: String(rideId),
        user_type: userType,
        title,
        message: 'On the way',
      },
    },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
}

const bannerTitle = (page: Page) => page.getByTestId(notificationIds.title);

/**
 * Signs the driver in on the page and, once the driver's push topic is heard, has the server
 * hand over a ride the seeded passenger took; the driver's ride opens at its first step.
 */
async function driverOnAcceptedRide(driverPage: Page, request: APIRequestContext) {
  await signInAs(driverPage, DRIVER_NUMBER);
  await waitForTopic(request, DRIVER_TOPIC);
  await expect(driverPage.getByTestId('driverHome.screen').first()).toBeVisible();
  const accepted = await request.post('/__control/rides/accepted');
  const ride = (await accepted.json()) as { rideId: number; bookingNo: string };
  const driver = new DriverRidePage(driverPage);
  await expect(driver.mainButton).toHaveText('Arrived');
  return { ...ride, driver };
}

/** Signs the passenger in on the page, which opens the taken ride with the driver on the way. */
async function passengerOnTheWay(passengerPage: Page) {
  await signInAs(passengerPage, PASSENGER_NUMBER);
  const ride = new PassengerRidePage(passengerPage);
  await expect(ride.title).toHaveText('Way to Pickup');
  return ride;
}

test('a whole ride between the passenger and the driver, each on a phone of its own', async ({
  page: driverPage,
  context: driverContext,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  const { rideId, bookingNo, driver } = await driverOnAcceptedRide(driverPage, request);

  const passengerPhone = await secondUserPage(browser, baseURL);
  const passengerPage = passengerPhone.page;
  try {
    const ride = await passengerOnTheWay(passengerPage);
    await expect(ride.driverName).toHaveText('Test Driver');
    await expect(ride.fare).toHaveText('JOD 7.50');

    // The driver's phone moves; the passenger's map follows its marker.
    await expect(ride.driverMarker).toBeVisible({ timeout: 10_000 });
    const before = await ride.driverMarker.boundingBox();
    await driverContext.setGeolocation({ latitude: 31.968, longitude: 35.91 });
    await expect
      .poll(async () => (await ride.driverMarker.boundingBox())?.x, { timeout: 10_000 })
      .not.toBe(before?.x);

    // The two talk on the way, each from the own ride screen.
    await driver.chat.click();
    const driverChat = new ChattingPage(driverPage);
    await expect(driverChat.peerName).toHaveText('Test Passenger');
    await ride.chat.click();
    const passengerChat = new ChattingPage(passengerPage);
    await expect(passengerChat.peerName).toHaveText('Test Driver');
    await passengerChat.send('I am at the gate');
    await expect(driverChat.messageTexts).toHaveText(['I am at the gate']);
    await driverChat.send('See you');
    await expect(passengerChat.messageTexts).toHaveText(['See you', 'I am at the gate']);
    await passengerChat.back.click();
    await driverChat.back.click();
    await expect(ride.title).toHaveText('Way to Pickup');

    await driver.mainButton.click();
    await expect(ride.title).toHaveText('Arrived');

    // The passenger tells the code on the own phone; the driver types it in.
    await expect(ride.rideCode).toContainText(/\d{4}/);
    const code = /\d{4}/.exec((await ride.rideCode.textContent()) ?? '')?.[0] ?? '';
    await driver.mainButton.click();
    await driver.typeRideCode(code);
    await driver.rideCode.confirm.click();
    await expect(ride.title).toHaveText('Running');
    await expect(ride.cancel).toHaveCount(0);

    await driver.mainButton.click();
    await expect(driver.mainButton).toHaveText('Collect Payment');
    await ride.pay.click();
    await ride.payCash.click();
    await ride.rate.click();
    await ride.review.star(5).click();
    await ride.review.submit.click();
    await ride.completeSubmit.click();
    const passengerReceipt = new ReceiptPage(passengerPage);
    await expect(passengerReceipt.booking).toHaveText(`Booking Id #${bookingNo}`);
    await expect(passengerReceipt.amount).toHaveText('JOD 7.50');

    await driver.mainButton.click();
    await driver.collectAmount.yes.click();
    await driver.rating.star(4).click();
    await driver.rating.submit.click();
    await driver.completed.submit.click();
    const driverReceipt = new ReceiptPage(driverPage, 'driver');
    await expect(driverReceipt.booking).toHaveText(`Booking Id #${bookingNo}`);
    await expect(driverReceipt.name).toHaveText('Test Passenger');
    await expect(driverReceipt.status).toHaveText('Completed');
    expect(await rideStatus(request, rideId)).toBe(9);
    // The passenger's receipt learns the end of the ride too.
    await expect(passengerReceipt.status).toHaveText('Completed');
    expect(passengerPhone.errors).toEqual([]);
  } finally {
    await passengerPhone.close();
  }
});

test("the passenger's cancel on the way reaches the driver, whose page goes home", async ({
  page: driverPage,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(90_000);
  const { rideId, driver } = await driverOnAcceptedRide(driverPage, request);

  const passengerPhone = await secondUserPage(browser, baseURL);
  const passengerPage = passengerPhone.page;
  try {
    const ride = await passengerOnTheWay(passengerPage);
    await ride.cancel.click();
    await ride.cancelDialog.reason.click();
    await ride.cancelDialog.reason.pressSequentially('Found another way');
    await ride.cancelDialog.submit.click();
    await expect(passengerPage.getByTestId('passengerHome.screen').first()).toBeVisible();

    // The driver's page learns it from the backend, tells the driver, and goes home.
    const notice = simpleDialogIds(driverRideIds.rideEnded.root);
    await expect(driverPage.getByTestId(notice.message)).toHaveText('Your ride was cancelled');
    await driverPage.getByTestId(notice.positive).click();
    await expect(driverPage.getByTestId('driverHome.screen').first()).toBeVisible();
    await expect(driver.screen).toHaveCount(0);
    expect(await rideStatus(request, rideId)).toBe(4);
    expect(passengerPhone.errors).toEqual([]);
  } finally {
    await passengerPhone.close();
  }
});

test('a forged ride-accepted push for another ride takes neither phone off the running ride', async ({
  page: driverPage,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(90_000);
  // The real acceptance still opens the driver's ride, once the server has named it.
  const { rideId, bookingNo, driver } = await driverOnAcceptedRide(driverPage, request);
  await expect.poll(() => liveRecord(request, baseURL ?? '', bookingNo)).not.toBeNull();

  const passengerPhone = await secondUserPage(browser, baseURL);
  const passengerPage = passengerPhone.page;
  try {
    const ride = await passengerOnTheWay(passengerPage);
    await waitForTopic(request, PASSENGER_TOPIC);

    const forgedRide = rideId + 1;
    await forgeAcceptedPush(request, DRIVER_TOPIC, forgedRide, '2');
    await forgeAcceptedPush(request, PASSENGER_TOPIC, forgedRide, '1');
    // Both pages took the push in: its banner is up.
    await expect(bannerTitle(driverPage)).toHaveText(`Ride ${forgedRide} accepted`);
    await expect(bannerTitle(passengerPage)).toHaveText(`Ride ${forgedRide} accepted`);

    // The ride goes on between the two, its live record kept.
    await driver.mainButton.click();
    await expect(ride.title).toHaveText('Arrived');
    await expect(driver.screen).toBeVisible();
    await expect(driverPage.getByText('This ride was not found')).toHaveCount(0);
    await expect(passengerPage.getByText('This ride was not found')).toHaveCount(0);
    expect(await liveRecord(request, baseURL ?? '', bookingNo)).not.toBeNull();
    expect(await rideStatus(request, rideId)).toBe(3);
    expect(passengerPhone.errors).toEqual([]);
  } finally {
    await passengerPhone.close();
  }
});
