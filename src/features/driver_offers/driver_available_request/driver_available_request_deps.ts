import { defaultRequestDeps } from '@/logic/request';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { appNavigator, type Navigator } from '@/navigation/navigation';
import { overlayPermission } from '@/platform/overlay_permission';
import { pushMessaging } from '@/platform/push_messaging';
import { wakeLock } from '@/platform/wake_lock';
import { pushNotificationService } from '@/push/push_notification_service';
import { openRequiredInfoDialog } from '@/ui/dialogs/required_info_dialog';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { showOverlayPermissionDialog } from '../overlay_permission/overlay_permission_dialog';
import type { DriverAvailableRequestDeps } from './driver_available_request_bloc';
import { AvailableRideRepo } from './available_ride_repo';
import { showStatusRefusedDialog } from './status_refused_dialog';

/** The open-request tab over the app's own services; `tab` is the tab's own stack. */
export const createDriverAvailableRequestDeps = (tab: Navigator): DriverAvailableRequestDeps => ({
  repo: new AvailableRideRepo(),
  request: defaultRequestDeps,
  navigator: appNavigator,
  // The app's one location helper is made at its first use: making it starts a watch.
  location: { getLocationUtils: (...args) => getLocationUtils().getLocationUtils(...args) },
  tracker: backgroundLocationService,
  wakeLock,
  overlayPermission,
  showOverlayDialog: showOverlayPermissionDialog,
  profileCheck: (action) => openRequiredInfoDialog(action),
  showStatusRefused: (message, toWallet) => showStatusRefusedDialog(message, toWallet, tab),
  onPushMessage: (listener) => pushMessaging.onMessage(listener),
  cancelNotification: (id) => pushNotificationService.cancelNotification(id),
  openSnackbar: openSimpleSnackbar,
  changeSubscribeTopic: () => pushNotificationService.changeSubscribeTopic(),
  afterFrame: (task) => requestAnimationFrame(() => task()),
});
