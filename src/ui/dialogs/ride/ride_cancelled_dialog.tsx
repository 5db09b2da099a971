import { languages } from '@/l10n/languages';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';

/**
 * Tells that the ride was cancelled; only its "Ok" closes it, and then runs `onOk`. The test
 * ids follow `testIdPrefix`; a screen whose "Ok" has its own wording passes it as `okText`.
 */
export const showRideCancelledDialog = (
  message: string,
  onOk: () => void,
  testIdPrefix: string,
  okText?: string,
): DialogHandle =>
  showDialog(
    (handle) => (
      <SimpleDialogUtil
        message={message}
        positiveText={okText ?? languages().ok}
        onPositive={() => {
          handle.close();
          onOk();
        }}
        testIdPrefix={testIdPrefix}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );
