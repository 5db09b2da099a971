import { currentLocale, languages } from '@/l10n/languages';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications/types';
import type { BackgroundMessageHandler } from '@/platform/push_background/types';
import { logger } from '@/logger/logger';
import { NotificationPojo } from '@/domain/push/notification_pojo';
import { toIntOrUndefined } from '@/format/parse';
import { AppMode, appMode, isLoggedIn } from '@/session/state';
import {
  getLocale,
  getPrefNotificationReceivedAt,
  prefFlush,
  setPrefNotificationData,
} from '@/storage/shared_pref_util';
import { PENDING_REQUEST_LIFETIME_MS } from './pending_request';

/** A new ride request for drivers. */
const NEW_RIDE_REQUEST = 7;

export interface BackgroundHandlerDeps {
  now: () => number;
  schedule: (run: () => void, delayMs: number) => void;
  /**
   * Opens the preference store, or reads it again: the handler may run in a bundle that the
   * platform started without a view, where the app's start-up never opened it.
   */
  openPreferences: () => Promise<void>;
  /** How the app comes to the front for a new request (Android); absent elsewhere. */
  toFront?: BringToFront;
}

export interface BringToFront {
  /** Starts the app's activity; false where the system refuses (no overlay permission). */
  launchApp: () => Promise<boolean>;
  notifications: Pick<LocalNotifications, 'cancelAll' | 'showFullScreen'>;
  channel: () => NotificationChannel;
}

/**
 * The handler the platform runs for a push that arrives while the app is not in front. It keeps
 * a new ride request for the foreground app for a while and brings the app to the front for
 * it; every other push changes nothing.
 */
export const createBackgroundMessageHandler = ({
  now,
  schedule,
  openPreferences,
  toFront,
}: BackgroundHandlerDeps): BackgroundMessageHandler => {
  return async (data) => {
    logger.info('handleBackNotification message');
    if (toIntOrUndefined(data.notification_type ?? '0') !== NEW_RIDE_REQUEST) return;
    await openPreferences();
    if (!isLoggedIn() || appMode() !== AppMode.driver) return;
    const receivedAt = now();
    const record = NotificationPojo.fromJson(data);
    setPrefNotificationData(record, receivedAt);
    await prefFlush();
    schedule(() => {
      clearIfStillOurs(receivedAt, openPreferences).catch((error: unknown) => {
        // The foreground app ignores a record this old anyway.
        logger.warn('The pending request could not be cleared', error);
      });
    }, PENDING_REQUEST_LIFETIME_MS);
    if (toFront) {
      await bringToFront(toFront, record).catch((error: unknown) => {
        // The request stays stored: the app opens it when the driver next brings it up.
        logger.warn('The app could not be brought to the front', error);
      });
    }
  };
};

/**
 * The foreground app opens the stored request as it comes up. Android lets an app in the
 * background start its activity only with the overlay permission; without it a full-screen
 * notification opens the app on a locked phone, or as a heads-up notification to tap.
 */
const bringToFront = async (
  { launchApp, notifications, channel }: BringToFront,
  record: NotificationPojo,
): Promise<void> => {
  // The others go first, so that the one shown below stays.
  await notifications.cancelAll();
  if (await launchApp()) return;
  currentLocale.add(getLocale());
  const { title, body } = record.values;
  await notifications.showFullScreen(
    {
      // The new-request screen takes the notification of its ride away.
      id: toIntOrUndefined(record.ride_id ?? '') ?? 0,
      title: title || languages().screenDriverNewRequest,
      body: body ?? '',
      // No tap route of its own: the app opens the stored request as it comes up.
      payload: '',
    },
    channel(),
  );
};

/** A newer push may have replaced the record since; only the one this push wrote is cleared. */
const clearIfStillOurs = async (
  receivedAt: number,
  openPreferences: () => Promise<void>,
): Promise<void> => {
  await openPreferences();
  if (getPrefNotificationReceivedAt() !== receivedAt) return;
  setPrefNotificationData(null);
  await prefFlush();
};
