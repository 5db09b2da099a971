import type { Subscription } from 'rxjs';

import { Bloc } from '@/logic/bloc';
import type { ValueSubject } from '@/logic/value_subject';
import { Status, type ApiResponse } from '@/networking/api_response';

/** The caller's request as the dialog reads it: its last state and the ones that follow. */
export type CancelProgress = Pick<
  ValueSubject<ApiResponse<unknown>>,
  'valueOrUndefined' | 'subscribe'
>;

/** Called with true and the trimmed reason on a valid "Submit". */
export type CancelResult = (confirmed: boolean, reason: string) => void;

/**
 * The passenger's cancel dialog. It hands the reason to its caller, who posts the
 * cancellation and publishes its progress on `progress`. From a "Submit" until that request
 * ends, a further "Submit" does nothing; a failure is told in a snack bar and the dialog stays
 * for another try.
 */
export class PassengerCancelDialogBloc extends Bloc {
  readonly reason = this.subject('');
  /** A reason was handed over and its request has not ended yet. */
  private readonly pending = this.subject(false);
  private readonly progressSeen = this.subject<ApiResponse<unknown> | undefined>(undefined);
  readonly view = this.viewState(() => ({
    reason: this.reason.value,
    submitting: this.pending.value || this.progressSeen.value?.status === Status.loading,
  }));
  private readonly subscription: Subscription;

  constructor(
    private readonly onResult: CancelResult,
    progress: CancelProgress,
    private readonly openSnackbar: (text: string) => void,
  ) {
    super();
    this.progressSeen.add(progress.valueOrUndefined);
    this.subscription = progress.subscribe((reply) => this.onProgress(reply));
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }

  changeReason = (text: string): void => this.reason.add(text);

  submit = (formValid: boolean): void => {
    if (!formValid || this.view.value.submitting) return;
    this.pending.add(true);
    this.onResult(true, this.reason.value.trim());
  };

  private onProgress(reply: ApiResponse<unknown>): void {
    this.progressSeen.add(reply);
    if (reply.status === Status.loading) return;
    const mine = this.pending.value;
    this.pending.add(false);
    if (mine && reply.status === Status.error && (reply.message ?? '') !== '') {
      this.openSnackbar(reply.message ?? '');
    }
  }
}
