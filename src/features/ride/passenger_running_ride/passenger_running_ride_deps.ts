import { finishChatWithRideUser } from '@/chat/chat_clean_up';
import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { openUrl } from '@/links/links';
import { defaultRequestDeps } from '@/logic/request';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import { GetRoutesUtils } from '@/maps/routes';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { onBackInTouch } from '@/networking/back_in_touch';
import { appNavigator, openScreenWithResult } from '@/navigation/navigation';
import { pushMessaging } from '@/platform/push_messaging';
import { realtimeDatabase } from '@/platform/realtime_db';
import { pushNotificationService } from '@/push/push_notification_service';
import { ChatConstant } from '@/session/chat_constant';
import { sessionBody } from '@/session/state';
import type { PassengerRunningRideDeps } from './passenger_running_ride_bloc';
import { passengerRideDialogs } from './passenger_running_ride_dialogs';

/** The passenger's running ride over the app's own services. */
export const createPassengerRunningRideDeps = (): PassengerRunningRideDeps => {
  const cancelApi = new ApiBaseHelper();
  return {
    repo: new PassengerRunningRideRepo(sessionBody),
    cancelRide: (rideId, reason) =>
      cancelApi.post('cancel-ride', { ...sessionBody(), ride_id: rideId, cancel_reason: reason }),
    request: defaultRequestDeps,
    navigator: appNavigator,
    onPushMessage: (listener) => pushMessaging.onMessage(listener),
    cancelNotification: (id) => pushNotificationService.cancelNotification(id),
    onBackInTouch: (listener) => onBackInTouch(listener),
    followValue: (path, listener) => realtimeDatabase.onValue(path, listener),
    removeValue: (path) => realtimeDatabase.remove(path),
    chatRoot: () => ChatConstant.chat,
    finishChat: (driverId) => void finishChatWithRideUser(driverId),
    route: (origin, destination, metrics) =>
      new GetRoutesUtils({ metrics }).getRoutes(origin, destination, []),
    pictures: rideMarkerPictures,
    dialogs: passengerRideDialogs,
    selectPayment: (amount, rideId) =>
      openScreenWithResult<boolean>({
        name: 'SelectPaymentMethod',
        params: { amount, purpose: 'ride', rideId, isFromRide: true, isRunningRide: true },
      }),
    openUrl: (url) => openUrl(url),
  };
};
