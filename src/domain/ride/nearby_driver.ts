import { defineModel, int, numberOrText, text, type ModelOf } from '@/models/json_model';

/**
 * One driver near a position, as "get-driver-list" lists them. The coordinates come as numbers
 * or as numeric text, and are kept as they came.
 */
export const DriverList = defineModel({
  first_name: text(),
  vehicle_company: text(),
  plat_no: text(),
  model_year: int(),
  model_name: text(),
  vehicle_color: text(),
  driver_profile: text(),
  current_lat: numberOrText(),
  current_long: numberOrText(),
  service_id: int(),
});
export type DriverList = ModelOf<typeof DriverList>;
