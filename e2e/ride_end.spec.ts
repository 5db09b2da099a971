import type { APIRequestContext, Page } from '@playwright/test';

import { driverRideIds } from '../src/features/ride/driver_running_ride_screen/test_ids';
import { simpleDialogIds } from '../src/ui/dialogs/test_ids';

import { expect, test } from './fixtures';
import { DriverRidePage } from './pages/driver_ride_page';
import { control, PassengerRidePage } from './pages/passenger_ride_page';
import {
  DRIVER_NUMBER,
  DRIVER_TOPIC,
  PASSENGER_NUMBER,
  secondUserPage,
  signInAs,
  waitForTopic,
} from './two_users';

/**
 * Longer than a push takes to arrive, well short of the 30 s poll of the passenger's running
 * ride: a change seen within it came with the push.
 */
const ONE_PUSH_MS = 5_000;

// The driver's running ride shows once the driver's phone knows where it is.
test.use({ geolocation: { latitude: 31.965, longitude: 35.905 }, permissions: ['geolocation'] });

const wallet = async (request: APIRequestContext) => {
  const reply = await request.get('/__control/wallet');
  return (await reply.json()) as {
    balances: Record<string, number>;
    paid: { rideId: number; paymentType: number }[];
  };
};

/**
 * The seeded driver on the test's page and the seeded passenger on a phone of its own, both
 * on the running ride of a cash ride the passenger took from the driver.
 */
async function rideOnTwoPhones(
  driverPage: Page,
  request: APIRequestContext,
  openPassenger: () => ReturnType<typeof secondUserPage>,
) {
  await signInAs(driverPage, DRIVER_NUMBER);
  await waitForTopic(request, DRIVER_TOPIC);
  await expect(driverPage.getByTestId('driverHome.screen').first()).toBeVisible();
  const { rideId } = (await control(request, 'rides/accepted')) as { rideId: number };
  const driver = new DriverRidePage(driverPage);
  await expect(driver.mainButton).toHaveText('Arrived');

  const passengerPhone = await openPassenger();
  await signInAs(passengerPhone.page, PASSENGER_NUMBER);
  const passenger = new PassengerRidePage(passengerPhone.page);
  await expect(passenger.title).toHaveText('Way to Pickup');
  return { rideId, driver, passenger, passengerPhone };
}

test.describe('the end of a ride on two phones', () => {
  test.setTimeout(90_000);

  test('a reload at "Collect Payment" returns to the payment, and a collected cash ride is not paid twice', async ({
    page: driverPage,
    browser,
    baseURL,
    request,
  }) => {
    const { rideId, driver, passenger, passengerPhone } = await rideOnTwoPhones(
      driverPage,
      request,
      () => secondUserPage(browser, baseURL),
    );
    try {
      // The driver's phone ends the ride.
      await control(request, 'ride-status', { rideId, status: 6 });
      await expect(passenger.pay).toHaveText('Proceed To Pay');

      // Both phones restart at the payment: neither the ride nor what is left of it is lost.
      await passengerPhone.page.reload();
      await expect(passenger.pay).toHaveText('Proceed To Pay');
      await driverPage.reload();
      await expect(driver.mainButton).toHaveText('Collect Payment');

      await driver.mainButton.click();
      await driver.collectAmount.yes.click();
      // The cash is paid: the passenger is offered the rating, no second payment.
      await expect(passenger.rate).toHaveText('Rate Driver');
      await expect(passenger.pay).toHaveCount(0);
      expect(await wallet(request)).toMatchObject({
        balances: { '1': 50 },
        paid: [{ rideId, paymentType: 1 }],
      });
      await passengerPhone.page.reload();
      await expect(passenger.rate).toHaveText('Rate Driver');
      await expect(passenger.pay).toHaveCount(0);
      expect(passengerPhone.errors).toEqual([]);
    } finally {
      await passengerPhone.close();
    }
  });

  test('reloaded pages follow the next status of the ride within one push', async ({
    page: driverPage,
    browser,
    baseURL,
    request,
  }) => {
    const { driver, passenger, passengerPhone } = await rideOnTwoPhones(driverPage, request, () =>
      secondUserPage(browser, baseURL),
    );
    try {
      await passengerPhone.page.reload();
      await expect(passenger.title).toHaveText('Way to Pickup');
      await driver.mainButton.click();
      await expect(passenger.title).toHaveText('Arrived', { timeout: ONE_PUSH_MS });

      await driverPage.reload();
      await expect(driver.mainButton).toHaveText('Start Ride');
      await passenger.cancel.click();
      await passenger.cancelDialog.reason.click();
      await passenger.cancelDialog.reason.pressSequentially('Found another way');
      await passenger.cancelDialog.submit.click();
      const notice = simpleDialogIds(driverRideIds.rideEnded.root);
      await expect(driverPage.getByTestId(notice.message)).toHaveText('Your ride was cancelled', {
        timeout: ONE_PUSH_MS,
      });
      expect(passengerPhone.errors).toEqual([]);
    } finally {
      await passengerPhone.close();
    }
  });
});
