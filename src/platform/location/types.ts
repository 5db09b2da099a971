export type Unsubscribe = () => void;

/**
 * The foreground location permission as it stands: `denied` may still be asked for again,
 * `deniedForever` only the system settings can change, `undetermined` has not been answered.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** Whether the device's location service (GPS and network location) is switched on. */
export type LocationServiceStatus = 'enabled' | 'disabled';

/** One position fix, in degrees as the platform reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** The radius of uncertainty in metres; null when the platform gives none. */
  accuracy: number | null;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface CurrentPositionOptions {
  /** `best` asks for the most precise fix the device can take, `balanced` for about 100 m. */
  accuracy: 'best' | 'balanced';
  /** The fix fails with `PositionTimeoutError` when it takes longer. */
  timeoutMs: number;
}

/** The fix did not arrive in time. */
export class PositionTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position fix within ${timeoutMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** The device's location: permission, service, fixes and the service's changes. */
export interface DeviceLocation {
  /** Reads the foreground permission without asking the user for it. */
  foregroundState(): Promise<LocationPermissionState>;
  /** Asks the user for the foreground permission (when the platform still may) and answers the outcome. */
  requestForegroundPermission(): Promise<LocationPermissionState>;
  isServiceEnabled(): Promise<boolean>;
  /**
   * Asks the user to switch the location service on with the platform's own prompt, once, and
   * answers whether it is on afterwards. Where the platform has no such prompt it only answers.
   */
  requestServiceOn(): Promise<boolean>;
  /** Takes one fresh fix; fails when the permission or service is missing, or on time-out. */
  currentPosition(options: CurrentPositionOptions): Promise<DevicePosition>;
  /** The fix the platform still holds from earlier, without taking one; null when it holds none. */
  lastKnownPosition(): Promise<DevicePosition | null>;
  /** Calls the listener each time the service is switched on or off. */
  onServiceStatusChange(listener: (status: LocationServiceStatus) => void): Unsubscribe;
}

/** What the start-up needs: the permission as it stands, never a prompt. */
export type LocationPermission = Pick<DeviceLocation, 'foregroundState'>;
