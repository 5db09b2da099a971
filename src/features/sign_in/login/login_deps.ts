import { Platform } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { pushMessaging } from '@/platform/push_messaging';
import { appSession } from '@/session/session';
import type { LoginDeps } from './login_bloc';
import { LoginRepo } from './login_repo';

/** The login over the app's own services. */
export const createLoginDeps = (): LoginDeps => ({
  repo: new LoginRepo(Platform.OS),
  request: defaultRequestDeps,
  session: appSession(),
  pushToken: () => pushMessaging.getToken(),
});
