import Constants from 'expo-constants';

import type { ReadPackageInfo } from './types';

// A browser has no installed package: the build's own configuration stands in for it.
export const readPackageInfo: ReadPackageInfo = () => ({
  versionName: Constants.expoConfig?.version ?? '',
  packageName: Constants.expoConfig?.android?.package ?? '',
  displayName: Constants.expoConfig?.name ?? '',
});
