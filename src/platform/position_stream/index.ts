import * as Location from 'expo-location';

import { logger } from '@/logger/logger';
import type { PositionStream } from './types';

/**
 * The platform's location updates at its navigation accuracy, every `intervalMs` on Android
 * (iOS delivers them at its own pace), with no distance filter.
 */
export const positionStream: PositionStream = {
  watch({ intervalMs }, onFix) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.BestForNavigation,
        timeInterval: intervalMs,
        distanceInterval: 0,
      },
      ({ coords, timestamp }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
    ).then(
      (made) => {
        if (stopped) made.remove();
        else subscription = made;
      },
      (error: unknown) => logger.warn('The position stream could not start', error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
