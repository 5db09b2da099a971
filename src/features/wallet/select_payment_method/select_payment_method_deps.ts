import { defaultRequestDeps } from '@/logic/request';
import { closeScreenWithResult, openScreenWithResult } from '@/navigation/navigation';
import { authSession } from '@/platform/auth_session';
import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { sessionBody } from '@/session/state';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import type { SelectPaymentMethodDeps } from './select_payment_method_bloc';
import { SelectPaymentMethodRepo } from './select_payment_method_repo';

/** The ride payment over the app's own services; `resultKey` is the opener's. */
export const createSelectPaymentMethodDeps = (
  resultKey: string | undefined,
): SelectPaymentMethodDeps => ({
  walletRepo: new MyWalletRepo(),
  cardRepo: new ManageCardRepo(),
  repo: new SelectPaymentMethodRepo(),
  rideRepo: new PassengerRunningRideRepo(sessionBody),
  request: defaultRequestDeps,
  authSession,
  openSnackbar: openSimpleSnackbar,
  openAddCard: () => openScreenWithResult<boolean>({ name: 'AddCard' }),
  closePaid: () => closeScreenWithResult(resultKey, true),
});
