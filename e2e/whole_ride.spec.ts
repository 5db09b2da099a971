import type { APIRequestContext } from '@playwright/test';

import { calls, DRIVER_PLACE, passengerPage, POLL_MS, signInAsDriver } from './driver_road';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { ChattingPage } from './pages/chat_page';
import { DriverRidePage } from './pages/driver_ride_page';
import { RideListPage } from './pages/history_page';
import { OfferRidePage } from './pages/offer_ride_page';
import { PassengerRidePage } from './pages/passenger_ride_page';
import { SelectPaymentMethodPage } from './pages/payment_page';
import { ReceiptPage } from './pages/receipt_page';
import { signInAsPassenger } from './passenger_road';

// The driver waits near Rainbow Street; the passenger stands at the Roman Theatre, within
// the distance at which a new request opens on the driver's page by itself.
const PASSENGER_PLACE = { latitude: 31.9516, longitude: 35.9394 };
const THEATRE_ADDRESS = 'Al-Hashemi Street, Downtown, Amman, 11118, ';
const BOULEVARD = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
const PASSENGER_ID = '1';

test.use({ geolocation: DRIVER_PLACE, permissions: ['geolocation'] });

const walletBalance = async (request: APIRequestContext): Promise<number> => {
  const reply = await request.get('/__control/wallet');
  const { balances } = (await reply.json()) as { balances: Record<string, number> };
  return balances[PASSENGER_ID];
};

const rideStatus = async (request: APIRequestContext, rideId: number) => {
  const reply = await request.get('/__control/rides');
  const { rides } = (await reply.json()) as { rides: { rideId: number; status: number }[] };
  return rides.find((ride) => ride.rideId === rideId)?.status;
};

test('a ride from the booking to both histories, the passenger and the driver each on a page', async ({
  page: driverPage,
  context: driverContext,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(240_000);
  const origin = baseURL ?? '';
  const phone = await passengerPage(browser, origin, {
    viewport: { width: 390, height: 844 },
    geolocation: PASSENGER_PLACE,
    permissions: ['geolocation'],
  });
  const passengerTab = phone.page;
  // Both sides poll on clocks the test moves; until then they keep real time.
  await driverPage.clock.install();
  await passengerTab.clock.install();
  try {
    // The driver signs in and goes online.
    const driverHome = await signInAsDriver(driverPage, 'en');
    await driverHome.goOnline.click();
    await expect(driverHome.searching).toBeVisible();
    await expect.poll(() => calls(request, 'available-ride-request')).toBeGreaterThan(0);

    // The passenger books a taxi from the home map at the recommended fare.
    const home = await signInAsPassenger(passengerTab, 'en');
    // The drop location opens only once the position has become the pickup.
    await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
    await home.chooseDestination('Abdali Bou', BOULEVARD);
    const { recommendedMinor } = await home.openFareSheet();
    const fare = (recommendedMinor / 100).toFixed(2);
    await home.typeFare(fare);
    await home.fareSheet.submit.click();
    await expect(home.fareText).toHaveText(`JOD ${fare}`);
    await home.choosePayment('Wallet');
    const booked = passengerTab.waitForResponse((reply) =>
      reply.url().endsWith('/api/customer/ride-booking'),
    );
    await home.book.click();
    expect((await booked).request().postDataJSON()).toMatchObject({ payment_type: 3 });
    const { ride_id: rideId } = (await (await booked).json()) as { ride_id: number };
    const bookingNo = `ORV${rideId}`;
    const offers = new OfferRidePage(passengerTab);
    await expect(offers.screen).toBeVisible();

    // The request opens on the driver's page by itself; the driver bids the middle chip.
    const bidMinor = recommendedMinor + 10;
    const bid = `JOD ${(bidMinor / 100).toFixed(2)}`;
    await expect(driverHome.sheetAccept).toHaveText(`Accept @ JOD ${fare}`, {
      timeout: POLL_MS + 5000,
    });
    await driverHome.chip(String(bidMinor)).click();
    await expect(driverHome.sheetAccept).toHaveText(`Accept @ ${bid}`);
    await driverHome.sheetAccept.click();
    await expect(driverHome.waiting).toBeVisible();

    // The passenger takes that offer, which the offer list's next poll brings; both pages open
    // the running ride, the driver's at its next look at the bid.
    await passengerTab.clock.runFor(POLL_MS);
    const offer = offers.offer(2);
    await expect(offer.price).toHaveText(bid);
    await expect(offer.name).toHaveText('Test Driver');
    await offer.accept.click();
    const ride = new PassengerRidePage(passengerTab);
    const driver = new DriverRidePage(driverPage);
    await expect(ride.title).toHaveText('Way to Pickup');
    await expect(ride.driverName).toHaveText('Test Driver');
    await expect(ride.fare).toHaveText(bid);
    await driverPage.clock.runFor(POLL_MS);
    await expect(driver.mainButton).toHaveText('Arrived');
    await expect(driver.passengerName).toHaveText('Test Passenger');
    await expect(driver.fare).toHaveText(bid);

    // The driver drives towards the pickup; the passenger's map follows the marker.
    await expect(ride.driverMarker).toBeVisible({ timeout: 10_000 });
    const before = await ride.driverMarker.boundingBox();
    await driverContext.setGeolocation({ latitude: 31.953, longitude: 35.932 });
    await expect
      .poll(async () => (await ride.driverMarker.boundingBox())?.x, { timeout: 10_000 })
      .not.toBe(before?.x);

    // One message each way on the way to the pickup.
    await ride.chat.click();
    const passengerChat = new ChattingPage(passengerTab);
    await expect(passengerChat.peerName).toHaveText('Test Driver');
    await driver.chat.click();
    const driverChat = new ChattingPage(driverPage);
    await expect(driverChat.peerName).toHaveText('Test Passenger');
    await passengerChat.send('I am by the theatre steps');
    await expect(driverChat.messageTexts).toHaveText(['I am by the theatre steps']);
    await driverChat.send('Two minutes away');
    await expect(passengerChat.messageTexts).toHaveText([
      'Two minutes away',
      'I am by the theatre steps',
    ]);
    await passengerChat.back.click();
    await driverChat.back.click();
    await expect(ride.title).toHaveText('Way to Pickup');

    await driver.mainButton.click();
    await expect(ride.title).toHaveText('Arrived');
    await expect(driver.mainButton).toHaveText('Start Ride');

    // The driver types the code the passenger's page shows, then starts and completes.
    await expect(ride.rideCode).toContainText(/\d{4}/);
    const code = /\d{4}/.exec((await ride.rideCode.textContent()) ?? '')?.[0] ?? '';
    await driver.mainButton.click();
    await driver.typeRideCode(code);
    await driver.rideCode.confirm.click();
    await expect(driver.mainButton).toHaveText('Complete the ride');
    await expect(ride.title).toHaveText('Running');
    await driver.mainButton.click();
    await expect(driver.mainButton).toHaveText('Collect Payment');

    // The passenger pays from the wallet and rates the driver.
    const balance = await walletBalance(request);
    await ride.pay.click();
    const payment = new SelectPaymentMethodPage(passengerTab);
    await expect(payment.title).toHaveText(`Pay - ${bid}`);
    await payment.wallet.click();
    await expect(payment.wallet).toHaveAttribute('aria-checked', 'true');
    await payment.proceed.click();
    await expect(payment.screen).toBeHidden();
    await expect.poll(() => walletBalance(request)).toBeCloseTo(balance - bidMinor / 100, 2);
    await ride.rate.click();
    await ride.review.star(5).click();
    await ride.review.submit.click();
    await ride.completeSubmit.click();
    const passengerReceipt = new ReceiptPage(passengerTab);
    await expect(passengerReceipt.booking).toHaveText(`Booking Id #${bookingNo}`);
    await expect(passengerReceipt.amount).toHaveText(bid);

    // A wallet ride has no cash to collect: the driver goes straight to rating the passenger.
    await driver.mainButton.click();
    await expect(driver.collectAmount.yes).toHaveCount(0);
    await driver.rating.star(4).click();
    await driver.rating.submit.click();
    await driver.completed.submit.click();
    const driverReceipt = new ReceiptPage(driverPage, 'driver');
    await expect(driverReceipt.booking).toHaveText(`Booking Id #${bookingNo}`);
    await expect(driverReceipt.amount).toHaveText(bid);
    await expect(driverReceipt.name).toHaveText('Test Passenger');
    await expect(driverReceipt.status).toHaveText('Completed');
    expect(await rideStatus(request, rideId)).toBe(9);
    // The passenger's receipt learns the end of the ride too.
    await expect(passengerReceipt.status).toHaveText('Completed');

    // Both histories list the ride; the passenger's opens its receipt.
    await passengerReceipt.back.click();
    await (await AccountPage.openFromPassengerHome(passengerTab)).entry('orderHistory').click();
    const passengerHistory = RideListPage.passenger(passengerTab);
    await expect(passengerHistory.filterName).toHaveText('Today');
    await expect(passengerHistory.name(rideId)).toHaveText('Test Driver');
    await expect(passengerHistory.amount(rideId)).toHaveText(bid);
    await passengerHistory.row(rideId).click();
    await expect(passengerReceipt.booking).toHaveText(`Booking Id #${bookingNo}`);
    await expect(passengerReceipt.amount).toHaveText(bid);

    await driverReceipt.back.click();
    await (await AccountPage.openFromDriverHome(driverPage)).entry('orderHistory').click();
    const driverHistory = RideListPage.driver(driverPage);
    await expect(driverHistory.name(rideId)).toHaveText('Test Passenger');
    await expect(driverHistory.amount(rideId)).toHaveText(bid);
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});
