import type { ResultParams } from '@/navigation/route_params';

/**
 * The wallet's tabs, in the order the row shows them; the screen opens on the one it is given.
 * `walletTopUp` is the top-up, which shows only when the wallet is opened on it.
 */
export type WalletType = 'walletTopUp' | 'cashOut' | 'walletTransfer' | 'walletTransaction';

/** What the ride payment is opened with; it hands back true once the ride was paid. */
export type SelectPaymentMethodParams = ResultParams & {
  /** In units of the chosen currency. */
  amount: number;
  /** "ride": only a ride is paid here. */
  purpose: string;
  rideId: number;
  /** Passed by the ride screens; the payment does not read them. */
  isFromRide?: boolean;
  isRunningRide?: boolean;
};

/** The wallet area's screens and the parameters each takes. */
export type WalletRoutes = {
  /** Hands back true when closed onto the screen below. */
  Wallet: ResultParams & { walletType: WalletType };
  /** The top-up's card step; hands back true once the money was added. */
  AddMoneyToWallet: ResultParams & { amount: number };
  /** A driver's bank account. */
  BankDetailScreen: undefined;
  SelectPaymentMethod: SelectPaymentMethodParams;
  /** Hands back true once a card was saved. */
  AddCard: ResultParams | undefined;
};
