import * as Application from 'expo-application';

import type { ReadPackageInfo } from './types';

export const readPackageInfo: ReadPackageInfo = () => ({
  versionName: Application.nativeApplicationVersion ?? '',
  packageName: Application.applicationId ?? '',
  displayName: Application.applicationName ?? '',
});
