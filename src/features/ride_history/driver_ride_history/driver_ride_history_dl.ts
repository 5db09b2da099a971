import { envelopeFields } from '@/networking/base_dl';
import { amount, defineModel, int, listOf, type ModelOf, text } from '@/models/json_model';

/** One ride of the driver's history; the earnings tab reads the same record. */
export const RideHistoryItem = defineModel({
  ride_id: int(),
  user_name: text(),
  user_profile: text(),
  driver_pay_settle_status: int(),
  vehicle_type_icon: text(),
  ride_status: int(),
  ride_date_time: text(),
  ride_amount: amount(),
  ride_type: int(),
  ride_date: text(),
  ride_time: text(),
  service_date_time: text(),
  schedule_service_date_time: text(),
  pickup_address: text(),
  destination_address: text(),
  service_id: int(),
});
export type RideHistoryItem = ModelOf<typeof RideHistoryItem>;

/** The reply of "driver-ride-history"; the totals are read and not shown. */
export const DriverRideHistoryPojo = defineModel({
  ...envelopeFields,
  current_page: int(),
  last_page: int(),
  total: int(),
  total_revenues: amount(),
  completed_ride: int(),
  total_ride: int(),
  cancelled_ride: int(),
  ride_history: listOf(RideHistoryItem),
});
export type DriverRideHistoryPojo = ModelOf<typeof DriverRideHistoryPojo>;
