import { expect, test } from './fixtures';
import { acceptedRide, control } from './pages/passenger_ride_page';
import { ReceiptPage } from './pages/receipt_page';

test('a ride finished before it was paid is paid and rated from its receipt', async ({
  page,
  request,
}) => {
  const { rideId, ride } = await acceptedRide(page, request);
  await expect(ride.title).toHaveText('Way to Pickup');
  // The driver ends the ride; the passenger's page learns it by push, paid or not.
  await control(request, 'ride-status', { rideId, status: 9 });
  await ride.completeSubmit.click();

  const receipt = new ReceiptPage(page);
  await expect(receipt.status).toHaveText('Completed');
  await expect(receipt.amount).toHaveText('JOD 3.20');
  await expect(receipt.name).toHaveText('Test Driver');
  await expect(receipt.payment).toHaveText('Cash');
  await expect(receipt.pickupPin).toBeVisible();

  await receipt.pay.click();
  await ride.payCash.click();
  await receipt.rate.click();
  await ride.review.star(5).click();
  await ride.review.submit.click();
  await expect(receipt.amount).toHaveText('JOD 3.20');
  await expect(receipt.rate).toHaveCount(0);
  await expect(receipt.pay).toHaveCount(0);

  // Opened alone on the stack: its back leads to the home.
  await receipt.back.click();
  await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
});
