import { languages } from '@/l10n/languages';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { openPassengerCancelDialog } from '@/ui/dialogs/ride/passenger_cancel_dialog';
import { openReviewDialog } from '@/ui/dialogs/ride/review_dialog';
import { openRideCompleteDialog } from '@/ui/dialogs/ride/ride_complete_dialog';
import { openVehicleInfoDialog } from '@/ui/dialogs/ride/vehicle_info_dialog';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import type { PassengerRideDialogs } from './passenger_running_ride_bloc';
import { passengerRunningRideIds } from './test_ids';

/** The dialogs of the passenger's running ride, over the app's dialog host. */
export const passengerRideDialogs: PassengerRideDialogs = {
  showCancelled: (message, onOk) =>
    showDialog(
      (handle) => (
        <SimpleDialogUtil
          message={message}
          positiveText={languages().passengerRideOk}
          onPositive={() => {
            handle.close();
            onOk();
          }}
          testIdPrefix={passengerRunningRideIds.cancelledDialog.root}
        />
      ),
      { dismissOnTapOutside: false, dismissOnBack: false },
    ),
  showCompleted: (onSubmit) => openRideCompleteDialog({ onSubmit: () => onSubmit() }),
  showCancel: (request, onReason) => {
    const texts = languages();
    return openPassengerCancelDialog({
      message: texts.rideDialogCancelMessage,
      title: texts.rideDialogCancelRide,
      onResult: (confirmed, reason) => {
        if (confirmed) onReason(reason);
      },
      progress: request,
    });
  },
  showReview: (onSubmit) => openReviewDialog({ onSubmit, ratesDriver: true }),
  showVehicle: (rows, imageUrl) => openVehicleInfoDialog(rows, imageUrl),
};
