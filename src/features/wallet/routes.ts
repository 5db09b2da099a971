/** Which part of the wallet opens first. */
export type WalletType = 'walletTopUp' | 'walletTransaction';

/** The wallet area's screens and the parameters each takes. */
export type WalletRoutes = {
  Wallet: { walletType: WalletType };
};
