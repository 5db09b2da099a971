/** @jest-environment node */
import type { JsonObject } from '../../../src/models/json';
import { resetDriverApplications } from '../domain/applications';
import { rideCodeOf } from '../domain/rides/passenger_ride';
import { resetUsers } from '../domain/users';
import { registerAccountEndpoints } from '../endpoints/account';
import { registerBookingEndpoints } from '../endpoints/booking';
import { registerDriverEndpoints } from '../endpoints/driver';
import { registerHistoryEndpoints } from '../endpoints/history';
import { registerOfferEndpoints } from '../endpoints/offers';
import { registerPassengerRideEndpoints } from '../endpoints/passenger_ride';
import { registerRunningRideEndpoints } from '../endpoints/running_ride';
import { registerStartupEndpoints } from '../endpoints/startup';
import { registerWalletEndpoints } from '../endpoints/wallet';
import { DRIVER, PASSENGER, serveForTests } from './dev_server_harness';
import { readEvents } from './http_client';

registerStartupEndpoints();
registerBookingEndpoints();
registerOfferEndpoints();
registerDriverEndpoints();
registerRunningRideEndpoints();
registerPassengerRideEndpoints();
registerWalletEndpoints();
registerHistoryEndpoints();
registerAccountEndpoints();

const server = serveForTests(resetUsers, resetDriverApplications);

const SHORT_WALLET_DRIVER = { user_id: 4, access_token: 'dev-token-4' };

const { post } = server;

const call = (path: string, session: JsonObject, body: JsonObject = {}, language = 'en') =>
  post(`/api/customer/${path}`, { ...session, ...body }, language);

/** A ride of the seeded passenger, its offer from the seeded driver taken. */
const acceptedRide = async (paymentType = 1): Promise<number> =>
  (await post('/__control/rides/accepted', { paymentType })).rideId as number;

const driverMoves = (rideId: number, rideStatus: number, extra: JsonObject = {}) =>
  call('update-ride-status', DRIVER, {
    ride_id: rideId,
    ride_status: rideStatus,
    cancel_reason: '',
    rating: 0,
    comment: '',
    otp: '',
    ...extra,
  });

/** Drives the ride through arrival and the start to its completion by the driver. */
const completedRide = async (paymentType = 1): Promise<number> => {
  const rideId = await acceptedRide(paymentType);
  await driverMoves(rideId, 3);
  await driverMoves(rideId, 5, { otp: rideCodeOf(rideId) });
  expect(await driverMoves(rideId, 6)).toMatchObject({ status: 1 });
  return rideId;
};

const runningRideId = async (): Promise<unknown> =>
  (await call('get-customer-running-service', PASSENGER)).ride_id;

const pay = (rideId: number, paymentType: number) =>
  call('ride-payment', PASSENGER, { ride_id: rideId, card_id: 0, payment_type: paymentType });

const rate = (rideId: number) =>
  call('ride-user-rating', PASSENGER, {
    ride_id: rideId,
    driver_id: 2,
    rating: 4,
    comment: 'Kind and on time',
  });

describe('a ride after its end', () => {
  it('is paid once the driver collected the cash, and takes no second payment', async () => {
    const rideId = await completedRide();
    expect(await driverMoves(rideId, 7)).toMatchObject({ status: 1, ride_status: 7 });

    expect(await call('ride-receipt-details', PASSENGER, { ride_id: rideId })).toMatchObject({
      payment: 1,
      payment_status: 1,
    });
    expect(await pay(rideId, 3)).toMatchObject({ status: 0, message: 'This ride is paid already' });
    expect(await call('get-wallet-balance', PASSENGER)).toMatchObject({ wallet_balance: 50 });
  });

  it('is reported as running until the passenger has both paid and rated it', async () => {
    const rideId = await completedRide(3);
    expect(await runningRideId()).toBe(rideId);
    expect(await pay(rideId, 3)).toMatchObject({ status: 1 });
    expect(await runningRideId()).toBe(rideId);
    expect(await rate(rideId)).toMatchObject({ status: 1 });
    expect(await runningRideId()).toBe(0);
  });

  it("lists the passenger's new rating among the driver's feedback", async () => {
    const rideId = await completedRide();
    await rate(rideId);
    const { feedback_list: list } = (await call('ride-feedback', DRIVER)) as {
      feedback_list: JsonObject[];
    };
    expect(list.find((row) => row.ride_id === rideId)).toMatchObject({
      rating: 4,
      comment: 'Kind and on time',
      user_name: 'Test Passenger',
    });
  });
});

describe('the drivers', () => {
  it.each([
    ['the seeded driver', DRIVER, 1],
    ['the driver with an empty wallet', SHORT_WALLET_DRIVER, 1],
    ['a passenger', PASSENGER, 0],
  ])('carry the same wallet switches in every reply: %s', async (_who, session, flag) => {
    const replies = [
      await call('get-driver-running-service', session),
      await call('available-ride-request', session),
      await call('active-mode', session, { active_mode: 1 }),
    ];
    for (const reply of replies)
      expect(reply).toMatchObject({ driver_wallet_payment: flag, is_cashout: flag });
    expect(await call('get-wallet-balance', session)).toMatchObject({ is_cashout: flag });
  });

  it('let the driver with an empty wallet go online once he has topped it up', async () => {
    const online = () => call('update-current-status', SHORT_WALLET_DRIVER, { update_status: 1 });
    expect(await online()).toMatchObject({ status: 0, message_code: 339 });
    await call('add-card', SHORT_WALLET_DRIVER, {
      holder_name: 'Short Wallet Driver',
      card_number: '4111111111111111',
      month: '5',
      year: String(new Date().getFullYear() + 2),
      cvv: '737',
    });
    const [card] = (await call('card-list', SHORT_WALLET_DRIVER)).card_list as JsonObject[];
    expect(
      await call('add-wallet-balance', SHORT_WALLET_DRIVER, { amount: 5, card_id: card.card_id }),
    ).toMatchObject({ status: 1, wallet_balance: 5 });
    expect(await online()).toMatchObject({ status: 1, driver_current_status: 1 });
  });

  it("hear the passenger's cancellation in their own language", async () => {
    const device = (await post('/__cloud/push/register', {})) as { token: string };
    server.state.deviceTokens.set(2, device.token);
    const rideId = await acceptedRide();
    const pushes = await readEvents(`${server.origin}/__cloud/push/stream?token=${device.token}`);
    await pushes.next(); // the acceptance
    // The driver signed in in Arabic (the seeded language); the passenger cancels in English.
    expect(
      await call('cancel-ride', PASSENGER, { ride_id: rideId, cancel_reason: 'Plans changed' }),
    ).toMatchObject({ status: 1 });
    expect(await pushes.next()).toMatchObject({
      data: { notification_type: '2', message: 'تم إلغاء رحلتك' },
    });
    pushes.close();
  });
});

describe('a push device', () => {
  it('keeps its token, its topics and its waiting messages when it names the token again', async () => {
    const { token } = (await post('/__cloud/push/register', {})) as { token: string };
    await post('/__cloud/push/subscribe', { token, topic: 'OrvantaUser' });
    await post('/__control/push', { token, data: { kind: 'while away' } });

    expect(await post('/__cloud/push/register', { token })).toEqual({ token });
    const pushes = await readEvents(`${server.origin}/__cloud/push/stream?token=${token}`);
    expect(await pushes.next()).toMatchObject({ data: { kind: 'while away' } });
    pushes.close();
    expect(server.state.push.subscriptions()).toEqual([{ token, topics: ['OrvantaUser'] }]);
  });

  it('gets a new token for one the service does not know', async () => {
    const { token } = (await post('/__cloud/push/register', { token: 'from-before-a-reset' })) as {
      token: string;
    };
    expect(token).not.toBe('from-before-a-reset');
    expect(server.state.push.isRegistered(token)).toBe(true);
  });
});
