import { TEXTS, type DevTexts } from '../../base/texts';
import type { DevState } from '../state';
import { findUser } from '../users';
import { DRIVER_TOPIC, driverPlace, newRequestPush, ridesNear } from './drivers';
import { passengerCancelledPush, rideStatusPush } from './passenger_ride';
import { RideStatus, type Ride } from './ride_store';

export const passengerName = (ride: Ride): string =>
  findUser((user) => user.userId === ride.passengerId)?.userName ?? '';

/** The reply texts in the language of the user's last sign-in: what the user's phone shows. */
export const textsOfUser = (userId: number): DevTexts => {
  const language = findUser((user) => user.userId === userId)?.language;
  return TEXTS[language === 'en' ? 'en' : 'ar'];
};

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
    state.push.sendToToken(token, newRequestPush(ride, passengerName(ride), textsOfUser(driverId)));
  }
}

/** Tells the ride's driver, when there is one, in the driver's language, that the passenger cancelled. */
export function tellDriverOfCancel(state: DevState, ride: Ride): void {
  if (ride.driverId === undefined) return;
  const token = state.deviceTokens.get(ride.driverId);
  const message = textsOfUser(ride.driverId).rideCancelled;
  if (token) state.push.sendToToken(token, passengerCancelledPush(ride, message));
}

/** Tells the passenger's phone, in the passenger's language, of the ride's new status. */
export function tellPassengerOfStatus(state: DevState, ride: Ride): void {
  const token = state.deviceTokens.get(ride.passengerId);
  if (!token) return;
  const texts = textsOfUser(ride.passengerId);
  const cancelled = ride.status === RideStatus.cancelled || ride.status === RideStatus.cancelledToo;
  state.push.sendToToken(
    token,
    rideStatusPush(ride, cancelled ? texts.rideCancelled : texts.rideUpdated),
  );
}
