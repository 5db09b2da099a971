import { languages } from '@/l10n/languages';
import { openScreenWithResult } from '@/navigation/navigation';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { showDialog } from './dialog_host';
import { SimpleDialogUtil } from './simple_dialog_util';
import { dialogIds } from './test_ids';

/** True when the stored contact number is blank: the profile check then holds actions back. */
export const isEmailOrNumNull = (): boolean => prefGetString(PrefKeys.contactNumber).trim() === '';

/** The lines of the details the profile lacks, for the dialog's sub text. */
export const missingDetails = (): string => {
  const texts = languages();
  const email = prefGetString(PrefKeys.email).trim() === '' ? `- ${texts.requiredInfoEmail}\n` : '';
  return `${email}- ${texts.requiredInfoContact}`;
};

export interface RequiredInfoDeps {
  /** Asks the user to complete the profile; true when they agree ("Ok"). */
  askForDetails(missing: string): Promise<boolean>;
  /** Opens the profile form; true when it was saved. */
  openEditProfile(): Promise<boolean | undefined>;
}

/**
 * The message dialog listing the missing details. "Ok" and "Cancel" close it, as a tap
 * outside does (which counts as "Cancel"); the back key does not.
 */
const askForDetails = (missing: string): Promise<boolean> =>
  new Promise((resolve) => {
    const texts = languages();
    const handle = showDialog(
      (dialog) => (
        <SimpleDialogUtil
          message={texts.requiredInfoMessage}
          subText={missing}
          negativeText={texts.cancel}
          positiveText={texts.ok}
          onNegative={dialog.close}
          onPositive={() => {
            resolve(true);
            dialog.close();
          }}
          testIdPrefix={dialogIds.requiredInfo.root}
        />
      ),
      { dismissOnTapOutside: true, dismissOnBack: false },
    );
    handle.onClose(() => resolve(false));
  });

export const requiredInfoDeps: RequiredInfoDeps = {
  askForDetails,
  openEditProfile: () => openScreenWithResult<boolean>({ name: 'EditProfile' }),
};

/**
 * Runs the action at once when the profile holds a contact number. Otherwise asks the user to
 * complete it first and runs the action only once the profile form was saved.
 */
export const openRequiredInfoDialog = async (
  action: () => void,
  deps: RequiredInfoDeps = requiredInfoDeps,
): Promise<void> => {
  if (!isEmailOrNumNull()) {
    action();
    return;
  }
  if (!(await deps.askForDetails(missingDetails()))) return;
  if ((await deps.openEditProfile()) === true) action();
};
