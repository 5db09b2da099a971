import type { OfferRideParams } from '@/domain/ride/offer_ride_params';
import type { LatLng } from '@/maps/lat_lng';
import type { ResultParams } from '@/navigation/route_params';

/** How the place picker is opened: for the pickup or for the destination. */
export interface SelectLocationParams extends ResultParams {
  /**
   * True for the pickup: the address of the device's position is the place picked at first.
   * False for the destination: the picker starts without a picked place.
   */
  pickupMode: boolean;
  /** Take the first position fresh from the device, not the one the location helper kept. */
  forcedFix: boolean;
}

/** What the place picker hands back when the user confirms a place; nothing otherwise. */
export interface SelectLocationResult {
  address: string;
  lat_long: LatLng;
}

/** The booking area's screens and the parameters each takes. */
export type BookingRoutes = {
  PassengerHome: { checkRunningRide: boolean };
  OfferRideScreen: OfferRideParams;
  SelectLocation: SelectLocationParams;
};

export type { FareValue, OfferRideParams } from '@/domain/ride/offer_ride_params';
