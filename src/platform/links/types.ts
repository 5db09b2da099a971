/**
 * How an address opens: the platform's choice, or always in another app (the store page,
 * navigation in the maps app) rather than inside this one.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface LinkOpener {
  /** True when some app or page of the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<void>;
  /** Opens the app's page of the system settings, where its permissions are granted. */
  openSettings(): Promise<void>;
}
