import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PASSENGER_NUMBER, signInAs } from './two_users';

const PASSENGER_TOPIC = 'OrvantaUser';

/** Tokens of the pages now subscribed to the topic, as the devserver's push stand-in has them. */
async function subscribers(request: APIRequestContext, topic: string): Promise<string[]> {
  const reply = await request.get('/__control/push/subscriptions');
  expect(reply.ok()).toBe(true);
  const { subscriptions } = (await reply.json()) as {
    subscriptions: { token: string; topics: string[] }[];
  };
  return subscriptions.filter(({ topics }) => topics.includes(topic)).map(({ token }) => token);
}

test("a passenger's page shows a ride-accepted push as a banner and opens the running ride", async ({
  page,
  request,
}) => {
  await signInAs(page, PASSENGER_NUMBER);
  await expect(page.getByTestId('passengerHome.screen').first()).toBeVisible();
  // A driver takes the passenger's ride; the server has it as under way.
  const accepted = await request.post('/__control/rides/accepted');
  const { rideId } = (await accepted.json()) as { rideId: number };

  // A message sent before the page has joined the topic would reach nobody.
  await expect.poll(async () => (await subscribers(request, PASSENGER_TOPIC)).length).toBe(1);

  const sent = await request.post('/__control/push', {
    data: {
      topic: PASSENGER_TOPIC,
      notification: { title: 'Ride accepted', body: 'Your driver is on the way' },
      data: {
        notification_type: '1',
        ride_status: '1',
        ride_id: String(rideId),
        user_type: '1',
        title: 'Ride accepted',
        message: 'Your driver is on the way',
      },
    },
  });
  expect(sent.ok()).toBe(true);
  expect(await sent.json()).toMatchObject({ delivered: 1 });

  await expect(page.getByTestId('app.notification.title')).toHaveText('Ride accepted');
  await expect(page.getByTestId('app.notification.body')).toHaveText('Your driver is on the way');
  await expect(page.getByTestId('passengerRunningRide.screen')).toBeVisible();
});
