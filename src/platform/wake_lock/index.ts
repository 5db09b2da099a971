import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLock } from './types';

const TAG = 'orvanta.driverOnline';

// The same module serves phones and browsers (the Screen Wake Lock API there).
export const wakeLock: WakeLock = {
  enable: () => activateKeepAwakeAsync(TAG),
  release: () => deactivateKeepAwake(TAG),
};
