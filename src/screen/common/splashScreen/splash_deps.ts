import { Platform } from 'react-native';

import { isApiStatus } from '../../../utils/api_status';
import { isNetworkConnected } from '../../../utils/connectivity';
import { stackResets, openScreenWithClearPrevious } from '../../../navigation/navigation';
import { preloadScreen } from '../../../navigation/screens';
import { readPackageInfo } from '../../../platform/app_info';
import { locationPermission } from '../../../platform/location_permission';
import { pushMessaging } from '../../../platform/push_messaging';
import { appStoreId } from '../../../settings/settings';
import { setAuthKey } from '../../../utils/auth_key';
import { openUrl } from '../../../utils/links';
import type { SplashDeps } from './splash_bloc';
import { showDisclosureDialog, showUpdateDialog } from './splash_dialogs';
import { SplashRepo } from './splash_repo';

/** The splash over the app's own services. */
export const createSplashDeps = (): SplashDeps => ({
  repo: new SplashRepo(),
  request: { isNetworkConnected, isApiStatus },
  platform: Platform.OS,
  readPackageInfo,
  locationPermission,
  pushToken: () => pushMessaging.getToken(),
  setAuthKey,
  appStoreId: () => appStoreId(),
  openStorePage: (url) => openUrl(url, { launchMode: 'externalApplication' }),
  showUpdateDialog,
  showDisclosureDialog,
  openScreen: openScreenWithClearPrevious,
  preloadScreen,
  stackResets,
});
