import { HttpError } from '../base/http';
import type { JsonObject } from '../base/json';
import { amountOf, minorOf } from '../domain/rides/money';
import type { RideBooking } from '../domain/rides/ride_store';
import type { DevState } from '../domain/state';

const FIXTURE_PASSENGER = 1;
const FIXTURE_DRIVER = 2;
/** The taxi service of the fixtures. */
const TAXI_SERVICE_ID = 1;

const idOr = (value: unknown, fallback: number, name: string): number => {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1)
    throw new HttpError(400, `${name} must be a user id`);
  return value;
};

/**
 * `{ fare?, passengerId?, driverId? }`: a taxi ride from Shmeisani to the Roman Theatre that
 * its driver has just completed, waiting for the passenger's payment.
 */
function finishedRide(body: JsonObject, state: DevState): JsonObject {
  const fareMinor = body.fare === undefined ? 1250 : minorOf(Number(body.fare));
  if (fareMinor === undefined || typeof body.fare === 'string')
    throw new HttpError(400, 'fare must be a number with at most two decimals');
  const booking: RideBooking = {
    passengerId: idOr(body.passengerId, FIXTURE_PASSENGER, 'passengerId'),
    currency: 'JOD',
    serviceId: TAXI_SERVICE_ID,
    pickup: { address: 'Shmeisani, Amman', lat: 31.9686, long: 35.8973 },
    destination: { address: 'Roman Theatre, Amman', lat: 31.9515, long: 35.9392 },
    distanceKm: 5.2,
    minutes: 14,
    paymentType: 1,
    offeredFareMinor: fareMinor,
    minPriceMinor: fareMinor,
    recommendedFareMinor: fareMinor,
    remarks: '',
    courier: { recipientName: '', recipientContactNumber: '', itemDescription: '' },
  };
  const ride = state.rides.book(booking);
  state.rides.markCompleted(ride.rideId, idOr(body.driverId, FIXTURE_DRIVER, 'driverId'));
  return { rideId: ride.rideId, fare: amountOf(fareMinor) };
}

/** The wallet's control actions, merged into the control endpoint's. */
export const walletControlActions: [string, (body: JsonObject, state: DevState) => JsonObject][] = [
  ['wallet/finished-ride', finishedRide],
];

/** What a test reads of the wallets: balances by user, paid rides, saved cards without numbers. */
export const walletControlQueries: [string, (state: DevState) => JsonObject][] = [
  [
    'wallet',
    (state) => ({
      balances: Object.fromEntries(
        [FIXTURE_PASSENGER, FIXTURE_DRIVER].map((userId) => [
          userId,
          amountOf(state.wallets.balanceOf(userId)),
        ]),
      ),
      paid: state.wallets.paid(),
      cards: [FIXTURE_PASSENGER, FIXTURE_DRIVER].flatMap((userId) => state.wallets.cardsOf(userId)),
    }),
  ],
];
