import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, type ModelOf } from '@/models/json_model';

/** The reply of "get-ride-status": the passenger's answer to the driver's bid. */
export const DriverWaitingPojo = defineModel({
  ...envelopeFields,
  /** 1 accepted, 2 rejected, anything else not yet. */
  bid_status: int(),
  /** 4: the ride was cancelled. */
  ride_status: int(),
});
export type DriverWaitingPojo = ModelOf<typeof DriverWaitingPojo>;
