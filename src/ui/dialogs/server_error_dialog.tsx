import { useLanguages } from '@/l10n/use_languages';
import { NoticeDialog } from './dialog_card';
import { showDialog, type DialogHandle } from './dialog_host';
import { ServerErrorPicture } from './dialog_pictures';
import { dialogIds } from './test_ids';

/** Tells the user that the server failed; "Ok" closes it. */
export const ServerErrorDialog = ({ onOk }: { onOk: () => void }) => {
  const texts = useLanguages();
  return (
    <NoticeDialog
      title={texts.serverErrorTitle}
      picture={<ServerErrorPicture />}
      message={texts.serverErrorMessage}
      buttonLabel={texts.ok}
      onPress={onOk}
      ids={dialogIds.serverError}
    />
  );
};

let open: DialogHandle | null = null;

/** True while the server-error dialog is on screen. */
export const isServerErrorDialogShown = (): boolean => open !== null;

/**
 * Opens the server-error dialog unless it is open: requests failing together show it once.
 * A tap outside and the back key close it too. Yields the open dialog.
 */
export const showServerErrorDialog = (): DialogHandle => {
  if (open) return open;
  const handle = showDialog((dialog) => <ServerErrorDialog onOk={dialog.close} />, {
    dismissOnTapOutside: true,
    dismissOnBack: true,
  });
  open = handle;
  handle.onClose(() => {
    open = null;
  });
  return handle;
};
