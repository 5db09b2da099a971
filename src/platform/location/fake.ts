import type {
  CurrentPositionOptions,
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
  LocationServiceStatus,
} from './types';

export const FAKE_POSITION: DevicePosition = {
  latitude: 31.95,
  longitude: 35.91,
  accuracy: 5,
  timestamp: 1_700_000_000_000,
};

/**
 * A device whose answers the test sets: the permission and what a request turns it into, the
 * service and whether its prompt switches it on, and the fixes, taken in turn (the last one
 * repeats; an error fails that fix).
 */
export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermissionState = 'granted';
  /** What the permission becomes when the user is asked; unset leaves it as it is. */
  permissionAfterRequest?: LocationPermissionState;
  serviceEnabled = true;
  /** Whether the user accepts the prompt to switch the service on. */
  acceptsServicePrompt = true;
  fixes: (DevicePosition | Error)[] = [FAKE_POSITION];
  lastKnown: DevicePosition | null = null;

  readonly calls = {
    permissionReads: 0,
    permissionRequests: 0,
    servicePrompts: 0,
    fixes: [] as CurrentPositionOptions[],
  };
  private readonly listeners = new Set<(status: LocationServiceStatus) => void>();

  async foregroundState() {
    this.calls.permissionReads += 1;
    return this.permission;
  }

  async requestForegroundPermission() {
    this.calls.permissionRequests += 1;
    if (this.permissionAfterRequest) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  async requestServiceOn() {
    if (this.serviceEnabled) return true;
    this.calls.servicePrompts += 1;
    // The prompt stays on screen until the user answers, after the caller went on waiting.
    await Promise.resolve();
    if (this.acceptsServicePrompt) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async currentPosition(options: CurrentPositionOptions) {
    this.calls.fixes.push(options);
    const fix = this.fixes.length > 1 ? this.fixes.shift() : this.fixes[0];
    if (!fix) throw new Error('no fix scripted');
    if (fix instanceof Error) throw fix;
    return fix;
  }

  async lastKnownPosition() {
    return this.lastKnown;
  }

  onServiceStatusChange(listener: (status: LocationServiceStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user switches the service on or off while the app runs. */
  switchService(enabled: boolean) {
    this.serviceEnabled = enabled;
    for (const listener of [...this.listeners]) listener(enabled ? 'enabled' : 'disabled');
  }

  get serviceListenerCount() {
    return this.listeners.size;
  }
}
