import { ok } from '../base/envelope';
import { HttpError } from '../base/http';
import type { JsonObject } from '../base/json';
import { tellPassengerOfStatus, textsOfUser } from '../domain/rides/announcements';
import { seededPastRide } from '../domain/rides/history';
import { PAYMENT_CASH, rideCodeOf } from '../domain/rides/passenger_ride';
import { pastDriverRideOf } from '../domain/rides/passenger_ride_past';
import { RideStatus, type Ride } from '../domain/rides/ride_store';
import { driverRideOf, refusalOf, rideAcceptedPush } from '../domain/rides/running_ride';
import type { DevState } from '../domain/state';
import { findUser, type DevUser } from '../domain/users';
import { BodyReader, refuse, register } from './kit/request';
import type { EndpointContext } from './kit/routes';

/** The driver's own ride named by `ride_id`; another's is refused as if it did not exist. */
const driversRide = (read: BodyReader, { state, texts }: EndpointContext, user: DevUser): Ride => {
  const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
  if (ride === undefined || ride.driverId !== user.userId) refuse(texts.rideNotFound);
  return ride;
};

const passengerOf = (ride: Ride) => {
  const passenger = findUser((user) => user.userId === ride.passengerId);
  return {
    userId: ride.passengerId,
    userName: passenger?.userName ?? '',
    contactNumber: passenger ? `${passenger.countryCode} ${passenger.contactNumber}` : '',
  };
};

/** Registers the driver's running ride: "ride-details", "update-ride-status", "ride-cancel-charge". */
export function registerRunningRideEndpoints(): void {
  register('ride-details', (read, ctx, user) => {
    const rideId = read.integer('ride_id', ctx.texts.rideNotFound);
    const past = ctx.state.rides.ride(rideId) ? undefined : seededPastRide(rideId);
    if (past?.driverId === user.userId)
      return ok({ ride_details: pastDriverRideOf(past, ctx.texts) }, ctx.texts.success);
    const ride = driversRide(read, ctx, user);
    return ok(
      { ride_details: driverRideOf(ride, passengerOf(ride), ctx.texts) },
      ctx.texts.success,
    );
  });

  register('update-ride-status', (read, ctx, user) => {
    const { state, texts } = ctx;
    const ride = driversRide(read, ctx, user);
    const change = {
      status: read.integer('ride_status'),
      cancelReason: read.text('cancel_reason'),
      rating: read.number('rating'),
      otp: read.text('otp'),
    };
    read.text('comment');
    const refusal = refusalOf(ride, change);
    if (refusal) refuse(texts[refusal]);
    const moved =
      change.status === RideStatus.cancelled
        ? state.rides.cancel(ride.rideId, change.cancelReason.trim())
        : state.rides.setStatus(ride.rideId, change.status as RideStatus);
    if (!moved) refuse(texts.rideNotMovable);
    // The driver has the fare in hand: the ride is paid (unless the passenger paid it already),
    // and no second payment is taken.
    if (
      moved.status === RideStatus.cashCollected &&
      state.wallets.paymentOf(moved.rideId) === undefined
    )
      state.wallets.markPaid(moved.rideId, PAYMENT_CASH);
    tellPassengerOfStatus(state, moved);
    return ok(
      {
        ride_id: moved.rideId,
        ride_status: moved.status,
        ride_completed_status: 0,
        ride_cancelled_status: 0,
        driver_current_status: 1,
        cancel_by: moved.status === RideStatus.cancelled ? 'driver' : null,
      },
      texts.rideStatusUpdated,
    );
  });

  register('ride-cancel-charge', (read, ctx, user) => {
    const ride = driversRide(read, ctx, user);
    if (ride.status > RideStatus.arrived) refuse(ctx.texts.rideNotCancellable);
    return ok({}, ctx.texts.cancelChargeNone);
  });
}

/** Kept out of the way of the played drivers, whose ids start at 101. */
const TEST_DRIVER_ID = 2;
const TEST_PASSENGER_ID = 1;

/**
 * A test's stand-in for the booking road up to the passenger's "accept": `{ driverId,
 * passengerId, serviceId, paymentType }` (each optional) books a ride from Shmeisani to the
 * Roman Theatre, the driver offers the passenger's fare, the passenger takes it, and the
 * driver's phone is pushed the acceptance. Answers the ride and the code its passenger holds.
 */
export function acceptedRide(body: JsonObject, state: DevState): JsonObject {
  const number = (key: string, fallback: number): number => {
    const value = body[key] ?? fallback;
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      throw new HttpError(400, `${key} must be a whole number`);
    return value;
  };
  const driverId = number('driverId', TEST_DRIVER_ID);
  const passengerId = number('passengerId', TEST_PASSENGER_ID);
  const booked = state.rides.book({
    passengerId,
    currency: 'JOD',
    serviceId: number('serviceId', 1),
    pickup: { address: 'Shmeisani, Abdul Hameed Sharaf Street', lat: 31.9712, long: 35.9005 },
    destination: { address: 'Roman Theatre, Al-Hashemi Street', lat: 31.9516, long: 35.9394 },
    distanceKm: 4.7,
    minutes: 12,
    paymentType: number('paymentType', 1),
    offeredFareMinor: 750,
    minPriceMinor: 500,
    recommendedFareMinor: 900,
    remarks: '',
    courier: { recipientName: '', recipientContactNumber: '', itemDescription: '' },
  });
  state.rides.placeBid(booked.rideId, {
    driverId,
    priceMinor: booked.offeredFareMinor,
    madeAt: Date.now(),
    played: false,
  });
  const ride = state.rides.acceptBid(booked.rideId, driverId);
  if (!ride) throw new HttpError(500, 'The ride could not be accepted');
  const token = state.deviceTokens.get(driverId);
  const pushed = token
    ? state.push.sendToToken(token, rideAcceptedPush(ride, textsOfUser(driverId).offerAccepted))
    : false;
  return {
    rideId: ride.rideId,
    bookingNo: ride.bookingNo,
    rideCode: rideCodeOf(ride.rideId),
    pushed,
  };
}
