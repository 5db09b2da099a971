import { languages } from '@/l10n/languages';
import { openScreenWithResult, type Navigator } from '@/navigation/navigation';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { driverRequestIds } from '../test_ids';

/**
 * Why the backend kept the driver offline. "Ok" closes it and, with `toWallet`, opens the
 * wallet's top-up in the tab's own stack, under the bar.
 */
export const showStatusRefusedDialog = (
  message: string,
  toWallet: boolean,
  tab: Navigator,
): void => {
  const texts = languages();
  showDialog(
    (dialog) => (
      <SimpleDialogUtil
        message=""
        subText={message}
        positiveText={texts.driverOk}
        onPositive={() => {
          // The dialogs lie over every screen: it goes before the wallet can show.
          dialog.close();
          if (toWallet) {
            void openScreenWithResult(
              { name: 'Wallet', params: { walletType: 'walletTopUp' } },
              tab,
            );
          }
        }}
        testIdPrefix={driverRequestIds.statusRefused.root}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );
};
