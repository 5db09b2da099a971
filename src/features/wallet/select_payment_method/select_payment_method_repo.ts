import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';
import type { PaymentType } from './select_payment_method_dl';

export class SelectPaymentMethodRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** `cardId` is the chosen card's id for a card payment, 0 for cash and wallet. */
  payToOnRide(rideId: number, cardId: number, paymentType: PaymentType): Promise<JsonObject> {
    return this.api.post('ride-payment', {
      ...sessionBody(),
      ride_id: rideId,
      card_id: cardId,
      payment_type: paymentType,
    });
  }
}
