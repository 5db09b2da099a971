import { envelopeFields } from '@/networking/base_dl';
import { asSent, defineModel, int, text, type ModelOf } from '@/models/json_model';

/**
 * The login record: the reply of "login", "contact-verification", "register" and the profile
 * update. The keys are declared in the order in which the record is read and written back.
 */
export const LoginPojo = defineModel({
  ...envelopeFields,
  user_id: int(),
  user_verified: int(),
  user_name: text(),
  access_token: text(),
  is_register: int(),
  email: text(),
  login_type: text(),
  profile_image: text(),
  /** Kept as it comes; nothing reads it. */
  gender: asSent(),
  contact_number: text(),
  referral_code: text(),
  select_country_code: text(),
  select_currency: text(),
  select_language: text(),
  emergency_contact: text(),
  server_time_zone: text(),
  cash_payment: int(),
  card_payment: int(),
  wallet_payment: int(),
  is_driver_type: int(),
  is_driver_status: int(),
  driver_doc_status: int(),
  driver_vehicle_status: int(),
  active_mode: int(),
});
export type LoginPojo = ModelOf<typeof LoginPojo>;
