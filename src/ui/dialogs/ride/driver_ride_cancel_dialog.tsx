import { useEffect, useRef, useState } from 'react';

import { languages } from '@/l10n/languages';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import type { TextFormFieldHandle } from '@/ui/components/text_form_field_custom';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { CancelReasonCard } from './cancel_reason';
import {
  DriverRideCancelDialogBloc,
  type DriverRideCancelDeps,
} from './driver_ride_cancel_dialog_bloc';
import { rideDialogIds } from './test_ids';

interface Props {
  deps: DriverRideCancelDeps;
  finish: (reason: string | null) => void;
}

export const DriverRideCancelDialog = ({ deps, finish }: Props) => {
  const texts = useLanguages();
  const field = useRef<TextFormFieldHandle>(null);
  const [bloc] = useState(() => new DriverRideCancelDialogBloc(deps, finish));
  const view = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <CancelReasonCard
      title={texts.rideDialogCancelRide}
      message={texts.rideDialogCancelMessage}
      fieldRef={field}
      reason={view.reason}
      onReasonChanged={bloc.changeReason}
      onCancel={bloc.cancel}
      onSubmit={() => void bloc.onSendReason(field.current?.validate() ?? false)}
      submitting={view.submitting}
      ids={rideDialogIds.driverCancel}
    />
  );
};

/** The charge text to confirm; only its buttons close it. */
const confirmCharge = (message: string): Promise<boolean> =>
  new Promise((resolve) => {
    const texts = languages();
    showDialog(
      (handle) => (
        <SimpleDialogUtil
          message={message}
          positiveText={texts.rideDialogSubmit}
          negativeText={texts.rideDialogCancel}
          onPositive={() => {
            handle.close();
            resolve(true);
          }}
          onNegative={() => {
            handle.close();
            resolve(false);
          }}
          testIdPrefix={rideDialogIds.cancelCharge.root}
        />
      ),
      { dismissOnTapOutside: false, dismissOnBack: false },
    );
  });

export type DriverRideCancelOptions = Omit<DriverRideCancelDeps, 'confirmCharge'>;

/**
 * Asks the driver for a reason and to confirm what cancelling costs. Yields the trimmed
 * reason once confirmed, or null when the driver backed out (either "Cancel", or the back key).
 */
export const openDriverRideCancelDialog = (
  options: DriverRideCancelOptions,
): Promise<string | null> =>
  new Promise((resolve) => {
    let handle: DialogHandle | null = null;
    let result: string | null = null;
    const finish = (reason: string | null): void => {
      result = reason;
      handle?.close();
    };
    handle = showDialog(
      () => <DriverRideCancelDialog deps={{ ...options, confirmCharge }} finish={finish} />,
      { dismissOnTapOutside: false, dismissOnBack: true },
    );
    handle.onClose(() => resolve(result));
  });
