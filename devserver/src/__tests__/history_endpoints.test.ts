/** @jest-environment node */
import { DriverEarningPojo } from '../../../src/features/ride_history/driver_earning/driver_earning_dl';
import { DriverRideHistoryPojo } from '../../../src/features/ride_history/driver_ride_history/driver_ride_history_dl';
import { FeedbackPojo } from '../../../src/features/ride_history/feedback_screen/feedback_dl';
import { PassengerRideHistoryPojo } from '../../../src/features/ride_history/passenger_ride_history/passenger_ride_history_dl';
import type { JsonObject } from '../../../src/models/json';
import { resetHistoryFixtures } from '../domain/rides/history';
import { registerHistoryEndpoints } from '../endpoints/history';
import { resetUsers } from '../domain/users';
import { inPeriod, type PastRide } from '../domain/rides/history';
import { DRIVER, PASSENGER, serveForTests } from './dev_server_harness';

registerHistoryEndpoints();

// "Today" is the day in the asked zone: a real clock just after midnight in Amman would find
// the seeded rides of a few minutes ago in yesterday. Only the date is pinned; the server's
// sockets and timers run for real.
jest.useFakeTimers({
  now: new Date('2027-01-01T09:00:00Z'),
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});

const server = serveForTests(resetUsers, resetHistoryFixtures);

const { call } = server;

const paged = (filter: number, page: number, zone = 'Asia/Amman') => ({
  filter_type: filter,
  timezone: zone,
  page,
  per_page: 10,
});

describe('the history endpoints', () => {
  it("page the passenger's whole history ten at a time up to the last page", async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1)
      pages.push(
        PassengerRideHistoryPojo.fromJson(
          await call('user-ride-history', { ...PASSENGER, ...paged(0, page) }),
        ),
      );
    expect(pages.map((reply) => [reply.last_page, reply.rides?.length])).toEqual([
      [4, 10],
      [4, 10],
      [4, 10],
      [4, 6],
    ]);
    const ids = pages.flatMap((reply) => reply.rides ?? []).map((ride) => ride.ride_id);
    expect(new Set(ids).size).toBe(36);
  });

  it('list a ride the server has seen under "Today", first', async () => {
    const booked = server.state.rides.book({
      passengerId: 1,
      currency: 'JOD',
      serviceId: 1,
      pickup: { address: 'Rainbow Street, Amman', lat: 31.9515, long: 35.9239 },
      destination: { address: 'Abdali Mall', lat: 31.9622, long: 35.9106 },
      distanceKm: 5.68,
      minutes: 12,
      paymentType: 1,
      offeredFareMinor: 320,
      minPriceMinor: 287,
      recommendedFareMinor: 359,
      remarks: '',
      courier: { recipientName: '', recipientContactNumber: '', itemDescription: '' },
    });
    const reply = PassengerRideHistoryPojo.fromJson(
      await call('user-ride-history', { ...PASSENGER, ...paged(1, 1) }),
    );
    expect(reply.rides?.[0]).toMatchObject({ ride_id: booked.rideId, ride_status: 0 });
    expect(reply.rides).toHaveLength(4);
  });

  it("answer the driver's history, earnings and feedback in the app's own models", async () => {
    const history = DriverRideHistoryPojo.fromJson(
      await call('driver-ride-history', { ...DRIVER, ...paged(2, 1) }),
    );
    expect(history.ride_history).toHaveLength(7);
    expect(history.total_ride).toBe(7);

    const earning = DriverEarningPojo.fromJson(
      await call('driver-earning', { ...DRIVER, ...paged(1, 4) }),
    );
    expect([earning.last_page, earning.ride_history?.length]).toEqual([4, 6]);

    const feedback = FeedbackPojo.fromJson(await call('ride-feedback', DRIVER));
    expect(feedback.feedback_list?.length).toBeGreaterThan(20);
    expect(feedback.feedback_list?.[0]).toMatchObject({ user_name: 'Test Passenger' });
  });

  it.each<[string, JsonObject]>([
    ['an unknown zone', paged(0, 1, 'Mars/Olympus')],
    ['a filter out of range', paged(7, 1)],
    ['page 0', paged(0, 0)],
  ])('refuse %s', async (_what, body) => {
    expect(await call('user-ride-history', { ...PASSENGER, ...body })).toMatchObject({
      status: 0,
    });
  });
});

describe('inPeriod', () => {
  const ride = (at: string) => ({ at }) as PastRide;
  // 22:30 UTC on 31 Dec is already 1 Jan in Amman (UTC+3).
  const now = new Date('2026-12-31T22:30:00Z');
  it.each<[string, number, boolean]>([
    ['2026-12-31 21:30:00', 1, true],
    ['2026-12-31 20:59:59', 1, false],
    ['2026-12-31 20:59:59', 2, true],
    ['2026-12-31 20:59:59', 4, false],
    ['2026-12-25 21:00:00', 2, true],
    ['2026-12-25 20:59:59', 2, false],
  ])('counts %s in filter %i as %p in the device zone', (at, filter, expected) => {
    expect(inPeriod(ride(at), filter, 'Asia/Amman', now)).toBe(expected);
  });
});
