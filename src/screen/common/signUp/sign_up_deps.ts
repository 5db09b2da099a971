import { Platform } from 'react-native';

import { appSession } from '../../../session/session';
import { isApiStatus } from '../../../utils/api_status';
import { isNetworkConnected } from '../../../utils/connectivity';
import { openUrl } from '../../../utils/links';
import type { SignUpDeps } from './sign_up_bloc';
import { SignUpRepo } from './sign_up_repo';

/** The registration over the app's own services. */
export const createSignUpDeps = (): SignUpDeps => ({
  repo: new SignUpRepo(Platform.OS),
  request: { isNetworkConnected, isApiStatus },
  session: appSession(),
  openUrl: (url) => openUrl(url),
});
