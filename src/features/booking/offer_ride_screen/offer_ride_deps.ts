import { defaultRequestDeps } from '@/logic/request';
import { GetRoutesUtils } from '@/maps/routes';
import { onBackInTouch } from '@/networking/back_in_touch';
import { appNavigator } from '@/navigation/navigation';
import { pushMessaging } from '@/platform/push_messaging';
import { pushNotificationService } from '@/push/push_notification_service';
import { showRideCancelledDialog } from '@/ui/dialogs/ride/ride_cancelled_dialog';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { offerRideIds } from '@/features/booking/test_ids';
import type { OfferRideDeps } from './offer_ride_bloc';
import { OfferRideRepo } from './offer_ride_repo';

/** The offer screen over the app's own services. */
export const createOfferRideDeps = (): OfferRideDeps => ({
  repo: new OfferRideRepo(),
  request: defaultRequestDeps,
  navigator: appNavigator,
  onPushMessage: (listener) => pushMessaging.onMessage(listener),
  onBackInTouch: (listener) => onBackInTouch(listener),
  notifications: {
    cancel: (id) => pushNotificationService.cancelNotification(id),
    cancelAll: () => pushNotificationService.cancelAllNotifications(),
  },
  openSnackbar: openSimpleSnackbar,
  showRideCancelled: (message, onOk) =>
    showRideCancelledDialog(message, onOk, offerRideIds.cancelledDialog.root),
  route: (origin, destination, metrics) =>
    new GetRoutesUtils({ metrics }).getRoutes(origin, destination, []),
});
