import { registerRootComponent } from 'expo';

import { colors } from './ui/theme/colors';
import { wireApp } from './app/wiring';
import { DefaultFirebaseOptions } from './firebase_options';
import { cloudApp } from './platform/cloud';
import { documentStore } from './platform/document_store';
import { installFocusStyle } from './platform/focus_style';
import { keyValueStore } from './platform/key_value';
import { lookupPublicIp } from './platform/public_ip';
import { pushBackground } from './platform/push_background';
import { secureKeyStore } from './platform/secure_store';
import { pushNotificationService } from './push/push_notification_service';
import { readDeviceTimeZone } from './platform/time_zone';
import { createBackgroundMessageHandler } from './app/startup/background_push_handler';
import { Boot } from './app/startup/boot';
import { initPlayer } from './app/startup/ringtone';
import type { StartupDeps } from './app/startup/startup';
import { setDeviceIpAddressInPref } from './networking/device_ip';
import { initSharedPreferences } from './storage/shared_pref_util';

const startupDeps: StartupDeps = {
  readDeviceTimeZone,
  openPreferences: () => initSharedPreferences(keyValueStore, secureKeyStore),
  cloudApp,
  cloudOptions: DefaultFirebaseOptions.currentPlatform,
  pushBackground,
  backgroundMessageHandler: createBackgroundMessageHandler({
    now: Date.now,
    schedule: (run, delayMs) => {
      setTimeout(run, delayMs);
    },
  }),
  documentStore,
  initialisePush: () => pushNotificationService.initialise(),
  setPushPresentation: () => pushNotificationService.setForegroundPresentationOptions(),
  lookupPublicIp: () => setDeviceIpAddressInPref(lookupPublicIp),
  initPlayer,
};

const App = () => <Boot deps={startupDeps} />;

/** The app's entry: the root component runs the start-up sequence and then shows the app. */
export const main = (): void => {
  installFocusStyle(colors.primary);
  wireApp();
  registerRootComponent(App);
};
