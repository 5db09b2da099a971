import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, objectOf, text, type ModelOf } from '@/models/json_model';

/** The profile as the backend holds it; the keys in the order the record is written back. */
export const UserDetails = defineModel({
  first_name: text(),
  email: text(),
  country_code: text(),
  contact_number: text(),
  emergency_contact: text(),
  profile_image: text(),
  is_driver_status: int(),
});
export type UserDetails = ModelOf<typeof UserDetails>;

/** The reply of "customer-details". */
export const ProfilePojo = defineModel({
  ...envelopeFields,
  user_details: objectOf(UserDetails),
});
export type ProfilePojo = ModelOf<typeof ProfilePojo>;
