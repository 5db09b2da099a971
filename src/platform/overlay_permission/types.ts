/** Whether the app may draw over other apps (an Android permission; elsewhere always granted). */
export type OverlayPermissionStatus = 'granted' | 'denied';

export interface OverlayPermission {
  status(): Promise<OverlayPermissionStatus>;
  /**
   * Opens the system page where the user grants it, and resolves once the user is back in the
   * app, with the status as it then stands.
   */
  request(): Promise<OverlayPermissionStatus>;
}
