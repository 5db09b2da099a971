import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { appGlobals } from '@/globals';
import { Status, type ApiResponse } from '@/networking/api_response';
import { LoginPojo } from '@/session/login_dl';
import type { Session } from '@/session/session';
import { completeSignInStep } from '@/features/sign_in/shared/sign_in_flow';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { emailValidate, fullNameValidate, mobileNumberValidate } from '@/validation/validator';
import type { SignUpRepo } from './sign_up_repo';

export interface SignUpDeps {
  repo: Pick<SignUpRepo, 'signUp'>;
  request: RequestDeps;
  session: Pick<Session, 'completeRegistration' | 'backToLogin'>;
  openUrl: (url: string) => Promise<void>;
}

/** A name of blanks only would register an empty name. */
export const signUpNameValidate = (text: string): string => fullNameValidate(text.trim());

/** What is sent is trimmed, so a blank typed around the address is no fault of it. */
export const signUpEmailValidate = (text: string): string => emailValidate(text.trim());

/** The stored number as the form shows it: the dial code, "-", the number. */
export const storedContactText = (): string =>
  `${prefGetString(PrefKeys.countryCode)}-${prefGetString(PrefKeys.contactNumber)}`;

/** The profile of a verified user who has not registered yet. */
export class SignUpBloc extends Bloc {
  readonly fullName = this.subject('');
  readonly email = this.subject('');
  readonly referCode = this.subject('');
  /** Shown, never edited: a missing number is asked for later by the profile check. */
  readonly contactText = storedContactText();
  readonly terms = this.subject(false);
  readonly registerResponse = this.subject<ApiResponse<LoginPojo>>();
  /** True while the form may be sent; no value counts as false. */
  readonly buttonEnabled = this.subject<boolean>();
  /** One registration at a time, from the press to the home screen. */
  private readonly sending = new OneAtATime();
  /** What the screen shows: the form, and whether "Register" may be pressed or is busy. */
  readonly view = this.viewState(() => ({
    fullName: this.fullName.value,
    email: this.email.value,
    referCode: this.referCode.value,
    terms: this.terms.value,
    canSubmit: this.buttonEnabled.valueOrUndefined === true && !this.loading,
    loading: this.loading,
  }));

  constructor(private readonly deps: SignUpDeps) {
    super();
  }

  changeFullName(text: string): void {
    this.fullName.add(text);
    this.buttonHide();
  }

  changeTerms = (ticked: boolean): void => {
    this.terms.add(ticked);
    this.buttonHide();
  };

  buttonHide(): void {
    this.buttonEnabled.add(
      signUpNameValidate(this.fullName.value) === '' &&
        mobileNumberValidate(this.contactText) === '' &&
        this.terms.value,
    );
  }

  private get loading(): boolean {
    return this.registerResponse.valueOrUndefined?.status === Status.loading;
  }

  /** Sends the registration once the screen's form has validated. */
  submit(formValid: boolean): Promise<void> {
    return formValid ? this.signUpApiCall() : Promise.resolve();
  }

  signUpApiCall = (): Promise<void> =>
    this.sending.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.registerResponse,
          retry: () => void this.signUpApiCall(),
          operation: 'signUp.register',
          call: () =>
            this.deps.repo.signUp({
              fullName: this.fullName.value,
              email: this.email.value,
              referCode: this.referCode.value,
            }),
          parse: LoginPojo.fromJson,
        },
        this.deps.request,
      );
      if (result.kind !== 'ok' || this.disposed) return;
      await completeSignInStep(this.registerResponse, () =>
        this.deps.session.completeRegistration(result.model),
      );
    });

  openTerms(): void {
    this.deps
      .openUrl(`${appGlobals.dynamicBaseUrl}/terms-and-conditions`)
      .catch((error: unknown) => logger.warn('The terms could not be opened', error));
  }

  back(): Promise<void> {
    return this.deps.session.backToLogin(() => !this.disposed);
  }
}
