import { rideCodeOf } from '../devserver/src/domain/rides/passenger_ride';
import { expect, test } from './fixtures';
import { documentDirection } from './sign_in_road';
import { acceptedRide, control, writeDriverPosition } from './pages/passenger_ride_page';
import { ReceiptPage } from './pages/receipt_page';

const DRIVER_ID = 2;

async function rideOf(request: import('@playwright/test').APIRequestContext, rideId: number) {
  const reply = await request.get('/__control/rides');
  const { rides } = (await reply.json()) as { rides: { rideId: number; status: number }[] };
  return rides.find((ride) => ride.rideId === rideId);
}

test('the passenger follows the ride from the accepted offer to the receipt', async ({
  page,
  request,
  baseURL,
}) => {
  const { rideId, bookingNo, ride } = await acceptedRide(page, request);
  await expect(ride.title).toHaveText('Way to Pickup');
  await expect(ride.driverName).toHaveText('Test Driver');
  await expect(ride.vehicle).toHaveText('Taxi Toyota Corolla');
  await expect(ride.fare).toHaveText('JOD 3.20');
  await expect(ride.rideCode).toContainText(rideCodeOf(rideId));
  await expect(ride.call).toBeVisible();
  await expect(ride.chat).toBeVisible();
  await expect(ride.cancel).toBeVisible();
  await expect(ride.pickupPin).toBeVisible();

  // The driver's phone publishes its position; a stranger's record moves nothing.
  await writeDriverPosition(request, String(baseURL), bookingNo, {
    u_: 99,
    latitude: 31.96,
    longitude: 35.93,
  });
  await expect(ride.driverMarker).toHaveCount(0);
  await writeDriverPosition(request, String(baseURL), bookingNo, {
    u_: DRIVER_ID,
    latitude: 31.958,
    longitude: 35.929,
  });
  await expect(ride.driverMarker).toBeVisible();
  // Where the marker stands once it and the camera, which flies to it, have come to rest.
  const seen: number[] = [];
  const rest = async () => {
    await expect
      .poll(
        async () => {
          const last = seen[seen.length - 1];
          const x = (await ride.driverMarker.boundingBox())?.x ?? Number.NaN;
          seen.push(x);
          return x === last;
        },
        { intervals: [50] },
      )
      .toBe(true);
    return seen[seen.length - 1];
  };
  const start = await rest();
  seen.length = 0;
  await writeDriverPosition(request, String(baseURL), bookingNo, {
    u_: DRIVER_ID,
    latitude: 31.9582,
    longitude: 35.931,
  });
  // The marker glides there: on its way it stands between the two places.
  await expect.poll(async () => (await ride.driverMarker.boundingBox())?.x).not.toBe(start);
  const end = await rest();
  expect(end).toBeGreaterThan(start);
  expect(seen.some((x) => x > start && x < end)).toBe(true);

  await control(request, 'ride-status', { rideId, status: 3 });
  await expect(ride.title).toHaveText('Arrived');
  await expect(ride.rideCode).toContainText(rideCodeOf(rideId));

  await control(request, 'ride-status', { rideId, status: 5 });
  await expect(ride.title).toHaveText('Running');
  await expect(ride.rideCode).toHaveCount(0);
  await expect(ride.cancel).toHaveCount(0);
  await expect(ride.call).toHaveCount(0);

  await control(request, 'ride-status', { rideId, status: 6 });
  await ride.pay.click();
  await ride.payCash.click();
  // Back on the ride, which is paid now: the passenger rates the driver.
  await ride.rate.click();
  await ride.review.star(4).click();
  await ride.review.comment.click();
  await ride.review.comment.pressSequentially('Kind driver');
  await ride.review.submit.click();

  await ride.completeSubmit.click();
  const receipt = new ReceiptPage(page);
  await expect(receipt.amount).toHaveText('JOD 3.20');
  await expect(receipt.booking).toHaveText(`Booking Id #${bookingNo}`);
  await expect(receipt.status).toHaveText('Running');
  await expect(receipt.pay).toHaveCount(0);
  await expect(receipt.rate).toHaveCount(0);
  await expect(ride.screen).toHaveCount(0);
  expect(await rideOf(request, rideId)).toMatchObject({ status: 6 });
});

test('the passenger cancels with a reason while the driver is on the way', async ({
  page,
  request,
}) => {
  const { rideId, ride } = await acceptedRide(page, request);
  await expect(ride.title).toHaveText('Way to Pickup');
  await ride.cancel.click();
  await ride.cancelDialog.reason.click();
  await ride.cancelDialog.reason.pressSequentially('Changed my plans');
  await ride.cancelDialog.submit.click();
  await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
  await expect(ride.screen).toHaveCount(0);
  expect(await rideOf(request, rideId)).toMatchObject({
    status: 4,
    cancelReason: 'Changed my plans',
  });
});

test("the driver's cancellation shows once, and its Ok leads home", async ({ page, request }) => {
  const { rideId, ride } = await acceptedRide(page, request);
  await expect(ride.title).toHaveText('Way to Pickup');
  await control(request, 'ride-status', { rideId, status: 4 });
  await expect(ride.cancelledMessage).toHaveCount(1);
  await ride.cancelledOk.click();
  await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
});

test('in Arabic the running ride reads right to left, in its Arabic texts', async ({
  page,
  request,
}) => {
  const { rideId, ride } = await acceptedRide(page, request, 'ar');
  await expect(ride.title).toHaveText('الكابتن في الطريق اليك');
  await expect(ride.cancel).toHaveText('إلغاء الرحلة');
  expect(await documentDirection(page)).toBe('rtl');
  await control(request, 'ride-status', { rideId, status: 6 });
  await expect(ride.pay).toHaveText('ادفع');
});
