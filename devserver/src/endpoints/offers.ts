import { failure, ok, type Envelope } from '../base/envelope';
import type { JsonObject } from '../base/json';
import type { DevTexts } from '../base/texts';
import { CITY_SPEED_METRES_PER_SECOND, greatCircleMetres } from '../domain/geo';
import { tellDriverOfCancel } from '../domain/rides/announcements';
import { amountOf, minorOf } from '../domain/rides/money';
import {
  DEFAULT_CAMERA as FLEET_CENTRE,
  FLEET,
  type FleetDriver,
} from '../domain/rides/nearby_drivers';
import { RideStatus, type Bid, type Ride } from '../domain/rides/ride_store';
import { findService } from '../domain/rides/services';
import { findUser, type DevUser } from '../domain/users';
import { BodyReader, refuse, register } from './kit/request';
import type { EndpointContext } from './kit/routes';

/**
 * The code of a failed reply about a ride that waits for offers no more (an offer was taken,
 * or the ride was cancelled): the app then leaves the offer screen for the home, which looks
 * for the passenger's running ride.
 */
export const RIDE_NOT_WAITING_CODE = 26;

const serverTime = (at: number): string =>
  new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** The passenger's own ride named by `ride_id`; another's is refused as if it did not exist. */
const passengersRide = (read: BodyReader, { state, texts }: EndpointContext, user: DevUser) => {
  const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
  if (ride?.passengerId !== user.userId) refuse(texts.rideNotFound);
  return ride;
};

const notWaiting = (texts: DevTexts): Envelope =>
  failure(texts.rideNotWaiting, RIDE_NOT_WAITING_CODE);

/** Where a played driver is: round the map's default camera, as "get-driver-list" has him. */
const distanceToPickup = (driver: FleetDriver, ride: Ride) => {
  const metres = greatCircleMetres(
    { lat: FLEET_CENTRE.lat + driver.home.lat, lng: FLEET_CENTRE.long + driver.home.long },
    { lat: ride.pickup.lat, lng: ride.pickup.long },
  );
  return {
    km: (metres / 1000).toFixed(1),
    minutes: Math.max(1, Math.round(metres / CITY_SPEED_METRES_PER_SECOND / 60)),
  };
};

/** One entry of "driver-bid-list", every key of the app's record. */
const bidEntry = (ride: Ride, bid: Bid, now: number, texts: DevTexts): JsonObject => {
  const driver = FLEET.find((fleet) => fleet.driverId === bid.driverId);
  const service = findService(driver?.serviceId ?? ride.serviceId);
  const away = driver ? distanceToPickup(driver, ride) : { km: '', minutes: '' };
  return {
    ride_id: ride.rideId,
    driver_id: bid.driverId,
    user_id: bid.driverId,
    offered_price: amountOf(bid.priceMinor),
    // A driver who signed up here is in no fleet: its name is the one it registered with.
    user_name:
      driver?.firstName ?? findUser((user) => user.userId === bid.driverId)?.userName ?? null,
    rating: driver?.rating ?? 0,
    vehicle_company: driver?.vehicleCompany ?? null,
    model_name: driver?.modelName ?? null,
    vehicle_type_name: service ? texts[service.nameKey] : null,
    // No pictures are served here; the app shows its own for an empty address.
    profile_image: '',
    bidding_time: serverTime(bid.madeAt),
    distance: away.km,
    time: away.minutes,
    time_diff_seconds: Math.floor((now - bid.madeAt) / 1000),
    total_ratings: driver?.totalRatings ?? 0,
  };
};

/**
 * Registers the offer screen's requests: "driver-bid-list", "decline-request", "accept-ride",
 * "update-price" and "cancel-ride", each for a ride of the signed-in passenger.
 */
export function registerOfferEndpoints(): void {
  register('driver-bid-list', (read, ctx, user) => {
    const ride = passengersRide(read, ctx, user);
    if (ride.status !== RideStatus.pending) return notWaiting(ctx.texts);
    const now = Date.now();
    return ok(
      {
        time_out: ride.acceptTimeOutSeconds,
        driver_bid_list: ctx.state.rides
          .openBids(ride.rideId, now)
          .map((bid) => bidEntry(ride, bid, now, ctx.texts)),
      },
      ctx.texts.success,
    );
  });

  register('decline-request', (read, ctx, user) => {
    const ride = passengersRide(read, ctx, user);
    const driverId = read.integer('driver_id');
    if (ride.status !== RideStatus.pending) return notWaiting(ctx.texts);
    if (!ctx.state.rides.declineBid(ride.rideId, driverId)) refuse(ctx.texts.offerNotAvailable);
    return ok({}, ctx.texts.offerDeclined);
  });

  register('accept-ride', (read, ctx, user) => {
    const ride = passengersRide(read, ctx, user);
    const driverId = read.integer('driver_id');
    if (ride.status !== RideStatus.pending) return notWaiting(ctx.texts);
    const accepted = ctx.state.rides.acceptBid(ride.rideId, driverId);
    if (!accepted) refuse(ctx.texts.offerNotAvailable);
    ctx.state.offers.stop(ride.rideId);
    return ok({ ride_id: accepted.rideId, ride_status: accepted.status }, ctx.texts.offerAccepted);
  });

  register('update-price', (read, ctx, user) => {
    const { texts } = ctx;
    const ride = passengersRide(read, ctx, user);
    const fareMinor = minorOf(read.number('offered_price', texts.enterValidFare));
    if (fareMinor === undefined || fareMinor === 0) refuse(texts.enterValidFare);
    if (fareMinor < ride.minPriceMinor) refuse(texts.fareBelowMinimum);
    if (fareMinor > ride.recommendedFareMinor) refuse(texts.fareAboveRecommended);
    if (!ctx.state.rides.offerFare(ride.rideId, fareMinor)) return notWaiting(texts);
    ctx.state.offers.play(ride.rideId, ctx.language);
    return ok({}, texts.fareUpdated);
  });

  register('cancel-ride', (read, ctx, user) => {
    const ride = passengersRide(read, ctx, user);
    const reason = read.text('cancel_reason');
    const cancelled = ctx.state.rides.cancel(ride.rideId, reason);
    if (!cancelled) refuse(ctx.texts.rideNotCancellable);
    ctx.state.offers.stop(ride.rideId);
    tellDriverOfCancel(ctx.state, cancelled);
    return ok({}, ctx.texts.rideCancelled);
  });
}
