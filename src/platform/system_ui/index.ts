import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/logger/logger';

export { StatusBar as SystemBars } from 'expo-status-bar';

/** Portrait, up or down. */
export const lockPortrait = (): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    logger.warn('Orientation lock failed', error),
  );
};
