import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { Status, type ApiResponse } from '@/networking/api_response';
import type { JsonObject } from '@/models/json';
import { RideCancelChargePojo } from '@/domain/ride/driver_running_ride_dl';

export interface DriverRideCancelDeps {
  /** Asks "ride-cancel-charge" for the ride the dialog cancels. */
  cancelCharge: () => Promise<JsonObject>;
  request: RequestDeps;
  openSnackbar: (text: string) => void;
  /** Shows the charge text over the dialog; yields true when the driver confirms. */
  confirmCharge: (message: string) => Promise<boolean>;
}

/**
 * The driver's cancel dialog: a reason, then what cancelling costs, then the driver's word.
 * `finish` closes the dialog with the trimmed reason, or with null when the driver backs out.
 * One charge request at a time; a refused or failed one keeps the dialog and its reason.
 */
export class DriverRideCancelDialogBloc extends Bloc {
  readonly reason = this.subject('');
  readonly chargeReply = this.subject<ApiResponse<RideCancelChargePojo>>();
  readonly view = this.viewState(() => ({
    reason: this.reason.value,
    submitting: this.chargeReply.valueOrUndefined?.status === Status.loading,
  }));
  private readonly sending = new OneAtATime();

  constructor(
    private readonly deps: DriverRideCancelDeps,
    private readonly finish: (reason: string | null) => void,
  ) {
    super();
  }

  changeReason = (text: string): void => this.reason.add(text);

  /** "Submit", once the form has validated. */
  onSendReason = (formValid: boolean): Promise<void> => {
    if (!formValid) return Promise.resolve();
    return this.sending.run(() => this.askCharge());
  };

  private async askCharge(): Promise<void> {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.chargeReply,
        retry: () => void this.onSendReason(true),
        operation: 'rideDialog.cancelCharge',
        call: this.deps.cancelCharge,
        parse: RideCancelChargePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'failed') {
      // A silent failure would leave the driver pressing "Submit" without knowing why.
      const message = this.chargeReply.valueOrUndefined?.message ?? '';
      if (message !== '') this.deps.openSnackbar(message);
      return;
    }
    if (result.kind !== 'ok') return;
    const confirmed = await this.deps.confirmCharge(result.model.message ?? '');
    if (this.disposed) return;
    this.finish(confirmed ? this.reason.value.trim() : null);
  }

  /** "Cancel", or the back key. */
  cancel = (): void => this.finish(null);
}
