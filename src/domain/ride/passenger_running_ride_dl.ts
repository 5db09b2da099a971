import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  asSent,
  defineModel,
  int,
  type ModelOf,
  numberOrText,
  text,
} from '@/models/json_model';

/**
 * The reply of "ride-receipt-details": everything the passenger's side knows of one ride, read
 * by the running ride and by the receipt. Positions are texts ("31.95,35.91"); the amounts and
 * the driver's rating are kept as sent (a number or its text), and read where they are shown.
 */
export const PassengerRunningRidePojo = defineModel({
  ...envelopeFields,
  ride_id: int(),
  additional_remark: text(),
  booking_type: int(),
  /** An integer from some endpoints and a text from others; see `bookingNumberText`. */
  booking_no: numberOrText(),
  pickup_date_time: text(),
  /** The server's time of the ride, "yyyy-MM-dd HH:mm:ss" in the server's zone. */
  service_date_time: text(),
  ride_status: int(),
  cancel_by: text(),
  cancel_reason: text(),
  service_type: text(),
  service_type_icon: text(),
  user_rating_status: int(),
  otp: text(),
  driver_id: int(),
  // The driver's push token is sent but never kept: no screen of the passenger's needs it.
  vehicle_manufacture_name: text(),
  vehicle_type_name: text(),
  vehicle_plat_no: text(),
  vehicle_model_year: int(),
  vehicle_model_name: text(),
  vehicle_color: text(),
  vehicle_image: text(),
  total_distance: text(),
  estimated_time: text(),
  user_refund_status: int(),
  refund_amount: amount(),
  refer_discount: amount(),
  promocode_discount: amount(),
  promocode_name: text(),
  discount: amount(),
  total_pay: amount(),
  payment: int(),
  payment_status: int(),
  driver_name: text(),
  driver_profile: text(),
  driver_rating: asSent(),
  contact_number: text(),
  pickup_latlong: text(),
  destination_latlong: text(),
  pickup_address: text(),
  destination_address: text(),
  service_id: int(),
  total_ratings: int(),
  recipient_name: text(),
  recipient_contact_number: text(),
  item_description: text(),
  is_otp: int(),
  driver_latlong: text(),
});
export type PassengerRunningRidePojo = ModelOf<typeof PassengerRunningRidePojo>;

/** The held record once the payment screen reports the ride paid. */
export const setPaymentStatus = (record: PassengerRunningRidePojo): PassengerRunningRidePojo => ({
  ...record,
  payment_status: 1,
});
