import type { PassengerRunningPojo, RideDetails } from '@/domain/ride/running_service_dl';
import { isRecordId } from '@/format/parse';
import { convertStringLatLongToLatLongObject, latLng, type LatLng } from '@/maps/lat_lng';
import type { OfferRideParams, ScreenRoute } from '@/navigation/routes';

const positionOrOrigin = (text: string | undefined): LatLng =>
  convertStringLatLongToLatLongObject(text) ?? latLng(0, 0);

/** The offer screen of a booking that still waits for offers; fares passed on as sent. */
const offerRideParams = (details: RideDetails): OfferRideParams => ({
  pickupAddress: details.pickup_address ?? '',
  destinationAddress: details.destination_address ?? '',
  pickupLatLng: positionOrOrigin(details.pickup_latlng),
  destinationLatLng: positionOrOrigin(details.destination_latlng),
  itemDescription: details.item_description ?? '',
  recipientName: details.recipient_name ?? '',
  recipientContactNumber: details.recipient_contact_number ?? '',
  rideId: details.ride_id ?? 0,
  serviceId: details.service_id ?? 0,
  minPrice: details.min_bargain_amt ?? 0,
  recommendedFare: details.recommended_fare_amt ?? 0,
  offerValue: details.offer_value ?? 0,
  offeredFare: String(details.offered_price ?? 0),
});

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
    return { name: 'OfferRideScreen', params: offerRideParams(waiting) };
  }
  return { name: 'PassengerRunningRide', params: { rideId } };
};
