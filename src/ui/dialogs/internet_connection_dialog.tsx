import { useLanguages } from '@/l10n/use_languages';
import { NoticeDialog } from './dialog_card';
import { showDialog, type DialogHandle } from './dialog_host';
import { NoInternetPicture } from './dialog_pictures';
import { dialogIds } from './test_ids';

/** Tells the user that the device is offline; "Retry" tries again. */
export const InternetConnectionLoss = ({ onRetry }: { onRetry: () => void }) => {
  const texts = useLanguages();
  return (
    <NoticeDialog
      title={texts.connectionTitle}
      picture={<NoInternetPicture />}
      message={texts.connectionMessage}
      buttonLabel={texts.retry}
      onPress={onRetry}
      ids={dialogIds.connection}
    />
  );
};

/**
 * Shows the connection dialog. "Retry" closes it and then runs `onRetry`; the back key closes
 * it without a retry; a tap outside does nothing. Keeping it to one at a time is the caller's.
 */
export const openConnectionDialog = ({ onRetry }: { onRetry: () => void }): DialogHandle =>
  showDialog(
    (dialog) => (
      <InternetConnectionLoss
        onRetry={() => {
          dialog.close();
          onRetry();
        }}
      />
    ),
    { dismissOnTapOutside: false, dismissOnBack: true },
  );
