import { logger } from '@/logger/logger';
import type { PositionStream } from './types';

/**
 * A fresh fix of the page's position every `intervalMs`: a browser reports a watched
 * position only when it changes, and a steady pace is what the ride's followers rely on.
 */
export const positionStream: PositionStream = {
  watch({ intervalMs }, onFix) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!api) {
      logger.warn('This browser offers no location');
      return () => undefined;
    }
    let stopped = false;
    const take = () =>
      api.getCurrentPosition(
        ({ coords, timestamp }) => {
          if (stopped) return;
          onFix({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          });
        },
        (error) => logger.warn(`No position fix: ${error.message}`),
        { enableHighAccuracy: true, maximumAge: 0, timeout: intervalMs * 3 },
      );
    const timer = setInterval(take, intervalMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  },
};
