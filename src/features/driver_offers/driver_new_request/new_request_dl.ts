import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  asSent,
  defineModel,
  int,
  type ModelOf,
  numberOrText,
  objectOf,
  text,
} from '@/models/json_model';

export const DriverService = defineModel({
  service_id: int(),
  service_name: text(),
  min_offer_fare_amount: amount(),
  max_offer_fare_amount: amount(),
  min_fare_amount: amount(),
  cost_for_km: amount(),
});

/** The reply of "get-ride": one request, as the new-request screen shows it. */
export const NewRequestPojo = defineModel({
  ...envelopeFields,
  ride_id: int(),
  ride_no: asSent(),
  pickup_address: text(),
  destination_address: text(),
  rating: numberOrText(),
  offered_price: amount(),
  user_name: text(),
  pickup_lat: text(),
  pickup_long: text(),
  destination_long: text(),
  destination_lat: text(),
  profile_image: text(),
  order_time: text(),
  distance: numberOrText(),
  time: numberOrText(),
  total_ratings: numberOrText(),
  additional_remarks: text(),
  service_id: int(),
  recipient_name: text(),
  recipient_contact_number: text(),
  item_description: text(),
  payment_type: int(),
  service_name: text(),
  driver_service: objectOf(DriverService),
});
export type NewRequestPojo = ModelOf<typeof NewRequestPojo>;
