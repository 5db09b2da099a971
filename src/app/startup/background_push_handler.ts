import type { BackgroundMessageHandler } from '@/platform/push_background/types';
import { logger } from '@/logger/logger';
import { NotificationPojo } from '@/domain/push/notification_pojo';
import { toIntOrUndefined } from '@/format/parse';
import { AppMode, appMode, isLoggedIn } from '@/session/state';
import {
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
}

/**
 * The handler the platform runs for a push that arrives while the app is not in front. It keeps
 * a new ride request for the foreground app for a while; every other push changes nothing.
 */
export const createBackgroundMessageHandler = ({
  now,
  schedule,
  openPreferences,
}: BackgroundHandlerDeps): BackgroundMessageHandler => {
  return async (data) => {
    logger.info('handleBackNotification message');
    if (toIntOrUndefined(data.notification_type ?? '0') !== NEW_RIDE_REQUEST) return;
    await openPreferences();
    if (!isLoggedIn() || appMode() !== AppMode.driver) return;
    const receivedAt = now();
    setPrefNotificationData(NotificationPojo.fromJson(data), receivedAt);
    await prefFlush();
    schedule(() => {
      clearIfStillOurs(receivedAt, openPreferences).catch((error: unknown) => {
        // The foreground app ignores a record this old anyway.
        logger.warn('The pending request could not be cleared', error);
      });
    }, PENDING_REQUEST_LIFETIME_MS);
  };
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
