import type { SocialProof } from '@/features/sign_in/social_login/social_login_logic';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { loginDeviceFor } from '@/networking/login_device';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';

/** "email" is the phone route; the others are the social providers. */
export type LoginType = 'email' | 'google' | 'facebook' | 'apple';

export interface LoginRequest {
  loginType: LoginType;
  /** The phone number on the phone route, the account's e-mail on a social one. */
  contact: string;
  /** The account's name; null on the phone route. */
  name: string | null;
  /** The picked dial code; null on a social route. */
  countryCode: string | null;
  /** The provider's account id; null on the phone route. */
  loginId: string | null;
  /** What the provider signed for the account, for the backend to check. */
  proof?: SocialProof;
}

/** The keys after the common ones carry the provider's proof, and only when there is one. */
const proofKeys = (loginType: LoginType, proof: SocialProof | undefined): JsonObject => {
  if (!proof) return {};
  return loginType === 'apple' && proof.authorizationCode
    ? { provider_token: proof.token, provider_authorization_code: proof.authorizationCode }
    : { provider_token: proof.token };
};

export class LoginRepo {
  constructor(
    /** `Platform.OS`. */
    private readonly platform: string,
    private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper(),
  ) {}

  login(request: LoginRequest): Promise<JsonObject> {
    return this.api.post('login', {
      login_type: request.loginType,
      device_token: prefGetString(PrefKeys.deviceToken),
      contact_number: request.contact,
      full_name: request.name,
      login_id: request.loginId,
      login_device: loginDeviceFor(this.platform),
      profile_image: null,
      select_language: prefGetString(PrefKeys.SelectedLanguageCode),
      select_country_code: request.countryCode,
      select_currency: prefGetString(PrefKeys.SelectedCurrency),
      ...proofKeys(request.loginType, request.proof),
    });
  }
}
