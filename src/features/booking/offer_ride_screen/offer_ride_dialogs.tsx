import { languages } from '@/l10n/languages';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { offerRideIds } from '@/features/booking/test_ids';

/** Tells that the ride was cancelled; only its "Ok" closes it, and then runs `onOk`. */
export const showRideCancelledDialog = (message: string, onOk: () => void): DialogHandle =>
  showDialog(
    (handle) => (
      <SimpleDialogUtil
        message={message}
        positiveText={languages().ok}
        onPositive={() => {
          handle.close();
          onOk();
        }}
        testIdPrefix={offerRideIds.cancelledDialog.root}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );
