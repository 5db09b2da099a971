import { DriverList } from '@/domain/ride/nearby_driver';
import { ServiceTypeItem } from '@/domain/ride/service_type';
import { envelopeFields } from '@/networking/base_dl';
import { amount, defineModel, int, listOf, type ModelOf, text } from '@/models/json_model';

/** The reply of "home": the account's switches and the services, in the order to show them. */
export const ServiceTypeModel = defineModel({
  ...envelopeFields,
  is_driver_type: int(),
  is_driver_status: int(),
  driver_doc_status: int(),
  driver_vehicle_status: int(),
  cash_payment: int(),
  card_payment: int(),
  wallet_payment: int(),
  services: listOf(ServiceTypeItem),
});
export type ServiceTypeModel = Omit<ModelOf<typeof ServiceTypeModel>, 'services'> & {
  services?: ServiceTypeItem[];
};

/** The reply of "ride-calculation": the range the passenger may offer, as the backend sent it. */
export const RideCalculationPojo = defineModel({
  ...envelopeFields,
  recommended_fare: amount(),
  min_price: amount(),
});
export type RideCalculationPojo = ModelOf<typeof RideCalculationPojo>;

/** The reply of "get-driver-list". */
export const NearestDriverPojo = defineModel({
  ...envelopeFields,
  driver_list: listOf(DriverList),
});
export type NearestDriverPojo = ModelOf<typeof NearestDriverPojo>;

/** The reply of "ride-booking"; `offer_value` is the step by which the offer screen moves the fare. */
export const RideBookPojo = defineModel({
  ...envelopeFields,
  ride_id: int(),
  booking_no: text(),
  pickup_date_time: text(),
  pickup_address: text(),
  destination_address: text(),
  ride_status: int(),
  accept_time_out: int(),
  offer_value: amount(),
});
export type RideBookPojo = ModelOf<typeof RideBookPojo>;

/** A way to pay that the account allows, built on the device: 1 cash, 2 card, 3 wallet. */
export class PaymentTypeModel {
  constructor(
    readonly id: number,
    /** The display text in the current language. */
    readonly name: string,
  ) {}
}
