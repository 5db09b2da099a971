import { finishChatWithRideUser } from '@/chat/chat_clean_up';
import { DriverRunningRideRepo } from '@/domain/ride/driver_running_ride_repo';
import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { defaultRequestDeps } from '@/logic/request';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import { openScreenWithResult } from '@/navigation/navigation';
import { pushMessaging } from '@/platform/push_messaging';
import { pushNotificationService } from '@/push/push_notification_service';
import { sessionBody } from '@/session/state';
import { openReviewDialog } from '@/ui/dialogs/ride/review_dialog';
import type { DriverRideDetailsDeps } from './driver_ride_details_bloc';
import type { PassengerRideDetailsDeps } from './passenger_ride_details_bloc';

/** The passenger's receipt over the app's own services. */
export const createPassengerRideDetailsDeps = (): PassengerRideDetailsDeps => ({
  repo: new PassengerRunningRideRepo(sessionBody),
  request: defaultRequestDeps,
  onPushMessage: (listener) => pushMessaging.onMessage(listener),
  cancelNotification: (id) => pushNotificationService.cancelNotification(id),
  finishChat: (driverId) => void finishChatWithRideUser(driverId),
  pictures: rideMarkerPictures,
  showReview: (onSubmit) => openReviewDialog({ onSubmit, ratesDriver: true }),
  selectPayment: (amount, rideId) =>
    openScreenWithResult<boolean>({
      name: 'SelectPaymentMethod',
      params: { amount, purpose: 'ride', rideId, isFromRide: true, isRunningRide: true },
    }),
});

/** The driver's receipt over the app's own services. */
export const createDriverRideDetailsDeps = (): DriverRideDetailsDeps => ({
  repo: new DriverRunningRideRepo(sessionBody),
  request: defaultRequestDeps,
  pictures: rideMarkerPictures,
});
