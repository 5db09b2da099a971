import { Bloc } from '../../../blocs/bloc';
import { runBlocRequest, type RequestDeps } from '../../../blocs/request';
import { ValueSubject } from '../../../blocs/value_subject';
import type { CountryCode } from '../../../commonView/customCountryCodePicker/country_code';
import type { SocialLoginValues } from '../../../commonView/social_login_logic';
import { Status, type ApiResponse } from '../../../networking/api_response';
import { LoginPojo } from '../../../session/login_dl';
import type { Session } from '../../../session/session';
import { logger } from '../../../utils/logger';
import { PrefKeys } from '../../../utils/pref_keys';
import { prefSetString } from '../../../utils/shared_pref_util';
import { mobileNumberValidate } from '../../../utils/validator';
import type { LoginRepo, LoginRequest } from './login_repo';
import { completeSignInStep } from '../../../signIn/sign_in_flow';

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
  readonly phone = ValueSubject.seeded('');
  readonly selectedCountry = ValueSubject.empty<CountryCode>();
  readonly loginResponse = ValueSubject.empty<ApiResponse<LoginPojo>>();
  /** True while the number passes validation; no value counts as false. */
  readonly buttonEnabled = ValueSubject.empty<boolean>();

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

  override dispose(): void {
    super.dispose();
    this.phone.close();
    this.selectedCountry.close();
    this.loginResponse.close();
    this.buttonEnabled.close();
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

  get loading(): boolean {
    return this.loginResponse.valueOrUndefined?.status === Status.loading;
  }

  canSendOtp(): boolean {
    return this.buttonEnabled.valueOrUndefined === true && !this.loading;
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

  loginApiCall = async (request: LoginRequest): Promise<void> => {
    const record = await runBlocRequest(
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
    if (!record || this.disposed) return;
    await completeSignInStep(this.loginResponse, () =>
      this.deps.session.manageLoginResponse(record),
    );
  };
}
