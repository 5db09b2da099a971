import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** The history asks for pages of this many movements. */
export const TRANSACTIONS_PER_PAGE = 10;

export class WalletTransactionRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** `orderBy` 0 every movement, 1 credits, 2 debits; pages count from 1. */
  getWalletTransactions(orderBy: number, page: number): Promise<JsonObject> {
    return this.api.post('wallet-transaction', {
      ...sessionBody(),
      order_by: orderBy,
      date_filter: 0,
      per_page: TRANSACTIONS_PER_PAGE,
      page,
    });
  }
}
