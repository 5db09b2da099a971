import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';
import { envelopeFields } from '@/networking/base_dl';

export const VehicleTypeListItem = defineModel({
  vehicle_type_id: int(),
  vehicle_type_name: text(),
  vehicle_icon: text(),
});
export type VehicleTypeListItem = ModelOf<typeof VehicleTypeListItem>;

/** A service a driver can register for, with its vehicle types. */
export const ServiceListItem = defineModel({
  service_id: int(),
  service_name: text(),
  service_icon: text(),
  vehicle_type_list: listOf(VehicleTypeListItem),
});
export type ServiceListItem = ModelOf<typeof ServiceListItem>;

/** The reply of "vehicle-service-list". */
export const DriverVehicleListPojo = defineModel({
  ...envelopeFields,
  service_list: listOf(ServiceListItem),
});
export type DriverVehicleListPojo = ModelOf<typeof DriverVehicleListPojo>;

/** The reply of "get-vehicle-details": the vehicle the driver has registered. */
export const VehicleDetailsPojo = defineModel({
  ...envelopeFields,
  vehicle_type_id: int(),
  service_id: int(),
  manufacture_name: text(),
  model_name: text(),
  model_year: int(),
  vehicle_plat_no: text(),
  vehicle_color: text(),
  vehicle_image: text(),
  is_driver_status: int(),
});
export type VehicleDetailsPojo = ModelOf<typeof VehicleDetailsPojo>;

/** The reply of "service-register". */
export const UploadVehiclePojo = defineModel({
  ...envelopeFields,
  vehicle_type_icon: text(),
  vehicle_type_name: text(),
  is_driver_type: int(),
  driver_doc_status: int(),
  driver_vehicle_status: int(),
});
export type UploadVehiclePojo = ModelOf<typeof UploadVehiclePojo>;
