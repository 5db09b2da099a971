import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachLogin } from './sign_in_road';

const PASSENGER_TOPIC = 'OrvantaUser';

const byId = (page: Page, id: string) => page.getByTestId(id);

async function passengerSubscribers(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/__control/push/subscriptions');
  const { subscriptions } = (await reply.json()) as {
    subscriptions: { token: string; topics: string[] }[];
  };
  return subscriptions.filter(({ topics }) => topics.includes(PASSENGER_TOPIC)).length;
}

/** What anyone who knows the topic could send: a ride-accepted push with the given fields. */
async function pushToPassengers(
  request: APIRequestContext,
  title: string,
  fields: Record<string, string>,
): Promise<void> {
  const sent = await request.post('/__control/push', {
    data: {
      topic: PASSENGER_TOPIC,
      notification: { title, body: 'Your driver is on the way' },
      data: { notification_type: '1', ride_status: '1', title, message: 'On the way', ...fields },
    },
  });
  expect(await sent.json()).toMatchObject({ delivered: 1 });
}

/** Signs the seeded passenger in and waits until the page listens to the passengers' pushes. */
async function signInListening(page: Page, request: APIRequestContext) {
  const login = await reachLogin(page, 'en');
  await login.signIn('790000001');
  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect.poll(() => passengerSubscribers(request)).toBe(1);
}
test("forged ride pushes open no ride screen on a passenger's page; a real one still does", async ({
  page,
  request,
}) => {
  await signInListening(page, request);

  const forged: [string, Record<string, string>][] = [
    ['A path for a ride id', { ride_id: '../../x' }],
    ["A driver's ride", { ride_id: '15', user_type: '2' }],
    ['No user type', { ride_id: '15' }],
    ['A huge ride id', { ride_id: '-1e308', user_type: '1' }],
    ['Ride 0', { ride_id: '0', user_type: '1' }],
  ];
  for (const [title, fields] of forged) {
    await pushToPassengers(request, title, fields);
    // The banner shows that the page has taken the push in; the screen must not have moved.
    await expect(byId(page, 'app.notification.title')).toHaveText(title);
    await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
    await expect(byId(page, 'driverRide.screen')).toHaveCount(0);
    await expect(byId(page, 'passengerRunningRide.screen')).toHaveCount(0);
  }

  // A ride id that could be the passenger's is asked about; the server knows no such ride.
  const asked = page.waitForResponse((reply) =>
    reply.url().endsWith('/get-customer-running-service'),
  );
  await pushToPassengers(request, 'Another ride', { ride_id: '1002', user_type: '1' });
  await (await asked).finished();
  await expect(byId(page, 'app.notification.title')).toHaveText('Another ride');
  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect(byId(page, 'passengerRunningRide.screen')).toHaveCount(0);

  // The server names this one as the passenger's ride under way, so it opens.
  const accepted = await request.post('/__control/rides/accepted');
  const { rideId } = (await accepted.json()) as { rideId: number };
  await pushToPassengers(request, 'Ride accepted', { ride_id: String(rideId), user_type: '1' });
  await expect(byId(page, 'passengerRunningRide.screen')).toBeVisible();
});

test('tapped pushes open no screen of the other role or of an impossible ride, and an overflowing position blanks nothing', async ({
  page,
  request,
}) => {
  await signInListening(page, request);

  const tap = async (title: string, fields: Record<string, string>) => {
    const sent = await request.post('/__control/push', {
      data: {
        topic: PASSENGER_TOPIC,
        notification: { title, body: 'Tap me' },
        data: { title, message: 'Tap me', ...fields },
      },
    });
    expect(await sent.json()).toMatchObject({ delivered: 1 });
    await expect(byId(page, 'app.notification.title')).toHaveText(title);
    await byId(page, 'app.notification.banner').click();
  };

  await tap("A driver's new request", { notification_type: '7', ride_id: '55' });
  await tap('An offer for ride 0', { notification_type: '8', ride_id: '0', offered_price: '2' });
  await tap('An offer for ride -5', { notification_type: '8', ride_id: '-5', offered_price: '2' });
  await expect(byId(page, 'passengerHome.screen.title')).toBeVisible();
  await expect(page.locator('[data-testid^="driverHome"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="offerRide.screen"]')).toHaveCount(0);

  // A longitude too large for a number: the offer screen opens with its map, and no error.
  await tap('An offer', {
    notification_type: '8',
    ride_id: '17',
    service_id: '1',
    offered_price: '2.5',
    min_bargain_amt: '1.5',
    pickup_latlng: '31.95,1e309',
    destination_latlng: '31.96,35.91',
  });
  await expect(page.locator('[data-testid^="offerRide.screen"]').first()).toBeVisible();
  await expect(byId(page, 'offerRide.map')).toBeVisible();
});
