import { ok } from '../base/envelope';
import { HttpError } from '../base/http';
import type { JsonObject } from '../base/json';
import { tellPassengerOfStatus } from '../domain/rides/announcements';
import { seededPastRide } from '../domain/rides/history';
import { receiptOf } from '../domain/rides/passenger_ride';
import { pastReceiptOf } from '../domain/rides/passenger_ride_past';
import { isAfterRide, RideStatus } from '../domain/rides/ride_store';
import type { DevState } from '../domain/state';
import type { DevUser } from '../domain/users';
import { BodyReader, refuse, register } from './kit/request';
import type { EndpointContext } from './kit/routes';

/** The passenger's own ride named by `ride_id`; another's is refused as if it did not exist. */
const passengersRide = (read: BodyReader, { state, texts }: EndpointContext, user: DevUser) => {
  const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
  if (ride?.passengerId !== user.userId) refuse(texts.rideNotFound);
  return ride;
};

/**
 * Registers the passenger's requests about a ride with a driver: its receipt and the rating of
 * the driver (the payment is the wallet's).
 */
export function registerPassengerRideEndpoints(): void {
  register('ride-receipt-details', (read, ctx, user) => {
    const rideId = read.integer('ride_id', ctx.texts.rideNotFound);
    const past = ctx.state.rides.ride(rideId) ? undefined : seededPastRide(rideId);
    if (past?.passengerId === user.userId)
      return ok(pastReceiptOf(past, ctx.texts), ctx.texts.success);
    const ride = passengersRide(read, ctx, user);
    return ok(receiptOf(ride, ctx.state, ctx.texts), ctx.texts.success);
  });

  register('ride-user-rating', (read, ctx, user) => {
    const { state, texts } = ctx;
    const ride = passengersRide(read, ctx, user);
    const driverId = read.integer('driver_id');
    const rating = read.number('rating', texts.enterRating);
    const comment = read.text('comment');
    if (rating <= 0 || rating > 5) refuse(texts.enterRating);
    if (
      !isAfterRide(ride.status) ||
      driverId !== ride.driverId ||
      state.passengerRides.ratingOf(ride.rideId) !== undefined
    )
      refuse(texts.rideNotRatable);
    state.passengerRides.rate(ride.rideId, { rating, comment: comment.trim() });
    return ok({}, texts.driverRated);
  });
}

const STATUSES: ReadonlySet<number> = new Set(Object.values(RideStatus));

/**
 * A test's stand-in for the driver's phone: `{ rideId, status }` moves a ride that has a
 * driver on to the status and pushes the change to its passenger, as the driver's running
 * ride does through the backend.
 */
export function moveRideStatus({ rideId, status }: JsonObject, state: DevState): JsonObject {
  if (typeof rideId !== 'number' || !Number.isSafeInteger(rideId))
    throw new HttpError(400, 'rideId must be a ride id');
  if (typeof status !== 'number' || !STATUSES.has(status))
    throw new HttpError(400, 'status must be a ride status');
  const ride = state.rides.setStatus(rideId, status as RideStatus);
  if (!ride) throw new HttpError(404, 'No ride with a driver has that id');
  tellPassengerOfStatus(state, ride);
  return { rideId, status };
}
