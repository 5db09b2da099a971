import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  asSent,
  defineModel,
  int,
  listOf,
  type ModelOf,
  real,
  text,
} from '@/models/json_model';

/** One driver's offer for the passenger's ride. */
export const ItemDriverBid = defineModel({
  ride_id: int(),
  /** The offering driver; a driver has one row in the offers sheet. */
  driver_id: int(),
  user_id: int(),
  offered_price: amount(),
  user_name: text(),
  rating: real(),
  vehicle_company: text(),
  model_name: text(),
  vehicle_type_name: text(),
  profile_image: text(),
  bidding_time: text(),
  /** Kilometres and minutes to the pickup, shown as the backend writes them. */
  distance: asSent(),
  time: asSent(),
  /** Seconds of the reply's `time_out` this offer has used up already. */
  time_diff_seconds: int(),
  total_ratings: int(),
});
export type ItemDriverBid = ModelOf<typeof ItemDriverBid>;

/** The reply of "driver-bid-list": the open offers, in the backend's order. */
export const OfferRidePojo = defineModel({
  ...envelopeFields,
  /** Seconds each offer stays open. */
  time_out: int(),
  driver_bid_list: listOf(ItemDriverBid),
});
export type OfferRidePojo = ModelOf<typeof OfferRidePojo>;
