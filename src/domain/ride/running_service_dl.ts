import { envelopeFields } from '@/networking/base_dl';
import { amount, defineModel, int, listOf, type ModelOf, text } from '@/models/json_model';

/**
 * One booking of "get-customer-running-service"; the offer screen is rebuilt from it. The fares
 * are handed on exactly as the reply sent them, a number or a number written as text.
 */
export const RideDetails = defineModel({
  ride_id: int(),
  ride_status: int(),
  pickup_latlng: text(),
  destination_latlng: text(),
  pickup_address: text(),
  destination_address: text(),
  offered_price: amount(),
  service_id: int(),
  recipient_name: text(),
  recipient_contact_number: text(),
  item_description: text(),
  min_bargain_amt: amount(),
  recommended_fare_amt: amount(),
  offer_value: amount(),
});
export type RideDetails = ModelOf<typeof RideDetails>;

/** The reply of "get-customer-running-service": the passenger's current ride, if any. */
export const PassengerRunningPojo = defineModel({
  ...envelopeFields,
  ride_id: int(),
  ride_status: int(),
  app_key: text(),
  ride_completed_status: int(),
  ride_cancelled_status: int(),
  ride_details: listOf(RideDetails),
});
export type PassengerRunningPojo = ModelOf<typeof PassengerRunningPojo>;

/** One running ride of the driver. */
export const RunningRides = defineModel({
  ride_id: int(),
  ride_service_cat_id: int(),
  ride_status: int(),
  way_point_status: int(),
});
export type RunningRides = ModelOf<typeof RunningRides>;

/** The reply of "get-driver-running-service": the driver's payment switches and running rides. */
export const GetRunningServicePojo = defineModel({
  ...envelopeFields,
  is_auto_settle: int(),
  is_cashout: int(),
  driver_wallet_payment: int(),
  running_rides: listOf(RunningRides),
});
export type GetRunningServicePojo = ModelOf<typeof GetRunningServicePojo>;
