import { offerRideParams } from '@/domain/ride/offer_ride_params';
import type { ScreenRoute } from '@/navigation/routes';
import { isRecordId } from '@/format/parse';
import type { GetRunningServicePojo, PassengerRunningPojo } from '@/domain/ride/running_service_dl';

/** Statuses whose only outcome is the status rules' logout path. */
const SESSION_REFUSED = new Set([3, 4, 5]);

const passengerHome = (checkRunningRide: boolean): ScreenRoute => ({
  name: 'PassengerHome',
  params: { checkRunningRide },
});

const driverHome: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };

/** A passenger check that failed: the home looks for a running ride itself. */
export const passengerRouteOnFailure: ScreenRoute = passengerHome(true);

/**
 * Where a passenger's start goes after "get-customer-running-service"; null when the session
 * was refused. An answer that tells nothing opens the home with its own check on, which asks
 * again; a ride id that no ride can have (absent, 0, negative, beyond exact numbers) is no
 * ride, and a waiting booking without one of its own is not rebuilt. Fails, like a failed
 * request, on a waiting ride whose position cannot be read.
 */
export const passengerRouteFor = (reply: PassengerRunningPojo): ScreenRoute | null => {
  const { status } = reply;
  if (status === 0) return passengerHome(false);
  if (status !== undefined && SESSION_REFUSED.has(status)) return null;
  if (status !== 1) return passengerRouteOnFailure;
  const rideId = reply.ride_id;
  if (!isRecordId(rideId)) return passengerHome(false);
  const waiting = reply.ride_details?.[0];
  if (reply.ride_status === 0 && waiting && isRecordId(waiting.ride_id)) {
    return { name: 'OfferRideScreen', params: offerRideParams(waiting) };
  }
  return { name: 'PassengerRunningRide', params: { rideId } };
};

/**
 * Where a driver's start goes after "get-driver-running-service"; null when refused. A first
 * running ride without a ride id a ride can have opens the home, as no running ride does.
 */
export const driverRouteFor = (reply: GetRunningServicePojo): ScreenRoute | null => {
  const { status } = reply;
  if (status !== undefined && SESSION_REFUSED.has(status)) return null;
  const running = status === 1 ? reply.running_rides?.[0] : undefined;
  const rideId = running?.ride_id;
  if (!running || !isRecordId(rideId)) return driverHome;
  return {
    name: 'DriverRunningRide',
    params: { rideId, serviceCategory: running.ride_service_cat_id ?? 1 },
  };
};

/** A driver check that failed: the home, whose own check stays off. */
export const driverRouteOnFailure: ScreenRoute = driverHome;
