import { Platform } from 'react-native';

import { pushMessaging } from '../../../platform/push_messaging';
import { appSession } from '../../../session/session';
import { isApiStatus } from '../../../utils/api_status';
import { isNetworkConnected } from '../../../utils/connectivity';
import type { LoginDeps } from './login_bloc';
import { LoginRepo } from './login_repo';

/** The login over the app's own services. */
export const createLoginDeps = (): LoginDeps => ({
  repo: new LoginRepo(Platform.OS),
  request: { isNetworkConnected, isApiStatus },
  session: appSession(),
  pushToken: () => pushMessaging.getToken(),
});
