import { Platform } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { stackResets, openScreenWithClearPrevious } from '@/navigation/navigation';
import { readPackageInfo } from '@/platform/app_info';
import { deviceLocation } from '@/platform/location';
import { pushMessaging } from '@/platform/push_messaging';
import { appStoreId } from '@/settings/settings';
import { setAuthKey } from '@/session/auth_key';
import { setFCMToken } from '@/session/cloud_identity';
import { openUrl } from '@/links/links';
import { preloadScreen } from '@/navigation/screens';
import type { SplashDeps } from './splash_bloc';
import { showDisclosureDialog, showUpdateDialog } from './splash_dialogs';
import { SplashRepo } from './splash_repo';
import { SelectLanguageAndCurrencyRepo } from '@/features/start/select_language_and_currency/select_language_and_currency_repo';

/** The splash over the app's own services. */
export const createSplashDeps = (): SplashDeps => ({
  repo: new SplashRepo(),
  request: defaultRequestDeps,
  platform: Platform.OS,
  readPackageInfo,
  locationPermission: deviceLocation,
  pushToken: () => pushMessaging.getToken(),
  publishPushToken: setFCMToken,
  setAuthKey,
  sendLanguageChoiceAhead: () => new SelectLanguageAndCurrencyRepo().sendLanguageAndCurrencyAhead(),
  appStoreId: () => appStoreId(),
  openStorePage: (url) => openUrl(url, { launchMode: 'externalApplication' }),
  showUpdateDialog,
  showDisclosureDialog,
  openScreen: openScreenWithClearPrevious,
  preloadScreen,
  stackResets,
});
