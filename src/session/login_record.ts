import { PrefKeys, type PrefKeyOf } from '@/storage/pref_keys';
import { prefSetBool, prefSetInt, prefSetString } from '@/storage/shared_pref_util';
import type { LoginPojo } from './login_dl';
import { AppMode } from './state';

/** A choice the user made on this device stays unless the reply names a new one. */
const setWhenGiven = (key: PrefKeyOf<string>, value: string | undefined): void => {
  if (value) prefSetString(key, value);
};

/** Stores the login record in the preference store; the session moves the push topic after. */
export const setDataInPref = (pojo: LoginPojo): void => {
  prefSetInt(PrefKeys.UserId, pojo.user_id ?? 0);
  // Every request carries this value, so an absent token must not become the text "undefined".
  prefSetString(PrefKeys.AccessToken, pojo.access_token ?? '');
  prefSetString(PrefKeys.userName, pojo.user_name ?? '');
  prefSetString(PrefKeys.email, pojo.email ?? '');
  prefSetString(PrefKeys.loginType, pojo.login_type ?? '');
  prefSetString(PrefKeys.profileImage, pojo.profile_image ?? '');
  prefSetString(PrefKeys.contactNumber, pojo.contact_number ?? '');
  setWhenGiven(PrefKeys.countryCode, pojo.select_country_code);
  setWhenGiven(PrefKeys.SelectedCurrency, pojo.select_currency);
  setWhenGiven(PrefKeys.SelectedLanguageCode, pojo.select_language);
  prefSetString(PrefKeys.serverTimeZone, pojo.server_time_zone ?? '');
  prefSetInt(PrefKeys.userVerified, pojo.user_verified ?? 0);
  prefSetString(PrefKeys.referralCode, pojo.referral_code ?? '');
  prefSetString(PrefKeys.emergencyContact, pojo.emergency_contact ?? '');
  prefSetInt(PrefKeys.documentStatus, pojo.driver_doc_status ?? 0);
  prefSetInt(PrefKeys.vehicleStatus, pojo.driver_vehicle_status ?? 0);
  prefSetBool(PrefKeys.userPaymentTypeCash, pojo.cash_payment === 1);
  prefSetBool(PrefKeys.userPaymentTypeCard, pojo.card_payment === 1);
  prefSetBool(PrefKeys.userPaymentTypeWallet, pojo.wallet_payment === 1);
  prefSetInt(PrefKeys.AppMode, pojo.active_mode ?? AppMode.passenger);
};
