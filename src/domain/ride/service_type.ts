import { amount, defineModel, int, type ModelOf, text } from '@/models/json_model';

/** One service the backend offers (one tile of the home screen). */
export const ServiceTypeItem = defineModel({
  service_id: int(),
  service_name: text(),
  cost_for_km: amount(),
  min_offer_fare_amount: amount(),
  service_icon: text(),
});

/** `isSelected` marks the chosen tile on the device; it is neither read from nor written to JSON. */
export type ServiceTypeItem = ModelOf<typeof ServiceTypeItem> & { isSelected?: boolean };
