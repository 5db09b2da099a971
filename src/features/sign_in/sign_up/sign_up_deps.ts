import { Platform } from 'react-native';

import { defaultRequestDeps } from '@/logic/request';
import { appSession } from '@/session/session';
import { openUrl } from '@/links/links';
import type { SignUpDeps } from './sign_up_bloc';
import { SignUpRepo } from './sign_up_repo';

/** The registration over the app's own services. */
export const createSignUpDeps = (): SignUpDeps => ({
  repo: new SignUpRepo(Platform.OS),
  request: defaultRequestDeps,
  session: appSession(),
  openUrl: (url) => openUrl(url),
});
