import type { LatLng } from '@/maps/lat_lng';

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

/** The booking area's screens and the parameters each takes. */
export type BookingRoutes = {
  PassengerHome: { checkRunningRide: boolean };
  OfferRideScreen: OfferRideParams;
};
