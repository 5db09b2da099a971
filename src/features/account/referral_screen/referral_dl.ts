import { envelopeFields } from '@/networking/base_dl';
import {
  amount,
  defineModel,
  int,
  listOf,
  type ModelOf,
  objectOf,
  text,
} from '@/models/json_model';

/** The referral that brought this user in. */
export const UsedInfo = defineModel({
  name: text(),
  user_discount_type: int(),
  /** A number or a text, shown as it came. */
  user_discount: amount(),
  user_status: int(),
});
export type UsedInfo = ModelOf<typeof UsedInfo>;

/** One user whom this user referred. */
export const ReferralListItem = defineModel({
  name: text(),
  refer_discount_type: int(),
  refer_discount: amount(),
  refer_status: int(),
});
export type ReferralListItem = ModelOf<typeof ReferralListItem>;

/** The reply of "get-refer-info". */
export const ReferralModel = defineModel({
  ...envelopeFields,
  refer_info: listOf(ReferralListItem),
  used_info: objectOf(UsedInfo),
});
export type ReferralModel = ModelOf<typeof ReferralModel>;

/** A discount value as its text form reads: no currency, sign or rounding; '' when absent. */
export const discountText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};
