import { Platform } from 'react-native';

import {
  checkBrowserSettings,
  loadPhoneSettings,
  type FirebasePlatformOptions,
} from './settings/settings';

export class UnsupportedPlatformError extends Error {
  constructor(platform: string) {
    super(`DefaultFirebaseOptions are not supported for this platform: ${platform}`);
    this.name = 'UnsupportedPlatformError';
  }
}

/**
 * The cloud project's options for the running phone platform, from the deployment settings.
 * The browser build talks to the local stand-in and has none.
 */
export const DefaultFirebaseOptions = {
  currentPlatform(): FirebasePlatformOptions | null {
    switch (Platform.OS) {
      case 'android':
        return loadPhoneSettings().firebaseAndroid;
      case 'ios':
        return loadPhoneSettings().firebaseIos;
      case 'web':
        checkBrowserSettings();
        return null;
      default:
        throw new UnsupportedPlatformError(Platform.OS);
    }
  },
};
