import { Platform } from 'react-native';

import { wireApp } from './wiring';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { SplashRepo } from '@/features/start/splash_screen/splash_repo';
import { cloudApp } from '@/platform/cloud';
import { connectivity } from '@/platform/connectivity';
import { documentStore } from '@/platform/document_store';
import { keyValueStore } from '@/platform/key_value';
import { lookupPublicIp } from '@/platform/public_ip';
import { secureKeyStore } from '@/platform/secure_store';
import { backgroundLocationService } from '@/maps/background_location/background_location_service';
import { pushNotificationService } from '@/push/push_notification_service';
import { registerBackgroundWorkers } from './background_workers';
import { takeBaseUrlLookup } from './startup/base_url_ahead';
import { Boot } from './startup/boot';
import { fontsReady } from './startup/fonts_ready';
import type { StartupDeps } from './startup/startup';
import { setDeviceIpAddressInPref } from '@/networking/device_ip';
import { initSharedPreferences } from '@/storage/shared_pref_util';

const startupDeps: StartupDeps = {
  openPreferences: () => initSharedPreferences(keyValueStore, secureKeyStore),
  cloudApp,
  cloudOptions: DefaultFirebaseOptions.currentPlatform,
  documentStore,
  takeBaseUrlLookup,
  sendVersionCheckAhead: async () => {
    if (await connectivity.isConnected()) new SplashRepo().sendAppVersionCheckAhead(Platform.OS);
  },
  initialisePush: () => {
    // Configured here, once the stored language is known: the tracker's notification keeps it.
    backgroundLocationService.initialise();
    return pushNotificationService.initialise();
  },
  setPushPresentation: () => pushNotificationService.setForegroundPresentationOptions(),
  lookupPublicIp: () => setDeviceIpAddressInPref(lookupPublicIp),
  fontsReady,
};

/** The app past its first frame: the start-up sequence, then the app or why it cannot start. */
const AppRoot = () => <Boot deps={startupDeps} />;

/** Wires the ports the lower layers reach the views through, then hands over the root view. */
export const startApp = () => {
  // The phones' entry file has registered them as the bundle loaded; the browser's does it here.
  registerBackgroundWorkers();
  wireApp();
  return AppRoot;
};
