/** @jest-environment node */
import { DEFAULT_CAMERA } from '../domain/rides/nearby_drivers';
import { RideStatus, RideStore, type RideBooking } from '../domain/rides/ride_store';
import { fareRange, findService } from '../domain/rides/services';

const BOOKING: RideBooking = {
  passengerId: 1,
  currency: 'JOD',
  serviceId: 1,
  pickup: { address: 'Rainbow Street', lat: 31.9515, long: 35.9239 },
  destination: { address: 'Abdali Mall', lat: 31.9622, long: 35.9106 },
  distanceKm: 5.68,
  minutes: 12,
  paymentType: 1,
  offeredFareMinor: 320,
  minPriceMinor: 287,
  recommendedFareMinor: 359,
  remarks: '',
  courier: { recipientName: '', recipientContactNumber: '', itemDescription: '' },
};

const AT = new Date(Date.UTC(2025, 4, 6, 9, 5, 7));

type Position = [number, number];
const positions = (store: RideStore): Position[] =>
  store.nearbyDrivers().map((driver) => [Number(driver.current_lat), Number(driver.current_long)]);

describe('the ride store', () => {
  it('books rides waiting for offers, with their own ids, and reads them back', () => {
    const store = new RideStore();
    const first = store.book(BOOKING, AT);
    const second = store.book({ ...BOOKING, passengerId: 3, serviceId: 4 }, AT);
    expect(first).toEqual({
      ...BOOKING,
      rideId: 1001,
      bookingNo: 'ORV1001',
      status: RideStatus.pending,
      offerStepMinor: 25,
      acceptTimeOutSeconds: 30,
      bookedAt: '2025-05-06 09:05:07',
    });
    expect(second).toMatchObject({ rideId: 1002, passengerId: 3, offerStepMinor: 50 });
    expect(store.ride(1001)).toEqual(first);
    expect(store.ride(999)).toBeUndefined();
    expect(store.all().map((ride) => ride.rideId)).toEqual([1001, 1002]);
  });

  it('hands out copies, so that only the store changes a ride', () => {
    const store = new RideStore();
    const booking = structuredClone(BOOKING);
    const booked = store.book(booking, AT);
    booking.pickup.address = 'changed by the caller';
    booked.status = RideStatus.cancelled;
    const read = store.ride(booked.rideId);
    if (read) read.offeredFareMinor = 1;
    expect(store.all()).toEqual([
      expect.objectContaining({
        status: RideStatus.pending,
        offeredFareMinor: 320,
        pickup: BOOKING.pickup,
      }),
    ]);
  });

  it('moves the drivers a little at each call, the same way after every reset', () => {
    const store = new RideStore();
    const calls = Array.from({ length: 13 }, () => positions(store));
    for (let call = 1; call < calls.length; call += 1) {
      calls[call].forEach(([lat, long], driver) => {
        const [lastLat, lastLong] = calls[call - 1][driver];
        const moved = Math.hypot(lat - lastLat, long - lastLong);
        expect(moved).toBeGreaterThan(0.0001);
        expect(moved).toBeLessThan(0.0005);
        expect(Math.abs(lat - DEFAULT_CAMERA.lat)).toBeLessThan(0.005);
        expect(Math.abs(long - DEFAULT_CAMERA.long)).toBeLessThan(0.005);
      });
    }
    // Once round the circle in twelve calls.
    expect(calls[12]).toEqual(calls[0]);

    store.book(BOOKING, AT);
    store.reset();
    expect(store.all()).toEqual([]);
    expect(positions(store)).toEqual(calls[0]);
    expect(store.book(BOOKING, AT).rideId).toBe(1001);
  });
});

describe('the fare range', () => {
  it.each([
    ['a taxi ride', 1, 568, 12, 359, 287],
    ['a ride too short for more than the minimum', 1, 0, 0, 150, 150],
    ['a cost of half a hundredth, rounded up', 1, 150, 0, 153, 150],
    ['a bike ride', 3, 1000, 20, 320, 256],
    ['a parcel', 4, 250, 7, 285, 228],
  ])('of %s', (_case, serviceId, kmMinor, minutes, recommendedMinor, minPriceMinor) => {
    const service = findService(serviceId);
    if (!service) throw new Error(`no service ${serviceId}`);
    expect(fareRange(service, kmMinor, minutes)).toEqual({ recommendedMinor, minPriceMinor });
  });
});
