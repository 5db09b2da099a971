import { offerRideParams } from '@/domain/ride/offer_ride_params';
import type { PassengerRunningPojo } from '@/domain/ride/running_service_dl';
import { isRecordId } from '@/format/parse';
import type { ScreenRoute } from '@/navigation/routes';

/**
 * Where an accepted "get-customer-running-service" reply takes the passenger instead of the
 * home; null when no ride runs. A booking that waits for offers (`ride_status` exactly 0, with
 * its details) reopens its offer screen; any other ride its running-ride screen.
 */
export const runningRideRoute = (reply: PassengerRunningPojo): ScreenRoute | null => {
  const rideId = reply.ride_id;
  if (!isRecordId(rideId)) return null;
  const waiting = reply.ride_details?.[0];
  if (reply.ride_status === 0 && waiting) {
    // The home hands the offered fare on as text, where the splash passes it as sent.
    const params = { ...offerRideParams(waiting), offeredFare: String(waiting.offered_price ?? 0) };
    return { name: 'OfferRideScreen', params };
  }
  return { name: 'PassengerRunningRide', params: { rideId } };
};
