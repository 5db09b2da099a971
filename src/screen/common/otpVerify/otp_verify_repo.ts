import { ApiBaseHelper } from '../../../networking/api_base_helper';
import type { JsonObject } from '../../../utils/json';
import { PrefKeys } from '../../../utils/pref_keys';
import { prefGetInt, prefGetString } from '../../../utils/shared_pref_util';

const session = (): JsonObject => ({
  user_id: prefGetInt(PrefKeys.UserId),
  access_token: prefGetString(PrefKeys.AccessToken),
});

export class OtpVerifyRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** The code as typed: four digits, as text. */
  callVerifyOtpApi(otp: string): Promise<JsonObject> {
    return this.api.post('contact-verification', { ...session(), otp });
  }

  callResendOtpApi(): Promise<JsonObject> {
    return this.api.post('resend-otp-verification', session());
  }
}
