import { useEffect, useRef, useState } from 'react';

import { useViewState } from '@/logic/use_view_state';
import type { TextFormFieldHandle } from '@/ui/components/text_form_field_custom';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialog_host';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { CancelReasonCard } from './cancel_reason';
import {
  PassengerCancelDialogBloc,
  type CancelProgress,
  type CancelResult,
} from './passenger_cancel_dialog_bloc';
import { rideDialogIds } from './test_ids';

interface Props {
  message: string;
  title: string;
  onResult: CancelResult;
  /** The caller's "cancel-ride", which the dialog only reads. */
  progress: CancelProgress;
  close: () => void;
  openSnackbar?: (text: string) => void;
}

export const PassengerCancelDialog = ({
  message,
  title,
  onResult,
  progress,
  close,
  openSnackbar = openSimpleSnackbar,
}: Props) => {
  const field = useRef<TextFormFieldHandle>(null);
  const [bloc] = useState(() => new PassengerCancelDialogBloc(onResult, progress, openSnackbar));
  const view = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <CancelReasonCard
      title={title}
      message={message}
      fieldRef={field}
      reason={view.reason}
      onReasonChanged={bloc.changeReason}
      onCancel={close}
      onSubmit={() => bloc.submit(field.current?.validate() ?? false)}
      submitting={view.submitting}
      ids={rideDialogIds.passengerCancel}
    />
  );
};

export interface PassengerCancelOptions {
  message: string;
  title: string;
  onResult: CancelResult;
  progress: CancelProgress;
}

/**
 * Opens the passenger's cancel dialog. It stays open after "Submit": the caller's successful
 * cancel leaves the screen (which closes it), a failed one leaves it for another try.
 */
export const openPassengerCancelDialog = (options: PassengerCancelOptions): DialogHandle =>
  showDialog((handle) => <PassengerCancelDialog {...options} close={handle.close} />, {
    dismissOnTapOutside: false,
    dismissOnBack: true,
  });
