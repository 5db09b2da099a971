import { openScreen, openScreenWithClearPrevious } from '../navigation/navigation';
import type { LoginPojo } from '../screen/common/login/login_dl';
import { pushNotificationService } from '../services/push_notification_service';
import { isApiStatus } from './api_status';
import { PrefKeys, type PrefKeyOf } from './pref_keys';
import { AppMode } from './session';
import { prefFlush, prefGetInt, prefSetBool, prefSetInt, prefSetString } from './shared_pref_util';

/** A choice the user made on this device stays unless the reply names a new one. */
const setWhenGiven = (key: PrefKeyOf<string>, value: string | undefined): void => {
  if (value) prefSetString(key, value);
};

/** Stores the login record in the preference store, then moves the push topic to its mode. */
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
  pushNotificationService.changeSubscribeTopic();
};

/** The user's phone number has been confirmed by the one-time code. */
export const isUserVerified = (): boolean => prefGetInt(PrefKeys.userVerified) === 1;

/**
 * Turns a login reply into the signed-in state and opens the next screen: the home screen of
 * the mode, registration, or the one-time code.
 */
export const manageLoginResponse = async (pojo: LoginPojo): Promise<void> => {
  if (!isApiStatus({ status: pojo.status ?? 0, message: pojo.message ?? '', logout: false })) {
    return;
  }
  setDataInPref(pojo);
  if (!isUserVerified()) {
    openScreen({ name: 'OtpVerify' });
    return;
  }
  if (pojo.is_register !== 1) {
    openScreenWithClearPrevious({ name: 'SignUp' });
    return;
  }
  const mode = pojo.active_mode ?? AppMode.passenger;
  prefSetBool(PrefKeys.isLoggedIn, true);
  prefSetInt(PrefKeys.AppMode, mode);
  pushNotificationService.changeSubscribeTopic();
  // The home screen and the background worker read the record from storage, not this run.
  await prefFlush();
  openScreenWithClearPrevious(
    mode === AppMode.driver
      ? { name: 'DriverHomeMain', params: { checkRunningRide: true } }
      : { name: 'PassengerHome', params: { checkRunningRide: true } },
  );
};
