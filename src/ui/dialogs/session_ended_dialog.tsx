import { languages } from '@/l10n/languages';
import { showDialog, type DialogHandle } from './dialog_host';
import { SimpleDialogUtil } from './simple_dialog_util';
import { dialogIds } from './test_ids';

/**
 * Shows the message in a dialog that only "Ok" closes, and then runs `onOk`: the server has
 * refused the session, so there is nothing else to go back to.
 */
export const showSessionEndedDialog = (
  message: string,
  onOk: () => void,
  open: typeof showDialog = showDialog,
): DialogHandle =>
  open(
    (dialog) => (
      <SimpleDialogUtil
        message={message}
        positiveText={languages().ok}
        onPositive={() => {
          dialog.close();
          onOk();
        }}
        testIdPrefix={dialogIds.sessionEnded.root}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );
