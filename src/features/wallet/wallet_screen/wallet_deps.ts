import { defaultRequestDeps } from '@/logic/request';
import { openScreenWithResult } from '@/navigation/navigation';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import type { WalletDeps } from './wallet_bloc';
import { MyWalletRepo } from './my_wallet_repo';

/** The wallet over the app's own services. */
export const createWalletDeps = (): WalletDeps => ({
  repo: new MyWalletRepo(),
  request: defaultRequestDeps,
  openSnackbar: openSimpleSnackbar,
  openAddMoney: (amount) =>
    openScreenWithResult<boolean>({ name: 'AddMoneyToWallet', params: { amount } }),
});
