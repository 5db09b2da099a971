import { failure, ok } from '../base/envelope';
import { TEXTS } from '../base/texts';
import { driverWalletFlags } from '../domain/applications';
import { passengerName } from '../domain/rides/announcements';
import {
  driverPlace,
  NEAREST_RIDE_POPUP_KM,
  requestEntry,
  ridesNear,
  MIN_ONLINE_BALANCE_MINOR,
  WALLET_SHORT_CODE,
} from '../domain/rides/drivers';
import { minorOf } from '../domain/rides/money';
import { FLEET, type FleetDriver } from '../domain/rides/nearby_drivers';
import { newOfferPush } from '../domain/rides/offer_push';
import { RideStatus, type Ride } from '../domain/rides/ride_store';
import { findService } from '../domain/rides/services';
import type { DevState } from '../domain/state';
import type { DevUser } from '../domain/users';
import { register, refuse } from './kit/request';
import { registerSessionEndpoint } from './kit/session';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Registers the driver's requests: "driver-home", "update-current-lat-long",
 * "update-current-status" and "available-ride-request".
 */
export function registerDriverEndpoints(): void {
  // The position the tracker reports; "get-driver-list" then shows the driver there.
  registerSessionEndpoint('update-current-lat-long', (body, { state, texts }, user) => {
    const { current_lat: lat, current_long: long } = body;
    if (!isCoordinate(lat, 90)) return failure(`${texts.invalidValue} current_lat`);
    if (!isCoordinate(long, 180)) return failure(`${texts.invalidValue} current_long`);
    state.rides.recordDriverPosition(user.userId, { lat, long });
    return ok({}, texts.success);
  });

  // Where the driver is when the home opens.
  registerSessionEndpoint('driver-home', (body, { state, texts }, user) => {
    const { current_lat: lat, current_long: long } = body;
    if (!isCoordinate(lat, 90)) return failure(`${texts.invalidValue} current_lat`);
    if (!isCoordinate(long, 180)) return failure(`${texts.invalidValue} current_long`);
    state.rides.recordDriverPosition(user.userId, { lat, long });
    return ok({}, texts.success);
  });

  registerSessionEndpoint('update-current-status', (body, { state, texts }, user) => {
    const wanted = body.update_status;
    if (wanted !== 0 && wanted !== 1) return failure(texts.invalidStatus);
    if (wanted === 1 && state.wallets.balanceOf(user.userId) < MIN_ONLINE_BALANCE_MINOR) {
      state.drivers.setOnline(user.userId, false);
      return failure(texts.walletTooLow, WALLET_SHORT_CODE);
    }
    state.drivers.setOnline(user.userId, wanted === 1);
    return ok({ driver_current_status: wanted }, texts.success);
  });

  registerSessionEndpoint('available-ride-request', (_body, { state, texts }, user) => {
    const from = driverPlace(state.rides.reportedDriverPositions(), user.userId);
    return ok(
      {
        ...driverWalletFlags(user.userId),
        nearest_ride_popup: String(NEAREST_RIDE_POPUP_KM),
        ride_list: ridesNear(state.rides.all(), from).map((ride) =>
          requestEntry(ride, from, passengerName(ride)),
        ),
      },
      texts.success,
    );
  });
}

/** The answer of "get-ride-status" to the driver: accepted (1), turned down (2) or not yet (0). */
export const BID_ACCEPTED = 1;
export const BID_REJECTED = 2;

const bidStatusOf = (state: DevState, ride: Ride, driverId: number): number => {
  if (ride.driverId === driverId) return BID_ACCEPTED;
  if (ride.driverId !== undefined || state.rides.wasDeclined(ride.rideId, driverId)) {
    return BID_REJECTED;
  }
  return 0;
};

/** The driver as the passenger's offer push names him: one of the fleet, or his account. */
const asFleetDriver = (user: DevUser): FleetDriver =>
  FLEET.find((driver) => driver.driverId === user.userId) ?? {
    ...FLEET[0],
    driverId: user.userId,
    firstName: user.userName,
  };

/**
 * Registers the driver's answer to a request: "driver-bid" (a real offer, which the passenger's
 * "driver-bid-list" then lists), "get-ride-status" (the passenger's decision) and "get-ride".
 */
export function registerDriverBidEndpoints(): void {
  register('driver-bid', (read, { state, texts, language }, user) => {
    const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
    if (!ride) refuse(texts.rideNotFound);
    const priceMinor = minorOf(read.number('offered_price', texts.bidInvalidPrice));
    if (priceMinor === undefined || priceMinor <= 0) refuse(texts.bidInvalidPrice);
    const bid = { driverId: user.userId, priceMinor, madeAt: Date.now(), played: false };
    if (!state.rides.placeBid(ride.rideId, bid)) refuse(texts.bidRefused);
    // Real offers take the place of the played drivers for this ride.
    state.offers.stop(ride.rideId);
    const token = state.deviceTokens.get(ride.passengerId);
    if (token) {
      state.push.sendToToken(token, newOfferPush(ride, bid, asFleetDriver(user), TEXTS[language]));
    }
    return ok({ user_profile: '', timeout: ride.acceptTimeOutSeconds }, texts.bidPlaced);
  });

  register('get-ride-status', (read, { state, texts }, user) => {
    const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
    if (!ride) refuse(texts.rideNotFound);
    return ok(
      { bid_status: bidStatusOf(state, ride, user.userId), ride_status: ride.status },
      texts.success,
    );
  });

  register('get-ride', (read, { state, texts }, user) => {
    const ride = state.rides.ride(read.integer('ride_id', texts.rideNotFound));
    if (ride?.status !== RideStatus.pending) refuse(texts.rideNotFound);
    const from = driverPlace(state.rides.reportedDriverPositions(), user.userId);
    const service = findService(ride.serviceId);
    return ok(
      {
        ...requestEntry(ride, from, passengerName(ride)),
        payment_type: ride.paymentType,
        service_name: service ? texts[service.nameKey] : '',
      },
      texts.success,
    );
  });
}
