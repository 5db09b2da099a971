import { logger } from '@/logger/logger';
import type {
  BackgroundTracker,
  TrackerConfig,
  TrackerFix,
  TrackerPermissionStatus,
} from './types';

// A page has no background: this stand-in follows the page's position while it is open, so
// that the driver's position still reaches the backend from the browser build.

let onFix: ((fix: TrackerFix) => Promise<void>) | null = null;
let watchId: number | null = null;
// Fixes are handled one after another, as the phones' worker does.
let queue: Promise<void> = Promise.resolve();

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const toFix = ({ coords }: GeolocationPosition): TrackerFix => ({
  lat: coords.latitude,
  lon: coords.longitude,
  horizontalAccuracy: coords.accuracy,
  alt: coords.altitude ?? 0,
  verticalAccuracy: coords.altitudeAccuracy ?? 0,
  course: coords.heading ?? 0,
  courseAccuracy: 0,
  speed: coords.speed ?? 0,
  speedAccuracy: 0,
});

const pageState = async (): Promise<TrackerPermissionStatus> => {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Browsers without the Permissions API answer only when asked.
  }
  return 'denied';
};

export const backgroundTracker: BackgroundTracker = {
  setFixHandler(handler) {
    onFix = handler;
  },
  configure: (_config: TrackerConfig) => undefined,
  async isTracking() {
    return watchId !== null;
  },
  async start() {
    const location = geolocation();
    if (!location || watchId !== null) return;
    watchId = location.watchPosition(
      (position) => {
        const handler = onFix;
        if (!handler) return;
        queue = queue
          .then(() => handler(toFix(position)))
          .catch((error: unknown) => {
            logger.warn('Position fix not handled', error);
          });
      },
      (error) => logger.info('Page position unavailable', error.message),
      { enableHighAccuracy: true },
    );
  },
  async stop() {
    if (watchId !== null) geolocation()?.clearWatch(watchId);
    watchId = null;
  },
  permissionStatus: () => pageState(),
  async requestPermission() {
    const location = geolocation();
    if (!location) return 'restricted';
    // The page's prompt shows on the first position request.
    return new Promise<TrackerPermissionStatus>((resolve) => {
      location.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'denied'),
      );
    });
  },
  async openAppSettings() {
    return false;
  },
};
