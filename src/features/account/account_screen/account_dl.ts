import { defineModel, int, text, type ModelOf } from '@/models/json_model';

/** The reply of "driver-status": whether the account may drive, and what it still lacks. */
export const DriverServiceStatusPojo = defineModel({
  status: int(),
  message: text(),
  message_code: int(),
  is_driver_type: int(),
  /** 0 under review, 1 approved, 2 blocked, 3 rejected (`DriverApproval`). */
  is_driver_status: int(),
  /** 1 when the required documents are complete. */
  driver_doc_status: int(),
  /** 1 when the vehicle details are complete. */
  driver_vehicle_status: int(),
});
export type DriverServiceStatusPojo = ModelOf<typeof DriverServiceStatusPojo>;

/** The reply of "active-mode": the mode now active and the driver's wallet switches. */
export const ActiveModePojo = defineModel({
  status: int(),
  message: text(),
  /** 1 passenger, 2 driver. */
  active_mode: int(),
  message_code: int(),
  is_auto_settle: int(),
  driver_wallet_payment: int(),
  is_cashout: int(),
});
export type ActiveModePojo = ModelOf<typeof ActiveModePojo>;

/** The administration's decision on a driver, as `is_driver_status` carries it. */
export const DriverApproval = { underReview: 0, approved: 1, blocked: 2, rejected: 3 } as const;
