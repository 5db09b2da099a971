import { envelopeFields } from '@/networking/base_dl';
import { amount, defineModel, int, listOf, type ModelOf, text } from '@/models/json_model';

/** One top-up package. */
export const TopupWallet = defineModel({
  id: int(),
  name: text(),
  package_price: amount(),
});
export type TopupWallet = ModelOf<typeof TopupWallet>;

/** The reply of "get-wallet-balance" and "add-wallet-balance". */
export const WalletBalancePojo = defineModel({
  ...envelopeFields,
  wallet_balance: amount(),
  /** The backend's settlement switch; the wallet does not use it. */
  is_auto_settle: int(),
  /** 1: cash-out allowed. */
  is_cashout: int(),
  /** 1: transfers allowed. */
  is_wallet_transfer: int(),
  topup_wallet: listOf(TopupWallet),
});
export type WalletBalancePojo = ModelOf<typeof WalletBalancePojo>;

/** One wallet movement. */
export const TransactionsItem = defineModel({
  id: int(),
  /** 1 credit; any other value debit. */
  transaction_type: int(),
  amount: amount(),
  subject: text(),
  remaining_balance: amount(),
  /** Server time, "yyyy-MM-dd HH:mm:ss". */
  date_time: text(),
  service_category_id: int(),
  order_no: text(),
  order_package_name: text(),
});
export type TransactionsItem = ModelOf<typeof TransactionsItem>;

/** One page of "wallet-transaction". */
export const WalletTransactionPojo = defineModel({
  ...envelopeFields,
  last_page: int(),
  transactions: listOf(TransactionsItem),
});
export type WalletTransactionPojo = ModelOf<typeof WalletTransactionPojo>;
