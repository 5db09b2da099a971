import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  asSent,
  defineModel,
  int,
  listOf,
  type ModelOf,
  numberOrText,
  objectOf,
  text,
} from '@/models/json_model';

/** One open request near the driver, as "available-ride-request" lists it. */
export const RideListItem = defineModel({
  ride_id: int(),
  ride_no: int(),
  pickup_address: text(),
  destination_address: text(),
  rating: asSent(),
  offered_price: amount(),
  user_name: text(),
  pickup_lat: text(),
  pickup_long: text(),
  destination_lat: text(),
  destination_long: text(),
  profile_image: text(),
  order_time: text(),
  additional_remarks: text(),
  total_ratings: int(),
  service_id: int(),
  recipient_name: text(),
  recipient_contact_number: text(),
  item_description: text(),
  /** Compared with the reply's `nearest_ride_popup`, in the backend's unit; never shown. */
  distance: numberOrText(),
  time: asSent(),
});
export type RideListItem = ModelOf<typeof RideListItem>;

export const ServicePojo = defineModel({
  service_id: int(),
  service_name: text(),
  max_offer_fare_amount: amount(),
  min_offer_fare_amount: amount(),
  cost_for_km: amount(),
});

/** The reply of "available-ride-request". */
export const AvailableRidePojo = defineModel({
  ...envelopeFields,
  driver_wallet_payment: int(),
  is_auto_settle: int(),
  is_cashout: int(),
  ride_list: listOf(RideListItem),
  /** How near a pushed request must be to open the sheet by itself. */
  nearest_ride_popup: asSent(),
  service: objectOf(ServicePojo),
});
export type AvailableRidePojo = ModelOf<typeof AvailableRidePojo>;

/** The reply of "update-current-status": the status the backend now holds for the driver. */
export const UpdateCurrentLocationPojo = defineModel({
  ...envelopeFields,
  /** 0 offline, anything else online. */
  driver_current_status: int(),
});
export type UpdateCurrentLocationPojo = ModelOf<typeof UpdateCurrentLocationPojo>;

/** The reply of "driver-bid". */
export const BidRidePojo = defineModel({
  ...envelopeFields,
  /** The passenger's picture, for the waiting screen. */
  user_profile: text(),
  /** Seconds the waiting screen waits for the passenger's answer. */
  timeout: int(),
});
export type BidRidePojo = ModelOf<typeof BidRidePojo>;
