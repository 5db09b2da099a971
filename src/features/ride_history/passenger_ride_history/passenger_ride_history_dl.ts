import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  defineModel,
  int,
  listOf,
  type ModelOf,
  numberOrText,
  text,
} from '@/models/json_model';

/** One ride of the passenger's history. */
export const RideListItem = defineModel({
  ride_id: int(),
  // A number from one backend, a text from another; the list does not use it.
  booking_no: numberOrText(),
  ride_status: int(),
  total_pay: amount(),
  service_date_time: text(),
  schedule_order_date_time: text(),
  pickup_address: text(),
  destination_address: text(),
  driver_name: text(),
  driver_profile: text(),
  service_id: int(),
});
export type RideListItem = ModelOf<typeof RideListItem>;

/** The reply of "user-ride-history". */
export const PassengerRideHistoryPojo = defineModel({
  ...envelopeFields,
  current_page: int(),
  last_page: int(),
  total: int(),
  rides: listOf(RideListItem),
});
export type PassengerRideHistoryPojo = ModelOf<typeof PassengerRideHistoryPojo>;
