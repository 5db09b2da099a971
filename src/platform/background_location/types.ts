/** One fix of the background tracker; every field a real number. */
export interface TrackerFix {
  lat: number;
  lon: number;
  horizontalAccuracy: number;
  alt: number;
  verticalAccuracy: number;
  course: number;
  courseAccuracy: number;
  speed: number;
  speedAccuracy: number;
}

/** The three location permissions the tracker needs. */
export type TrackerPermission = 'location' | 'locationWhenInUse' | 'locationAlways';

export type TrackerPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface TrackerConfig {
  /** How often a fix is taken. */
  intervalMs: number;
  /** The least movement between two fixes. */
  distanceFilterMetres: number;
  /** The persistent notification shown while tracking (Android). */
  notification: { channelName: string; title: string; text: string; icon: string };
}

/** The platform's tracker that keeps delivering fixes while the app is in the background. */
export interface BackgroundTracker {
  /**
   * Sets where fixes go. After the app was killed a phone runs the tracker's worker in a bundle
   * started without a view, so this is set when the bundle loads, and the handler opens what
   * it needs itself.
   */
  setFixHandler(onFix: (fix: TrackerFix) => Promise<void>): void;
  /** Sets what every start uses; nothing is tracked yet. */
  configure(config: TrackerConfig): void;
  isTracking(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<void>;
  permissionStatus(permission: TrackerPermission): Promise<TrackerPermissionStatus>;
  /** Asks the user for the permission and answers the outcome. */
  requestPermission(permission: TrackerPermission): Promise<TrackerPermissionStatus>;
  /** Opens the app's page of the system settings; false when it cannot. */
  openAppSettings(): Promise<boolean>;
}
