const root = 'wallet';

export const walletIds = {
  root,
  screen: `${root}.screen`,
  balance: `${root}.card.balance`,
  balanceLoading: `${root}.card.balanceLoading`,
  tab: (tab: string) => `${root}.tabs.${tab}`,
  topUpAmount: `${root}.topUp.amount`,
  topUpPackage: (index: number) => `${root}.topUp.package.${index}`,
  topUpProceed: `${root}.topUp.proceed`,
  cashOutAmount: `${root}.cashOut.amount`,
  cashOutRequest: `${root}.cashOut.request`,
};
