import { languages } from '@/l10n/languages';
import { openPassengerCancelDialog } from '@/ui/dialogs/ride/passenger_cancel_dialog';
import { openReviewDialog } from '@/ui/dialogs/ride/review_dialog';
import { showRideCancelledDialog } from '@/ui/dialogs/ride/ride_cancelled_dialog';
import { openRideCompleteDialog } from '@/ui/dialogs/ride/ride_complete_dialog';
import { openVehicleInfoDialog } from '@/ui/dialogs/ride/vehicle_info_dialog';
import type { PassengerRideDialogs } from './passenger_running_ride_bloc';
import { passengerRunningRideIds } from './test_ids';

/** The dialogs of the passenger's running ride, over the app's dialog host. */
export const passengerRideDialogs: PassengerRideDialogs = {
  showCancelled: (message, onOk) =>
    showRideCancelledDialog(
      message,
      onOk,
      passengerRunningRideIds.cancelledDialog.root,
      languages().passengerRideOk,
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
