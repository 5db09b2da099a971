import { envelopeFields } from '@/networking/base_dl';
import { defineModel, int, listOf, text, type ModelOf } from '@/models/json_model';

/** One user the search found. */
export const TransferUserList = defineModel({
  /** The id money is sent to; a user without one cannot be paid. */
  transfer_id: int(),
  name: text(),
  email: text(),
  profile_image: text(),
  country_code: text(),
  contact_number: text(),
  /** The backend's kind of the user's wallet, handed back unchanged. */
  wallet_provider_type: int(),
});
export type TransferUserList = ModelOf<typeof TransferUserList>;

/** The reply of "search-wallet-transfer-user-list". */
export const UserSearchModel = defineModel({
  ...envelopeFields,
  transfer_user_list: listOf(TransferUserList),
});
export type UserSearchModel = ModelOf<typeof UserSearchModel>;
