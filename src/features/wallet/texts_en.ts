/** The wallet area's half of the English text table, merged into `appEn`. */
export const walletTextsEn = {
  screenWallet: 'Wallet',
  screenSelectPaymentMethod: 'Select Payment Method',
  selectPaymentPayCash: 'Pay in Cash',
};
