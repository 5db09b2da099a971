const root = 'wallet.transfer';

export const walletTransferIds = {
  searchBox: `${root}.searchBox`,
  name: `${root}.name`,
  number: `${root}.number`,
  email: `${root}.email`,
  amount: `${root}.amount`,
  transfer: `${root}.transfer`,
  success: `${root}.success`,
  successAmount: `${root}.success.amount`,
  successBadge: `${root}.success.badge`,
  successOk: `${root}.success.ok`,
  search: {
    root: 'searchUser',
    screen: 'searchUser.screen',
    field: 'searchUser.field',
    prompt: 'searchUser.prompt',
    shimmer: 'searchUser.shimmer',
    empty: 'searchUser.empty',
    user: (index: number) => `searchUser.user.${index}`,
  },
};
