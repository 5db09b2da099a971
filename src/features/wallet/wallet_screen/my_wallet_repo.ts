import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** The wallet's requests: its balance, a top-up by card and a cash-out. */
export class MyWalletRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getWalletBalance(): Promise<JsonObject> {
    return this.api.post('get-wallet-balance', sessionBody());
  }

  addWalletBalance(amount: number, cardId: number): Promise<JsonObject> {
    return this.api.post('add-wallet-balance', { ...sessionBody(), amount, card_id: cardId });
  }

  cashOutApiCall(amount: number): Promise<JsonObject> {
    return this.api.post('request-cash-out', { ...sessionBody(), amount });
  }
}
