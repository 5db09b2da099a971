import type { ResultParams } from '@/navigation/route_params';

/** Which part of the wallet opens first. */
export type WalletType = 'walletTopUp' | 'walletTransaction';

/** The wallet area's screens and the parameters each takes. */
export type WalletRoutes = {
  Wallet: { walletType: WalletType };
  /** Pays a ride; closes with true once "ride-payment" went through. */
  SelectPaymentMethod: ResultParams & {
    /** In units of the chosen currency. */
    amount: number;
    /** What is paid: "ride". */
    purpose: string;
    rideId: number;
    /** Passed by the ride screens; the payment does not read them. */
    isFromRide?: boolean;
    isRunningRide?: boolean;
  };
};
