import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { JsonObject } from '@/models/json';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';

/** The payment type of cash. */
export const PAYMENT_CASH = 1;

export interface SelectPaymentMethodDeps {
  /** "ride-payment" for the ride, the card (0 for none) and the payment type. */
  payToOnRide: (rideId: number, cardId: number, paymentType: number) => Promise<JsonObject>;
  request: RequestDeps;
  /** Closes the screen with true: the ride is paid. */
  closePaid: () => void;
}

/** Pays a ride in cash, the one way to pay offered so far; the screen closes once it is paid. */
export class SelectPaymentMethodBloc extends Bloc {
  readonly payment = this.subject<ApiResponse<BaseModel>>();
  readonly view = this.viewState(() => ({
    paying: this.payment.valueOrUndefined?.status === Status.loading,
  }));
  private readonly paying = new OneAtATime();

  constructor(
    private readonly rideId: number,
    private readonly deps: SelectPaymentMethodDeps,
  ) {
    super();
  }

  payCash = (): Promise<void> =>
    this.paying.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.payment,
          retry: () => void this.payCash(),
          operation: 'selectPaymentMethod.ridePayment',
          call: () => this.deps.payToOnRide(this.rideId, 0, PAYMENT_CASH),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok') this.deps.closePaid();
    });
}
