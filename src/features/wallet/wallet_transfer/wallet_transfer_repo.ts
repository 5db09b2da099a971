import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class WalletTransferRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** The search text goes as typed: a contact number or an e-mail address. */
  findUser(search: string): Promise<JsonObject> {
    return this.api.post('search-wallet-transfer-user-list', { ...sessionBody(), search });
  }

  transferWalletBalance(
    amount: number,
    transferId: number,
    walletProviderType: number,
  ): Promise<JsonObject> {
    return this.api.post('wallet-transfer', {
      ...sessionBody(),
      amount,
      transfer_id: transferId,
      wallet_provider_type: walletProviderType,
    });
  }
}
