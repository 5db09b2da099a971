import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { CountryCode } from '@/ui/country_picker/country_code';
import type { SocialLoginValues } from '@/features/sign_in/social_login/social_login_logic';
import { Status, type ApiResponse } from '@/networking/api_response';
import { LoginPojo } from '@/session/login_dl';
import type { Session } from '@/session/session';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetString } from '@/storage/shared_pref_util';
import { mobileNumberValidate } from '@/validation/validator';
import type { LoginRepo, LoginRequest } from './login_repo';
import { completeSignInStep } from '@/features/sign_in/shared/sign_in_flow';

export interface LoginDeps {
  repo: Pick<LoginRepo, 'login'>;
  request: RequestDeps;
  session: Pick<Session, 'manageLoginResponse'>;
  /** The push service's token for this device; null when it has none. */
  pushToken: () => Promise<string | null>;
}

/** A number of blanks only is no number: the request would carry an empty one. */
export const phoneNumberValidate = (text: string): string => mobileNumberValidate(text.trim());

/** The sign-in by phone number, or by a social account; both send "login". */
export class LoginBloc extends Bloc {
  readonly phone = this.subject('');
  readonly selectedCountry = this.subject<CountryCode>();
  readonly loginResponse = this.subject<ApiResponse<LoginPojo>>();
  /** True while the number passes validation; no value counts as false. */
  readonly buttonEnabled = this.subject<boolean>();
  /** One "login" at a time, whichever route sent it, from the press to the next screen. */
  readonly sending = new OneAtATime();
  /** What the screen shows: the number, and whether "Send OTP" may be pressed or is busy. */
  readonly view = this.viewState(() => ({
    phone: this.phone.value,
    canSendOtp: this.buttonEnabled.valueOrUndefined === true && !this.loading,
    loading: this.loading,
  }));

  constructor(private readonly deps: LoginDeps) {
    super();
  }

  /**
   * Asks for the push token without holding anything up: a login sent before it arrives takes
   * the stored one. Resolves once the token is stored.
   */
  start(): Promise<void> {
    return this.deps.pushToken().then(
      (token) => {
        if (token) prefSetString(PrefKeys.deviceToken, token);
      },
      (error: unknown) => logger.warn('Push token fetch failed', error),
    );
  }

  changeCountryCode = (country: CountryCode | undefined): void => {
    if (country) this.selectedCountry.add(country);
  };

  changePhone(text: string): void {
    this.phone.add(text);
    this.buttonHide(text);
  }

  buttonHide(text: string): void {
    this.buttonEnabled.add(phoneNumberValidate(text) === '');
  }

  private get loading(): boolean {
    return this.loginResponse.valueOrUndefined?.status === Status.loading;
  }

  /** The phone route, once the screen's form has validated. */
  manageEmailLogin(formValid: boolean): Promise<void> {
    if (!formValid) return Promise.resolve();
    return this.loginApiCall({
      loginType: 'email',
      contact: this.phone.value.trim(),
      name: null,
      countryCode: this.selectedCountry.valueOrUndefined?.dialCode ?? null,
      loginId: null,
    });
  }

  /** The social route, with what the provider handed over. */
  login = (values: SocialLoginValues): Promise<void> =>
    this.loginApiCall({
      loginType: values.loginType,
      contact: values.email,
      name: values.name,
      countryCode: null,
      loginId: values.id,
      proof: values.proof,
    });

  loginApiCall = (request: LoginRequest): Promise<void> =>
    this.sending.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.loginResponse,
          retry: () => void this.loginApiCall(request),
          operation: 'login.login',
          call: () => this.deps.repo.login(request),
          parse: LoginPojo.fromJson,
        },
        this.deps.request,
      );
      if (result.kind !== 'ok' || this.disposed) return;
      await completeSignInStep(this.loginResponse, () =>
        this.deps.session.manageLoginResponse(result.model),
      );
    });
}
