import { Bloc } from '../../../blocs/bloc';
import { runBlocRequest, type RequestDeps } from '../../../blocs/request';
import { ValueSubject } from '../../../blocs/value_subject';
import { languages } from '../../../l10n/languages';
import { Status, type ApiResponse } from '../../../networking/api_response';
import { BaseModel } from '../../../networking/base_dl';
import { digitsOnly } from '../../../commonView/text_form_field_logic';
import { LoginPojo } from '../../../session/login_dl';
import type { Session } from '../../../session/session';
import { completeSignInStep } from '../../../signIn/sign_in_flow';
import type { OtpVerifyRepo } from './otp_verify_repo';

export const OTP_LENGTH = 4;
/** How long the resend button waits after a fresh code was sent. */
export const RESEND_WAIT_SECONDS = 60;

export interface OtpVerifyDeps {
  repo: Pick<OtpVerifyRepo, 'callVerifyOtpApi' | 'callResendOtpApi'>;
  request: RequestDeps;
  session: Pick<Session, 'manageVerificationResponse' | 'backToLogin'>;
  openSnackbar: (text: string) => void;
}

/** The code as the field keeps it: digits only, at most four. */
export const otpText = (typed: string): string => digitsOnly(typed, '').slice(0, OTP_LENGTH);

/** The one-time code sent to the phone number: its check, and the request for a fresh one. */
export class OtpVerifyBloc extends Bloc {
  readonly code = ValueSubject.empty<string>();
  readonly verifyResponse = ValueSubject.empty<ApiResponse<LoginPojo>>();
  readonly resendResponse = ValueSubject.empty<ApiResponse<BaseModel>>();
  /** True while the resend waits out its count-down. */
  readonly countDown = ValueSubject.seeded(false);

  constructor(private readonly deps: OtpVerifyDeps) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.code.close();
    this.verifyResponse.close();
    this.resendResponse.close();
    this.countDown.close();
  }

  changeCode(typed: string): void {
    this.code.add(otpText(typed));
  }

  changeResendOTP = (counting: boolean): void => {
    this.countDown.add(counting);
  };

  get verifying(): boolean {
    return this.verifyResponse.valueOrUndefined?.status === Status.loading;
  }

  get resending(): boolean {
    return this.resendResponse.valueOrUndefined?.status === Status.loading;
  }

  canVerify(): boolean {
    return (this.code.valueOrUndefined ?? '').length === OTP_LENGTH && !this.verifying;
  }

  verify = async (): Promise<void> => {
    let reply: LoginPojo | undefined;
    const record = await runBlocRequest(
      {
        bloc: this,
        subject: this.verifyResponse,
        retry: () => void this.verify(),
        operation: 'otpVerify.verify',
        call: () => this.deps.repo.callVerifyOtpApi(this.code.valueOrUndefined ?? ''),
        parse: (json) => (reply = LoginPojo.fromJson(json)),
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (this.disposed) return;
    if (record) {
      await completeSignInStep(this.verifyResponse, () =>
        this.deps.session.manageVerificationResponse(record),
      );
      return;
    }
    // A refused code is said once more, in place of what the status rules showed.
    if (reply) this.deps.openSnackbar(reply.message ?? '');
  };

  resendOtp = async (): Promise<void> => {
    let reply: BaseModel | undefined;
    const passed = await runBlocRequest(
      {
        bloc: this,
        subject: this.resendResponse,
        retry: () => void this.resendOtp(),
        operation: 'otpVerify.resend',
        call: () => this.deps.repo.callResendOtpApi(),
        parse: (json) => (reply = BaseModel.fromJson(json)),
        statusOptions: { logout: true },
        onCompleted: () => {
          this.deps.openSnackbar(languages().freshOtpSent);
          this.changeResendOTP(true);
        },
      },
      this.deps.request,
    );
    if (!passed && reply && !this.disposed) this.deps.openSnackbar(reply.message ?? '');
  };

  back(): Promise<void> {
    return this.deps.session.backToLogin(() => !this.disposed);
  }
}
