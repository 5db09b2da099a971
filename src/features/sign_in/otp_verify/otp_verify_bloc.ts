import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { languages } from '@/l10n/languages';
import { Status, type ApiResponse } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import { digitsOnly } from '@/ui/components/text_form_field_logic';
import { LoginPojo } from '@/session/login_dl';
import type { Session } from '@/session/session';
import { completeSignInStep } from '@/features/sign_in/shared/sign_in_flow';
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
  readonly code = this.subject<string>();
  readonly verifyResponse = this.subject<ApiResponse<LoginPojo>>();
  readonly resendResponse = this.subject<ApiResponse<BaseModel>>();
  /** True while the resend waits out its count-down. */
  readonly countDown = this.subject(false);
  /** One check of the code at a time, from the press to the next screen. */
  private readonly verifyRuns = new OneAtATime();
  /** One request for a fresh code at a time. */
  private readonly resendRuns = new OneAtATime();
  /** What the screen shows: the code, the count-down, and which buttons work or are busy. */
  readonly view = this.viewState(() => ({
    code: this.code.valueOrUndefined ?? '',
    counting: this.countDown.value,
    canVerify: (this.code.valueOrUndefined ?? '').length === OTP_LENGTH && !this.verifying,
    verifying: this.verifying,
    resending: this.resending,
  }));

  constructor(private readonly deps: OtpVerifyDeps) {
    super();
  }

  changeCode(typed: string): void {
    this.code.add(otpText(typed));
  }

  changeResendOTP = (counting: boolean): void => {
    this.countDown.add(counting);
  };

  private get verifying(): boolean {
    return this.verifyResponse.valueOrUndefined?.status === Status.loading;
  }

  private get resending(): boolean {
    return this.resendResponse.valueOrUndefined?.status === Status.loading;
  }

  verify = (): Promise<void> =>
    this.verifyRuns.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.verifyResponse,
          retry: () => void this.verify(),
          operation: 'otpVerify.verify',
          call: () => this.deps.repo.callVerifyOtpApi(this.code.valueOrUndefined ?? ''),
          parse: LoginPojo.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (this.disposed) return;
      if (result.kind === 'ok') {
        await completeSignInStep(this.verifyResponse, () =>
          this.deps.session.manageVerificationResponse(result.model),
        );
        return;
      }
      // A refused code is said once more, in place of what the status rules showed.
      if (result.kind === 'refused') this.deps.openSnackbar(result.model.message ?? '');
    });

  resendOtp = (): Promise<void> =>
    this.resendRuns.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.resendResponse,
          retry: () => void this.resendOtp(),
          operation: 'otpVerify.resend',
          call: () => this.deps.repo.callResendOtpApi(),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (this.disposed) return;
      if (result.kind === 'ok') {
        this.deps.openSnackbar(languages().freshOtpSent);
        this.changeResendOTP(true);
      } else if (result.kind === 'refused') {
        this.deps.openSnackbar(result.model.message ?? '');
      }
    });

  back(): Promise<void> {
    return this.deps.session.backToLogin(() => !this.disposed);
  }
}
