import { languages } from '@/l10n/languages';
import { defaultRequestDeps } from '@/logic/request';
import { realtimeDatabase } from '@/platform/realtime_db';
import { appPorts } from '@/ports/app_ports';
import { ChatConstant } from '@/session/chat_constant';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { compressImage } from '@/ui/images/images';
import type { EditProfileDeps, UserDataHost } from './edit_profile_bloc';
import { EditProfileRepo } from './edit_profile_repo';

/** "Delete" or "Cancel"; neither a tap outside nor the back key closes it. */
const confirmDelete = (): Promise<boolean> =>
  new Promise((resolve) => {
    const texts = languages();
    const handle = showDialog(
      (dialog) => (
        <SimpleDialogUtil
          message={texts.profileDeleteTitle}
          subText={texts.profileDeleteText}
          positiveText={texts.profileDelete}
          negativeText={texts.cancel}
          onPositive={() => {
            resolve(true);
            dialog.close();
          }}
          onNegative={dialog.close}
          testIdPrefix="editProfile.deleteDialog"
        />
      ),
      { dismissOnTapOutside: false, dismissOnBack: false },
    );
    handle.onClose(() => resolve(false));
  });

/** The profile screen over the app's own services. */
export const createEditProfileDeps = (accountBloc?: UserDataHost): EditProfileDeps => ({
  repo: new EditProfileRepo(),
  request: defaultRequestDeps,
  database: realtimeDatabase,
  chatRoot: () => ChatConstant.chat,
  compress: (file) => compressImage(file),
  showSnackbar: (text) => appPorts().openSnackbar(text),
  confirmDelete,
  logout: () => appPorts().logout(),
  savedText: () => languages().profileUpdated,
  accountBloc,
});
