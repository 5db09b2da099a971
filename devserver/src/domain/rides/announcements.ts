import { TEXTS, type DevTexts, type Language } from '../../base/texts';
import type { DevState } from '../state';
import { findUser } from '../users';
import { DRIVER_TOPIC, driverPlace, newRequestPush, ridesNear } from './drivers';
import { passengerCancelledPush } from './passenger_ride';
import type { Ride } from './ride_store';

export const passengerName = (ride: Ride): string =>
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

/** Tells the ride's driver, when there is one, that the passenger cancelled. */
export function tellDriverOfCancel(state: DevState, ride: Ride, texts: DevTexts): void {
  if (ride.driverId === undefined) return;
  const token = state.deviceTokens.get(ride.driverId);
  if (token) state.push.sendToToken(token, passengerCancelledPush(ride, texts.rideCancelled));
}
