import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { DriverHomePage } from './pages/driver_home_page';
import { FeedbackPage, RideListPage } from './pages/history_page';
import { ReceiptPage } from './pages/receipt_page';
import { DRIVER_NUMBER, PASSENGER_NUMBER, signInAs } from './two_users';

// The devserver's seeded past rides between its passenger and driver: 501 to 503 are of today,
// 536 the oldest; 501 cost 2.50, 502 3.25.
const NEWEST = 501;
const OLDEST = 536;

const callsOf = async (request: APIRequestContext, path: string): Promise<number> => {
  const reply = await request.get('/__control/calls');
  const { calls } = (await reply.json()) as { calls: Record<string, number> };
  return calls[path] ?? 0;
};

test("the passenger's history opens on today's rides and a row opens the ride's receipt", async ({
  page,
}) => {
  await signInAs(page, PASSENGER_NUMBER);
  await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
  await (await AccountPage.openFromPassengerHome(page)).entry('orderHistory').click();
  const history = RideListPage.passenger(page);
  await expect(history.filterName).toHaveText('Today');
  await expect(history.rows()).toHaveCount(3);
  await expect(history.name(NEWEST)).toHaveText('Test Driver');
  await expect(history.amount(NEWEST + 1)).toHaveText('JOD 3.25');

  // The close button applies nothing; "Update" applies the choice.
  await history.filter.click();
  await page.getByTestId('rideHistory.filterSheet.option.0').click();
  await history.sheetClose.click();
  await expect(history.filterName).toHaveText('Today');
  await expect(history.rows()).toHaveCount(3);
  await history.chooseFilter(2);
  await expect(history.filterName).toHaveText('Last 7 Days');
  await expect(history.rows()).toHaveCount(7);

  await history.row(NEWEST).click();
  const receipt = new ReceiptPage(page);
  await expect(receipt.booking).toHaveText(`Booking Id #ORV${NEWEST}`);
  await expect(receipt.amount).toHaveText('JOD 2.50');
});

test("scrolling the driver's whole history loads the next pages until the last", async ({
  page,
  request,
}) => {
  await signInAs(page, DRIVER_NUMBER);
  await expect(page.getByTestId('driverHome.screen').first()).toBeVisible();
  await (await AccountPage.openFromDriverHome(page)).entry('orderHistory').click();
  const history = RideListPage.driver(page);
  await expect(history.rows()).toHaveCount(3);
  await history.chooseFilter(0);
  await expect(history.filterName).toHaveText('All');
  await expect(history.row(NEWEST)).toBeVisible();

  await expect(async () => {
    await history.scrollDown();
    await expect(history.row(OLDEST)).toBeVisible({ timeout: 500 });
  }).toPass();
  // Today's page, then the four pages of all rides, and no page beyond the last.
  await history.scrollDown();
  await expect(history.moreLoading).toHaveCount(0);
  expect(await callsOf(request, 'driver-ride-history')).toBe(5);
});

test("the driver's earnings and feedback list the rides with the passenger's rating and comment", async ({
  page,
}) => {
  await signInAs(page, DRIVER_NUMBER);
  const home = new DriverHomePage(page);
  await expect(home.screen.first()).toBeVisible();
  await home.tab('myEarning').click();
  const earning = RideListPage.earning(page);
  await expect(earning.name(NEWEST)).toHaveText('Test Passenger');
  await expect(earning.amount(NEWEST)).toHaveText('JOD 2.50');
  await earning.row(NEWEST).click();
  const receipt = new ReceiptPage(page, 'driver');
  await expect(receipt.booking).toHaveText(`Booking Id #ORV${NEWEST}`);
  await expect(receipt.amount).toHaveText('JOD 2.50');

  await receipt.back.click();
  await home.tab('feedback').click();
  const feedback = new FeedbackPage(page);
  await expect(feedback.name(0)).toHaveText('Test Passenger');
  await expect(feedback.comment(0)).toContainText('“Very polite and on time”');
  await feedback.viewRide(0).click();
  await expect(receipt.booking).toHaveText(`Booking Id #ORV${NEWEST}`);
});
