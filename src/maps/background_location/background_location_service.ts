import { languages } from '@/l10n/languages';
import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycle, Unsubscribe } from '@/platform/app_lifecycle/types';
import { backgroundTracker } from '@/platform/background_location';
import type {
  BackgroundTracker,
  TrackerConfig,
  TrackerPermission,
} from '@/platform/background_location/types';
import { logger } from '@/logger/logger';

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
  private settingsOpened = false;
  private waitingForReturn: Unsubscribe | null = null;

  constructor(
    private readonly tracker: BackgroundTracker,
    private readonly lifecycle: AppLifecycle,
  ) {}

  /**
   * Configures the tracker without starting it; once per app process. Its fixes go to the
   * worker the entry file registered (`app/background_workers.ts`).
   */
  initialise(): void {
    this.tracker.configure(trackerConfig());
  }

  async onStart(): Promise<void> {
    logger.info('>>> onStart()');
    this.stopWaiting();
    this.settingsOpened = false;
    try {
      if (await this.checkAllLocationPermission()) await this.startTracking();
      else if (this.settingsOpened) this.startWhenBackFromSettings();
    } catch (error) {
      logger.warn('>>>Error:', error);
    }
  }

  async onStop(): Promise<void> {
    logger.info('>>> onStop()');
    this.stopWaiting();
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
      this.settingsOpened = (await this.tracker.openAppSettings()) || this.settingsOpened;
    }
    return false;
  }

  private async startTracking(): Promise<void> {
    if (!(await this.tracker.isTracking())) await this.tracker.start();
  }

  /**
   * The user may grant the permissions in the settings page: at the next return to the app the
   * tracker starts when they all are granted, without asking again.
   */
  private startWhenBackFromSettings(): void {
    this.waitingForReturn = this.lifecycle.onForeground(() => {
      this.stopWaiting();
      void this.startIfGranted();
    });
  }

  private async startIfGranted(): Promise<void> {
    try {
      const statuses = await Promise.all(
        PERMISSIONS.map((permission) => this.tracker.permissionStatus(permission)),
      );
      const granted = statuses.every((status) => status === 'granted');
      if (granted) await this.startTracking();
      logger.info(
        granted
          ? 'Back from the settings page: tracking'
          : 'Back from the settings page: permissions still missing',
      );
    } catch (error) {
      logger.warn('>>>Error:', error);
    }
  }

  private stopWaiting(): void {
    this.waitingForReturn?.();
    this.waitingForReturn = null;
  }
}

export const backgroundLocationService = new BackgroundLocationService(
  backgroundTracker,
  appLifecycle,
);
