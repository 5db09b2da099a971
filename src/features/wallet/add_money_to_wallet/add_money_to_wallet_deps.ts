import { defaultRequestDeps } from '@/logic/request';
import { closeScreenWithResult, openScreenWithResult } from '@/navigation/navigation';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import type { AddMoneyToWalletDeps } from './add_money_to_wallet_bloc';

/** The top-up's card step over the app's own services; `resultKey` is the wallet's. */
export const createAddMoneyToWalletDeps = (
  resultKey: string | undefined,
): AddMoneyToWalletDeps => ({
  cardRepo: new ManageCardRepo(),
  walletRepo: new MyWalletRepo(),
  request: defaultRequestDeps,
  openSnackbar: openSimpleSnackbar,
  openAddCard: () => openScreenWithResult<boolean>({ name: 'AddCard' }),
  closeAdded: () => closeScreenWithResult(resultKey, true),
});
