import { convertStringLatLongToLatLongObject, latLng, type LatLng } from '@/maps/lat_lng';
import type { RideDetails } from './running_service_dl';

/** A fare handed over as the backend sent it: a number, or a number written as text. */
export type FareValue = number | string;

/** Everything the offer screen shows of a booked ride that waits for offers. */
export interface OfferRideParams {
  pickupAddress: string;
  destinationAddress: string;
  pickupLatLng: LatLng;
  destinationLatLng: LatLng;
  itemDescription: string;
  recipientName: string;
  recipientContactNumber: string;
  rideId: number;
  serviceId: number;
  minPrice: FareValue;
  recommendedFare: FareValue;
  offerValue: FareValue;
  offeredFare: FareValue;
}

// A booking whose position cannot be read still opens its offer screen, at the origin.
const positionOrOrigin = (text: string | undefined): LatLng =>
  convertStringLatLongToLatLongObject(text) ?? latLng(0, 0);

/** The offer screen of a booked ride that still waits for offers, fares passed on as sent. */
export const offerRideParams = (details: RideDetails): OfferRideParams => ({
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
  offeredFare: details.offered_price ?? 0,
});
