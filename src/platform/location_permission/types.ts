/**
 * The foreground location permission as it stands: `denied` may still be asked for again,
 * `deniedForever` only the system settings can change.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface LocationPermission {
  /** Reads the permission without asking the user for it. */
  foregroundState(): Promise<LocationPermissionState>;
}
