import { failure, ok } from '../envelope';
import {
  DRIVER_TOPIC,
  driverPlace,
  NEAREST_RIDE_POPUP_KM,
  newRequestPush,
  requestEntry,
  ridesNear,
  WALLET_SHORT_CODE,
} from '../rides/drivers';
import type { Ride } from '../rides/ride_store';
import type { DevState } from '../state';
import { TEXTS, type Language } from '../texts';
import { findUser, registerSessionEndpoint } from './users';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const passengerName = (ride: Ride): string =>
  findUser((user) => user.userId === ride.passengerId)?.userName ?? '';

const asLanguage = (code: string): Language => (code === 'en' ? 'en' : 'ar');

/**
 * Tells every online driver near a newly booked ride of it, by a push of type 7 to the
 * driver's device, when that device listens on the drivers' topic.
 */
export function announceNewRequest(state: DevState, ride: Ride): void {
  const listening = new Set(
    state.push
      .subscriptions()
      .filter((device) => device.topics.includes(DRIVER_TOPIC))
      .map((device) => device.token),
  );
  const positions = state.rides.reportedDriverPositions();
  for (const driverId of state.drivers.onlineDrivers()) {
    const token = state.deviceTokens.get(driverId);
    if (!token || !listening.has(token)) continue;
    if (ridesNear([ride], driverPlace(positions, driverId)).length === 0) continue;
    const language = asLanguage(findUser((user) => user.userId === driverId)?.language ?? 'ar');
    state.push.sendToToken(token, newRequestPush(ride, passengerName(ride), TEXTS[language]));
  }
}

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
    if (wanted === 1 && state.drivers.isWalletShort(user.userId)) {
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
        driver_wallet_payment: 0,
        is_auto_settle: 0,
        is_cashout: 0,
        nearest_ride_popup: String(NEAREST_RIDE_POPUP_KM),
        ride_list: ridesNear(state.rides.all(), from).map((ride) =>
          requestEntry(ride, from, passengerName(ride)),
        ),
      },
      texts.success,
    );
  });
}
