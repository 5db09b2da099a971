import type { APIRequestContext, Page, Request } from '@playwright/test';

import { bookWithPageSession } from './driver_road';
import { expect, test } from './fixtures';
import { OfferRidePage } from './pages/offer_ride_page';
import { reachLogin } from './sign_in_road';

const BIDS = '/api/customer/driver-bid-list';
const POLL_MS = 10_000;

/**
 * Counts the page's "driver-bid-list" requests and how many were ever out at once: a
 * request counts from its start until its answer has arrived, or it failed.
 */
function watchBidRequests(page: Page) {
  let out = 0;
  let most = 0;
  let started = 0;
  const isBids = (request: Request) => new URL(request.url()).pathname === BIDS;
  page.on('request', (request) => {
    if (!isBids(request)) return;
    started += 1;
    out += 1;
    most = Math.max(most, out);
  });
  const ended = (request: Request) => {
    if (isBids(request)) out -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    started: () => started,
    out: () => out,
    most: () => most,
  };
}

/** Posts a control action of the devserver and answers its reply. */
async function control(request: APIRequestContext, action: string, data: object = {}) {
  const reply = await request.post(`/__control/${action}`, { data });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** The next played driver makes his offer for the newest booked ride now. */
async function releaseOffer(request: APIRequestContext): Promise<number> {
  const { released } = (await control(request, 'offers')) as { released: { driverId: number } };
  return released.driverId;
}

async function rides(request: APIRequestContext) {
  const reply = await request.get('/__control/rides');
  return ((await reply.json()) as { rides: Record<string, unknown>[] }).rides;
}

/**
 * The known passenger signs in as a person does, books a taxi through the backend with the
 * page's own session, and reloads: the splash finds the ride waiting for offers and opens its
 * offer screen. The played drivers wait for the test to release each offer.
 */
async function openOfferScreen(page: Page, request: APIRequestContext, offersBefore = 0) {
  await control(request, 'offers', { automatic: false });
  await page.clock.install();
  const login = await reachLogin(page, 'en');
  await login.signIn('790000001');
  const offerScreen = new OfferRidePage(page);
  await expect(offerScreen.passengerHome).toBeVisible();

  const rideId = await bookWithPageSession(page, request);
  for (let n = 0; n < offersBefore; n += 1) await releaseOffer(request);

  const bids = watchBidRequests(page);
  const firstFetch = page.waitForResponse((response) => new URL(response.url()).pathname === BIDS);
  await page.reload();
  await expect(offerScreen.screen).toBeVisible();
  await firstFetch;
  // From here on the app's timers move only when the test moves them.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return { rideId, bids, offerScreen };
}

/** The push token of the page now open, as the devserver's push stand-in knows it. */
async function pageToken(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/__control/push/subscriptions');
  const { subscriptions } = (await reply.json()) as { subscriptions: { token: string }[] };
  // The page keeps its token across the reload: it is the one device of the test.
  const newest = subscriptions.at(-1);
  if (!newest) throw new Error('No page has registered for pushes');
  return newest.token;
}

test('offers appear one by one with their count-downs, never with two requests out at once', async ({
  page,
  request,
}) => {
  const { rideId, bids, offerScreen } = await openOfferScreen(page, request);
  await expect(offerScreen.waiting).toBeVisible();
  await expect(offerScreen.sheet).toHaveCount(0);

  // The played driver's offer is pushed to the page, which asks for the offers at once.
  expect(await releaseOffer(request)).toBe(2);
  const first = offerScreen.offer(2);
  await expect(first.root).toBeVisible();
  await expect(offerScreen.waiting).toHaveCount(0);
  await expect(first.name).toHaveText('Test Driver');
  await expect(first.price).toHaveText('JOD 3.20');
  await expect(first.vehicle).toHaveText('Taxi Toyota Corolla');
  // The count starts from the time-out less the whole seconds the offer has been open on the
  // devserver's own clock, which the test does not move.
  const firstLeft = await first.secondsLeft();
  expect(firstLeft).toBeGreaterThanOrEqual(28);
  expect(firstLeft).toBeLessThanOrEqual(30);
  await page.clock.runFor(5000);
  await expect(first.countDown).toHaveText(`00:${firstLeft - 5}`);

  // A push of a new offer fetches at once, and the first driver's count goes on.
  const pushed = bids.started();
  expect(await releaseOffer(request)).toBe(201);
  const second = offerScreen.offer(201);
  await expect(second.root).toBeVisible();
  expect(bids.started()).toBe(pushed + 1);
  expect(await second.secondsLeft()).toBeGreaterThanOrEqual(28);
  await expect(first.countDown).toHaveText(`00:${firstLeft - 5}`);

  // A slow backend: ticks and a push while the fetch is out wait for it, and go as one.
  await control(request, 'fault', { path: 'driver-bid-list', delayMs: 2500 });
  const slow = bids.started();
  // The offer's push starts a fetch that the backend holds.
  expect(await releaseOffer(request)).toBe(202);
  await expect.poll(() => bids.out()).toBe(1);
  await page.clock.runFor(3 * POLL_MS);
  await control(request, 'push', {
    token: await pageToken(request),
    data: { notification_type: '8', ride_id: String(rideId) },
  });
  expect(bids.started()).toBe(slow + 1);
  await expect(offerScreen.offer(202).root).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => bids.started(), { timeout: 10_000 }).toBe(slow + 2);
  await control(request, 'fault', { path: 'driver-bid-list', clear: true });
  await expect.poll(() => bids.out(), { timeout: 10_000 }).toBe(0);
  expect(bids.most()).toBe(1);
});

test('closing the sheet stops polling, and raising the fare starts it again', async ({
  page,
  request,
}) => {
  const { bids, offerScreen } = await openOfferScreen(page, request, 1);
  await expect(offerScreen.offer(2).root).toBeVisible();
  await offerScreen.sheetClose.click();
  await expect(offerScreen.sheet).toHaveCount(0);
  const stopped = bids.started();
  await page.clock.runFor(3 * POLL_MS);
  expect(bids.started()).toBe(stopped);

  await expect(offerScreen.fareAmount).toHaveText('3.20 JOD');
  await expect(offerScreen.fareMinus).toContainText('- 0.25 JOD');
  await offerScreen.farePlus.click();
  await expect(offerScreen.fareAmount).toHaveText('3.45 JOD');
  // One more step would pass the recommended 3.59.
  await expect(offerScreen.farePlus).toBeDisabled();

  const sent = page.waitForRequest((sentRequest) =>
    sentRequest.url().endsWith('/api/customer/update-price'),
  );
  await offerScreen.raiseFare.click();
  expect((await sent).postDataJSON()).toMatchObject({ offered_price: 3.45 });
  await expect.poll(() => bids.started()).toBe(stopped + 1);
  // The drivers answer the new fare anew: the search is on again.
  await expect(offerScreen.waiting).toBeVisible();
  expect((await rides(request))[0]).toMatchObject({ offeredFareMinor: 345 });

  // The new offer comes with its push, ahead of the next tick.
  expect(await releaseOffer(request)).toBe(2);
  await expect(offerScreen.offer(2).price).toHaveText('JOD 3.45');
  expect(bids.started()).toBe(stopped + 2);
  expect(bids.most()).toBe(1);
});

test('declining an offer removes it, and accepting one opens the running ride alone', async ({
  page,
  request,
}) => {
  const { bids, offerScreen } = await openOfferScreen(page, request, 2);
  const kept = offerScreen.offer(2);
  const declined = offerScreen.offer(201);
  await expect(kept.root).toBeVisible();
  await expect(declined.root).toBeVisible();

  await declined.decline.click();
  await expect(declined.root).toHaveCount(0);
  await expect(kept.root).toBeVisible();

  await kept.accept.click();
  await expect(offerScreen.runningRide).toBeVisible();
  // The stack was cleared: no screen is left beneath the running ride.
  await expect(offerScreen.screen).toHaveCount(0);
  await expect(offerScreen.passengerHome).toHaveCount(0);
  expect((await rides(request))[0]).toMatchObject({ status: 1, driverId: 2 });
  const after = bids.started();
  await page.clock.runFor(3 * POLL_MS);
  expect(bids.started()).toBe(after);
  expect(bids.most()).toBe(1);
});

test('cancelling the ride while it waits returns to the home', async ({ page, request }) => {
  const { offerScreen } = await openOfferScreen(page, request);
  await expect(offerScreen.ripples).toBeVisible();
  await offerScreen.waitingCancel.click();
  await expect(offerScreen.passengerHome).toBeVisible();
  await expect(offerScreen.screen).toHaveCount(0);
  expect((await rides(request))[0]).toMatchObject({ status: 4 });
});
