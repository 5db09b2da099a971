import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  defineModel,
  int,
  type ModelOf,
  numberOrText,
  objectOf,
  text,
} from '@/models/json_model';

/**
 * The driver's view of one ride ("ride-details"). The passenger's ride code is left out on
 * purpose: the backend checks the code the driver types, and the driver's phone must never
 * hold it.
 */
export const RideDetails = defineModel({
  ride_id: int(),
  user_id: int(),
  driver_id: int(),
  ride_type: int(),
  additional_remark: text(),
  user_fcm_token: text(),
  /** A number or its text: the live position record is keyed by its decimal text. */
  booking_no: numberOrText(),
  user_profile_image: text(),
  user_name: text(),
  contact_number: text(),
  pickup_datetime: text(),
  service_date_time: text(),
  total_amount: amount(),
  /** 1 cash, 2 card, 3 wallet. */
  payment_type: int(),
  ride_status: int(),
  promocode_discount: amount(),
  promocode_name: text(),
  /** "latitude,longitude". */
  pickup_latlong: text(),
  destination_latlong: text(),
  user_rating: numberOrText(),
  refer_discount: amount(),
  vehicle_type_name: text(),
  vehicle_company: text(),
  model_name: text(),
  pickup_address: text(),
  destination_address: text(),
  cancel_reason: text(),
  total_ratings: int(),
  service_id: int(),
  recipient_name: text(),
  recipient_contact_number: text(),
  item_description: text(),
  /** 1: the ride starts only with the passenger's ride code. */
  is_otp: int(),
});
export type RideDetails = ModelOf<typeof RideDetails>;

/** The reply of "ride-details". */
export const DriverRunningRidePojo = defineModel({
  ...envelopeFields,
  ride_details: objectOf(RideDetails),
});
export type DriverRunningRidePojo = ModelOf<typeof DriverRunningRidePojo>;

/** The reply of "update-ride-status". */
export const UpdateRideStatusPojo = defineModel({
  ...envelopeFields,
  ride_id: int(),
  /** The status the ride now has. */
  ride_status: int(),
  /** 1: the administration completed the ride meanwhile. */
  ride_completed_status: int(),
  /** 1: the administration cancelled the ride meanwhile. */
  ride_cancelled_status: int(),
  /** The driver's online state after the change. */
  driver_current_status: int(),
  cancel_by: text(),
});
export type UpdateRideStatusPojo = ModelOf<typeof UpdateRideStatusPojo>;

/** The reply of "ride-cancel-charge": its message tells the driver what cancelling costs. */
export const RideCancelChargePojo = defineModel(envelopeFields);
export type RideCancelChargePojo = ModelOf<typeof RideCancelChargePojo>;
