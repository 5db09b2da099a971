import { Platform } from 'react-native';

import { locationServiceRepository } from '@/maps/background_location/location_service_repository';
import { backgroundTracker } from '@/platform/background_location';
import { keyValueStore } from '@/platform/key_value';
import { localNotifications } from '@/platform/local_notifications';
import { bringAppToFront } from '@/platform/overlay_permission';
import { pushBackground } from '@/platform/push_background';
import { secureKeyStore } from '@/platform/secure_store';
import { notificationChannel } from '@/push/push_notification_service';
import { openOrReloadSharedPreferences } from '@/storage/shared_pref_util';
import {
  createBackgroundMessageHandler,
  type BringToFront,
} from './startup/background_push_handler';

const openPreferences = () => openOrReloadSharedPreferences(keyValueStore, secureKeyStore);

// Only Android lets an app bring itself to the front; an iPhone shows the push itself.
const toFront: BringToFront | undefined =
  Platform.OS === 'android'
    ? {
        launchApp: bringAppToFront,
        notifications: localNotifications,
        channel: notificationChannel,
      }
    : undefined;

let registered = false;

/**
 * Registers the workers the platform runs apart from the screens: the handler of a push that
 * arrives while the app is not in front, the taps on the app's notifications meanwhile, and the
 * background tracker's fix handler. Each opens what it needs itself. Once per bundle; a later
 * call changes nothing.
 */
export const registerBackgroundWorkers = (): void => {
  if (registered) return;
  registered = true;
  pushBackground.setBackgroundMessageHandler(
    createBackgroundMessageHandler({
      now: Date.now,
      schedule: (run, delayMs) => {
        setTimeout(run, delayMs);
      },
      openPreferences,
      toFront,
    }),
  );
  localNotifications.registerBackgroundTaps();
  backgroundTracker.setFixHandler(async (fix) => {
    await openPreferences();
    await locationServiceRepository().callback(fix);
  });
};
