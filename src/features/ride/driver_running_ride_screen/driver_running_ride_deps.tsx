import { defaultRequestDeps } from '@/logic/request';
import { ValueSubject } from '@/logic/value_subject';
import { languages } from '@/l10n/languages';
import { openUrl } from '@/links/links';
import { logger } from '@/logger/logger';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { GetRoutesUtils } from '@/maps/routes';
import { appNavigator } from '@/navigation/navigation';
import { deviceLocation } from '@/platform/location';
import type { DevicePosition } from '@/platform/location/types';
import { positionStream } from '@/platform/position_stream';
import { pushMessaging } from '@/platform/push_messaging';
import { realtimeDatabase } from '@/platform/realtime_db';
import { finishChatWithRideUser } from '@/chat/chat_clean_up';
import { pushNotificationService } from '@/push/push_notification_service';
import { ChatConstant } from '@/session/chat_constant';
import { sessionBody } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString, prefSetInt } from '@/storage/shared_pref_util';
import { DriverRunningRideRepo } from '@/domain/ride/driver_running_ride_repo';
import { LiveRidePositionWriter } from '@/domain/ride/live_ride_position';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { SimpleDialogUtil } from '@/ui/dialogs/simple_dialog_util';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { openDriverRideCancelDialog } from '@/ui/dialogs/ride/driver_ride_cancel_dialog';
import { openReviewDialog } from '@/ui/dialogs/ride/review_dialog';
import { openRideCompleteDialog } from '@/ui/dialogs/ride/ride_complete_dialog';
import { openRideOTPVerifyDialog } from '@/ui/dialogs/ride/ride_otp_verify_dialog';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { driverRidePictures } from './driver_marker_pictures';
import {
  FIX_INTERVAL_MS,
  type DriverRideDialogs,
  type DriverRunningRideDeps,
} from './driver_running_ride_bloc';
import { driverRideIds } from './test_ids';

const logFailure =
  (what: string) =>
  (error: unknown): void =>
    logger.warn(`${what} failed`, error);

const rideDialogs = (repo: DriverRunningRideRepo, rideId: number): DriverRideDialogs => ({
  cancel: () =>
    openDriverRideCancelDialog({
      cancelCharge: () => repo.getRideCancelCharge(rideId),
      request: defaultRequestDeps,
      openSnackbar: openSimpleSnackbar,
    }),
  rideCode: (onCode) => {
    const texts = languages();
    let close = () => undefined as void;
    const handle = openRideOTPVerifyDialog({
      title: texts.driverRideStartRide,
      message: texts.driverRideOtpMessage,
      initialCode: '',
      confirmText: texts.driverRideStart,
      onSubmit: (code) => onCode(code, close),
      onClose: () => undefined,
    });
    close = handle.close;
    return handle;
  },
  rating: (onRated) => openReviewDialog({ onSubmit: onRated, ratesDriver: false }),
  completed: (onSubmit, busy: ValueSubject<boolean>) =>
    openRideCompleteDialog({ onSubmit: () => onSubmit(), busy }),
  collectAmount: (subText, onYes) => {
    const texts = languages();
    return showDialog(
      (handle) => (
        <SimpleDialogUtil
          message={texts.driverRideCollectAmount}
          subText={subText}
          positiveText={texts.driverRideYes}
          negativeText={texts.driverRideNo}
          onPositive={() => {
            onYes();
            handle.close();
          }}
          onNegative={handle.close}
          testIdPrefix={driverRideIds.collectAmount.root}
        />
      ),
      { dismissOnTapOutside: false, dismissOnBack: true },
    );
  },
  rideEnded: (message, onOk) =>
    showDialog(
      (handle) => (
        <SimpleDialogUtil
          message={message}
          positiveText={languages().driverRideOk}
          onPositive={() => {
            handle.close();
            onOk();
          }}
          testIdPrefix={driverRideIds.rideEnded.root}
        />
      ),
      { dismissOnTapOutside: false, dismissOnBack: false },
    ),
});

/**
 * The position the device holds already when it has one, so that the ride loads at once;
 * otherwise the location helper asks for what it needs and takes a fresh fix.
 */
const currentPosition = async (): Promise<DevicePosition> => {
  const kept = await deviceLocation.lastKnownPosition().catch(() => null);
  if (kept) return kept;
  return new Promise((resolve, reject) => {
    getLocationUtils()
      .getLocationUtils(resolve, () => undefined, { isGetAddress: false })
      .catch(reject);
  });
};

/** The driver's running ride over the app's own services. */
export const createDriverRunningRideDeps = (
  rideId: number,
  metrics: ScreenMetrics,
): DriverRunningRideDeps => {
  const repo = new DriverRunningRideRepo(sessionBody);
  return {
    repo,
    request: defaultRequestDeps,
    navigator: appNavigator,
    currentPosition,
    watchPositions: (onFix) => positionStream.watch({ intervalMs: FIX_INTERVAL_MS }, onFix),
    liveRecord: new LiveRidePositionWriter(
      realtimeDatabase,
      () => ChatConstant.chat,
      () => prefGetInt(PrefKeys.UserId),
    ),
    route: (origin, destination) =>
      new GetRoutesUtils({ metrics }).getRoutes(origin, destination, []),
    pictures: driverRidePictures(metrics),
    fitPadding: metrics.mean * 0.05,
    onPushMessage: (listener) => pushMessaging.onMessage(listener),
    cancelNotification: (id) => {
      pushNotificationService
        .cancelNotification(id)
        .catch(logFailure('Cancelling the notification'));
    },
    dialogs: rideDialogs(repo, rideId),
    finishChat: (passengerUserId) => void finishChatWithRideUser(passengerUserId),
    openUrl: (url) => {
      openUrl(url, { launchMode: 'externalApplication' }).catch(logFailure('Opening the link'));
    },
    startTracker: () => {
      backgroundLocationService.onStart().catch(logFailure('Starting the tracker'));
    },
    storeDriverCurrentStatus: (status) => prefSetInt(PrefKeys.driverCurrentStatus, status),
    driverName: () => prefGetString(PrefKeys.userName),
  };
};
