import type { Unsubscribe } from '@/platform/app_lifecycle/types';
import type { DevicePosition } from '@/platform/location/types';

export type { DevicePosition } from '@/platform/location/types';

/** How often fixes are wanted, at the platform's accuracy for navigation, with no distance filter. */
export interface PositionStreamOptions {
  intervalMs: number;
}

/** A running stream of the device's fixes, for a screen that follows the driver as it moves. */
export interface PositionStream {
  /** Calls `onFix` with each fix until the returned function is called; failures are logged. */
  watch(options: PositionStreamOptions, onFix: (fix: DevicePosition) => void): Unsubscribe;
}
