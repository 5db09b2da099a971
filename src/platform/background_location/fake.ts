import type {
  BackgroundTracker,
  TrackerConfig,
  TrackerFix,
  TrackerPermission,
  TrackerPermissionStatus,
} from './types';

/**
 * A tracker the test drives: `deliver` hands a fix to the configured callback; the permissions
 * and what a request turns them into are set per permission.
 */
export class FakeBackgroundTracker implements BackgroundTracker {
  config: TrackerConfig | null = null;
  tracking = false;
  starts = 0;
  stops = 0;
  settingsOpened = 0;
  permissions: Record<TrackerPermission, TrackerPermissionStatus> = {
    location: 'granted',
    locationWhenInUse: 'granted',
    locationAlways: 'granted',
  };
  afterRequest: Partial<Record<TrackerPermission, TrackerPermissionStatus>> = {};
  private onFix: ((fix: TrackerFix) => Promise<void>) | null = null;

  setFixHandler(onFix: (fix: TrackerFix) => Promise<void>) {
    this.onFix = onFix;
  }

  configure(config: TrackerConfig) {
    this.config = config;
  }

  async isTracking() {
    return this.tracking;
  }

  async start() {
    this.starts += 1;
    this.tracking = true;
  }

  async stop() {
    this.stops += 1;
    this.tracking = false;
  }

  async permissionStatus(permission: TrackerPermission) {
    return this.permissions[permission];
  }

  async requestPermission(permission: TrackerPermission) {
    const after = this.afterRequest[permission];
    if (after) this.permissions[permission] = after;
    return this.permissions[permission];
  }

  async openAppSettings() {
    this.settingsOpened += 1;
    return true;
  }

  deliver(fix: TrackerFix): Promise<void> {
    if (!this.onFix) throw new Error('The tracker has no fix handler');
    return this.onFix(fix);
  }
}
