import { languages } from '@/l10n/languages';
import { backgroundTracker } from '@/platform/background_location';
import type {
  BackgroundTracker,
  TrackerConfig,
  TrackerFix,
  TrackerPermission,
} from '@/platform/background_location/types';
import { logger } from '@/logger/logger';
import { locationServiceRepository } from './location_service_repository';

export const TRACKER_INTERVAL_MS = 4_000;
export const TRACKER_DISTANCE_FILTER_METRES = 2;

const PERMISSIONS: TrackerPermission[] = ['location', 'locationWhenInUse', 'locationAlways'];

/** The tracker's settings; the notification text is in the language of this moment. */
export const trackerConfig = (): TrackerConfig => {
  const text = languages().backgroundLocationNotificationText;
  return {
    intervalMs: TRACKER_INTERVAL_MS,
    distanceFilterMetres: TRACKER_DISTANCE_FILTER_METRES,
    notification: {
      channelName: 'high_importance_channel',
      title: text,
      text,
      icon: '@drawable/ic_notification',
    },
  };
};

/**
 * Keeps the online driver's position reaching the backend while the app is in the background:
 * configures, starts and stops the platform's tracker, whose fixes go to the worker's
 * repository.
 */
export class BackgroundLocationService {
  constructor(
    private readonly tracker: BackgroundTracker,
    private readonly onFix: (fix: TrackerFix) => Promise<void>,
  ) {}

  /** Configures the tracker without starting it; once per app process. */
  initialise(): void {
    this.tracker.configure(trackerConfig(), this.onFix);
  }

  async onStart(): Promise<void> {
    logger.info('>>> onStart()');
    try {
      if (!(await this.checkAllLocationPermission())) return;
      if (!(await this.tracker.isTracking())) await this.tracker.start();
    } catch (error) {
      logger.warn('>>>Error:', error);
    }
  }

  async onStop(): Promise<void> {
    logger.info('>>> onStop()');
    try {
      if (await this.tracker.isTracking()) await this.tracker.stop();
    } catch (error) {
      logger.warn('>>>Error: ', error);
    }
  }

  /** Every permission is checked, and asked for, even after one was refused. */
  async checkAllLocationPermission(): Promise<boolean> {
    let allowed = true;
    for (const permission of PERMISSIONS) {
      const value = await this.checkLocationPermission(permission);
      allowed = allowed && value;
      logger.info('item ', permission, 'value ', value, 'isAllowed ', allowed);
    }
    return allowed;
  }

  /**
   * True only for a granted permission. Where only the settings can grant it, they are opened,
   * and the next start asks again.
   */
  async checkLocationPermission(permission: TrackerPermission): Promise<boolean> {
    const status = await this.tracker.permissionStatus(permission);
    if (status === 'granted') return true;
    if (status === 'limited' || status === 'provisional') return false;
    const answer =
      status === 'permanentlyDenied' ? status : await this.tracker.requestPermission(permission);
    if (answer === 'granted') return true;
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      await this.tracker.openAppSettings();
    }
    return false;
  }
}

export const backgroundLocationService = new BackgroundLocationService(backgroundTracker, (fix) =>
  locationServiceRepository().callback(fix),
);
