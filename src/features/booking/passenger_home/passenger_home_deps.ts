import { defaultRequestDeps } from '@/logic/request';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { MarkerIcon } from '@/maps/marker_icon';
import { GetRoutesUtils } from '@/maps/routes';
import { appNavigator } from '@/navigation/navigation';
import { readPackageInfo } from '@/platform/app_info';
import { appPorts } from '@/ports/app_ports';
import { pushNotificationService } from '@/push/push_notification_service';
import { firebaseAuth, setFCMToken } from '@/session/cloud_identity';
import { openRequiredInfoDialog } from '@/ui/dialogs/required_info_dialog';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { homeMarkerPictures } from './home_marker_pictures';
import type { PassengerHomeDeps, PassengerHomeViews } from './passenger_home_bloc';
import { PassengerHomeRepo } from './passenger_home_repo';

/**
 * The passenger home over the app's own services. The screen hands in the window it lays out
 * for (marker sizes, route framing) and the sheets and picker it opens over itself.
 */
export const createPassengerHomeDeps = (
  metrics: ScreenMetrics,
  views: PassengerHomeViews,
): PassengerHomeDeps => ({
  repo: new PassengerHomeRepo(),
  request: defaultRequestDeps,
  location: getLocationUtils(),
  routes: new GetRoutesUtils({ metrics }),
  pictures: homeMarkerPictures(metrics),
  driverPicture: (url, rimWidth, size) =>
    MarkerIcon.downloadResizePictureCircle(url, rimWidth, size),
  routePadding: metrics.mean * 0.05,
  readPackageInfo,
  navigator: appNavigator,
  views,
  showSnackbar: (text) => appPorts().openSnackbar(text),
  profileCheck: (action) => openRequiredInfoDialog(action),
  cloudSignIn: firebaseAuth,
  publishPushToken: setFCMToken,
  usePassengerTopics: () => pushNotificationService.changeSubscribeTopic(),
});
