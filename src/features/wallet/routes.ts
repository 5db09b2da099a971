import type { ResultParams } from '@/navigation/route_params';

/** Which part of the wallet opens first. */
export type WalletType = 'walletTopUp' | 'walletTransaction';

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
  Wallet: { walletType: WalletType };
  SelectPaymentMethod: SelectPaymentMethodParams;
  /** Hands back true once a card was saved. */
  AddCard: ResultParams | undefined;
  /** The browser test build's way to a ride's payment (see `payTestScreenOpened`). */
  PayTest: undefined;
};
