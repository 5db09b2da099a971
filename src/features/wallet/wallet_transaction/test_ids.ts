export const walletTransactionIds = {
  chip: (filter: number) => `wallet.history.filter.${filter}`,
  list: 'wallet.history.list',
  row: (id: number) => `wallet.history.row.${id}`,
  shimmer: 'wallet.history.shimmer',
  empty: 'wallet.history.empty',
  moreLoading: 'wallet.history.moreLoading',
  moreRetry: 'wallet.history.moreRetry',
};
