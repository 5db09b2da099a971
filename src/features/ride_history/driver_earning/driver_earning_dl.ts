import { envelopeFields } from '@/networking/base_dl';
import { amount, defineModel, int, listOf, type ModelOf } from '@/models/json_model';
import { RideHistoryItem } from '@/features/ride_history/driver_ride_history/driver_ride_history_dl';

/** The reply of "driver-earning": the driver history's keys, `total` of any JSON type here. */
export const DriverEarningPojo = defineModel({
  ...envelopeFields,
  current_page: int(),
  last_page: int(),
  total: amount(),
  total_revenues: amount(),
  completed_ride: int(),
  total_ride: int(),
  cancelled_ride: int(),
  ride_history: listOf(RideHistoryItem),
});
export type DriverEarningPojo = ModelOf<typeof DriverEarningPojo>;
