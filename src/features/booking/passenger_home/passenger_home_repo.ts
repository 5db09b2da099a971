import { SearchedLocation } from '@/domain/ride/searched_location';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';

/** Everything a booking sends; the home logic collects it from the screen. */
export interface RideBooking {
  /** The chosen service's `service_id`, 0 when none. */
  serviceId: number;
  /** The offered fare as the fare sheet holds it, e.g. "4.00". */
  offeredFare: string;
  /** Route minutes. */
  estimatedTime: number;
  /** 1 cash, 2 card, 3 wallet; 0 when no way to pay is chosen. */
  paymentType: number;
  /** Route kilometres, two decimals. */
  totalDistance: number;
  pickup: SearchedLocation;
  destination: SearchedLocation;
  /** The lowest and the highest fare of the last "ride-calculation". */
  minBargainAmount: number;
  recommendedFareAmount: number;
  /** The passenger's comment, "" when none. */
  additionalRemarks: string;
  /** The courier details; sent with every service, "" when none were entered. */
  recipientName: string;
  recipientContactNumber: string;
  itemDescription: string;
}

/** The signed-in user, read at call time: a new sign-in changes both. */
const session = (): JsonObject => ({
  user_id: prefGetInt(PrefKeys.UserId),
  access_token: prefGetString(PrefKeys.AccessToken),
});

/** The requests of the passenger's home screen. */
export class PassengerHomeRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** The services and the account's switches; the position is the kept fix (0, 0 without one). */
  home(currentLat: number, currentLong: number, appVersion: string): Promise<JsonObject> {
    return this.api.post('home', {
      ...session(),
      app_version: appVersion,
      current_lat: currentLat,
      current_long: currentLong,
    });
  }

  /** "get-customer-running-service", as the start-up sends it: whether a ride still runs. */
  passengerRunningService(): Promise<JsonObject> {
    return this.api.post('get-customer-running-service', session());
  }

  nearestDriverPositionApi(currentLat: number, currentLong: number): Promise<JsonObject> {
    return this.api.post('get-driver-list', {
      ...session(),
      current_lat: currentLat,
      current_long: currentLong,
    });
  }

  /** The fare range of a route: kilometres with two decimals and whole minutes. */
  rideCalculation(
    serviceCategoryId: number,
    distance: number,
    estimateTime: number,
  ): Promise<JsonObject> {
    return this.api.post('ride-calculation', {
      ...session(),
      service_category_id: serviceCategoryId,
      distance,
      estimate_time: estimateTime,
    });
  }

  /**
   * Books a ride for now. The places go as one JSON text inside the body, and the keys the app
   * never fills (gender, a later pickup time, a promotion code) go as null.
   */
  bookRide(booking: RideBooking): Promise<JsonObject> {
    return this.api.post('ride-booking', {
      ...session(),
      service_id: booking.serviceId,
      offered_fare: booking.offeredFare,
      estimated_time: booking.estimatedTime,
      payment_type: booking.paymentType,
      total_distance: booking.totalDistance,
      address_list: JSON.stringify([
        SearchedLocation.toJson(booking.pickup),
        SearchedLocation.toJson(booking.destination),
      ]),
      min_bargain_amt: booking.minBargainAmount,
      recommended_fare_amt: booking.recommendedFareAmount,
      additional_remarks: booking.additionalRemarks,
      gender: null,
      pickup_date_time: null,
      promo_code: null,
      recipient_name: booking.recipientName,
      recipient_contact_number: booking.recipientContactNumber,
      item_description: booking.itemDescription,
    });
  }
}
