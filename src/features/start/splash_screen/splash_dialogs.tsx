import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { languages } from '@/l10n/languages';
import { startDialogIds } from '@/features/start/test_ids';

// Both dialogs hold the start until the user acts: neither the back key nor a tap beside
// them closes them.
const HOLDING = { dismissOnTapOutside: false, dismissOnBack: false };

/** The forced update; its button leaves it open, so the user can only go to the store. */
export const showUpdateDialog = (onUpdate: () => void): DialogHandle =>
  showDialog(() => {
    const texts = languages();
    return (
      <SimpleDialogUtil
        message={texts.updateDialogMessage}
        subText={texts.updateDialogText}
        positiveText={texts.updateDialogButton}
        onPositive={onUpdate}
        testIdPrefix={startDialogIds.update.root}
      />
    );
  }, HOLDING);

/** Why the driver's position is read in the background, shown before the system ever asks. */
export const showDisclosureDialog = (onAgree: (dialog: DialogHandle) => void): DialogHandle =>
  showDialog((dialog) => {
    const texts = languages();
    return (
      <SimpleDialogUtil
        message={texts.disclosureTitle}
        subText={texts.disclosureText}
        positiveText={texts.disclosureAgree}
        onPositive={() => onAgree(dialog)}
        testIdPrefix={startDialogIds.disclosure.root}
      />
    );
  }, HOLDING);
