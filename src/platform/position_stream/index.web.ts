import { logger } from '@/logger/logger';
import type { PositionStream } from './types';

/**
 * The page's watched position at its highest accuracy. A browser reports a fix when the
 * position changes rather than on a clock, so the interval is the platform's to keep.
 */
export const positionStream: PositionStream = {
  watch(_options, onFix) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!api) {
      logger.warn('This browser offers no location');
      return () => undefined;
    }
    const watchId = api.watchPosition(
      ({ coords, timestamp }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      (error) => logger.info('Page position unavailable', error.message),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => api.clearWatch(watchId);
  },
};
