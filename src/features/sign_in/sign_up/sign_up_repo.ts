import { ApiBaseHelper } from '@/networking/api_base_helper';
import { loginDeviceFor } from '@/networking/login_device';
import { sessionBody } from '@/session/state';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';

export interface SignUpForm {
  fullName: string;
  email: string;
  referCode: string;
}

export class SignUpRepo {
  constructor(
    /** `Platform.OS`. */
    private readonly platform: string,
    private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper(),
  ) {}

  /** The texts as the user left them; the contact number and dial code are the stored ones. */
  signUp(form: SignUpForm): Promise<JsonObject> {
    return this.api.post('register', {
      ...sessionBody(),
      full_name: form.fullName.trim(),
      email: form.email.trim(),
      contact_number: prefGetString(PrefKeys.contactNumber),
      refer_code: form.referCode.trim(),
      device_token: prefGetString(PrefKeys.deviceToken),
      login_device: loginDeviceFor(this.platform),
      select_language: prefGetString(PrefKeys.SelectedLanguageCode),
      select_country_code: prefGetString(PrefKeys.countryCode),
      select_currency: prefGetString(PrefKeys.SelectedCurrency),
    });
  }
}
