import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachLogin } from './sign_in_road';

const PASSENGER_TOPIC = 'OrvantaUser';
const DRIVER_TOPIC = 'OrvantaDriver';

/** Signs in through the login screen as a seeded user and waits for the device to join the topic. */
async function signIn(page: Page, request: APIRequestContext, number: string, topic: string) {
  const login = await reachLogin(page, 'en');
  await login.signIn(number);
  await expect
    .poll(async () => {
      const reply = await request.get('/__control/push/subscriptions');
      const { subscriptions } = (await reply.json()) as {
        subscriptions: { topics: string[] }[];
      };
      return subscriptions.some(({ topics }) => topics.includes(topic));
    })
    .toBe(true);
}

/** Sends a push to the topic, then taps its in-page notification. */
async function tapPush(
  page: Page,
  request: APIRequestContext,
  topic: string,
  data: Record<string, string>,
) {
  const sent = await request.post('/__control/push', {
    data: {
      topic,
      notification: { title: 'Orvanta', body: 'Tap me' },
      data: { title: 'Orvanta', message: 'Tap me', ...data },
    },
  });
  expect(await sent.json()).toMatchObject({ delivered: 1 });
  await page.getByTestId('app.notification.banner').click();
}

test.describe('a tapped notification of a passenger', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request, '790000001', PASSENGER_TOPIC);
    await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
  });

  const cases: [string, Record<string, string>, string, string | null][] = [
    ['a notice', { notification_type: '0' }, 'notifications.appBar.title', null],
    ['a wallet message', { notification_type: '6' }, 'wallet.screen', null],
    [
      'a ride update',
      { notification_type: '2', ride_id: '15', ride_status: '2', user_type: '1' },
      'passengerRunningRide.screen',
      null,
    ],
    [
      'a finished ride',
      { notification_type: '1', ride_id: '16', ride_status: '9', user_type: '1' },
      'passengerRideDetails.screen',
      null,
    ],
    [
      'an offer',
      {
        notification_type: '8',
        ride_id: '17',
        service_id: '1',
        offered_price: '2.5',
        min_bargain_amt: '1.5',
      },
      'offerRide.screen',
      null,
    ],
  ];

  for (const [what, data, testId, shows] of cases) {
    test(`${what} opens its screen`, async ({ page, request }) => {
      await tapPush(page, request, PASSENGER_TOPIC, data);
      const screen = page.locator(`[data-testid^="${testId}"]`).first();
      await expect(screen).toBeVisible();
      if (shows) await expect(screen).toContainText(shows);
    });
  }
});

test("a driver's new request that arrives while the home is open refreshes its list instead", async ({
  page,
  request,
}) => {
  await signIn(page, request, '790000002', DRIVER_TOPIC);
  await expect(page.getByTestId('driverRequests.screen')).toBeVisible();
  const fetched = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/customer/available-ride-request'),
  );
  const sent = await request.post('/__control/push', {
    data: {
      topic: DRIVER_TOPIC,
      notification: { title: 'Orvanta', body: 'New ride request' },
      data: {
        title: 'Orvanta',
        message: 'New ride request',
        notification_type: '7',
        ride_id: '21',
      },
    },
  });
  expect(await sent.json()).toMatchObject({ delivered: 1 });
  await fetched;
  // The open list takes the request in; its notification is taken away.
  await expect(page.getByTestId('app.notification.banner')).toHaveCount(0);
});

test.describe("the driver's position", () => {
  test.use({ geolocation: { latitude: 31.96, longitude: 35.93 }, permissions: ['geolocation'] });

  test('reaches the devserver while the driver moves', async ({ page, context, request }) => {
    const reported = async () => {
      const reply = await request.get('/__control/driver-positions');
      return ((await reply.json()) as { positions: unknown[] }).positions;
    };
    // The reports are paced by the page's clock, which the test moves.
    await page.clock.install();
    await signIn(page, request, '790000002', DRIVER_TOPIC);
    // The position is reported from the background while the driver is online.
    await page.getByTestId('driverRequests.offline.goOnline').click();
    await expect(page.getByTestId('driverRequests.status.label')).toHaveText('Online');
    await expect.poll(reported).toEqual([{ user_id: 2, current_lat: 31.96, current_long: 35.93 }]);

    // Driving due north: the next report goes more than 15 s after the first.
    await page.clock.runFor(16_000);
    await context.setGeolocation({ latitude: 31.961, longitude: 35.93 });
    await expect.poll(reported).toEqual([{ user_id: 2, current_lat: 31.961, current_long: 35.93 }]);
  });
});
