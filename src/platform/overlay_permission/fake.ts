import type { OverlayPermission, OverlayPermissionStatus } from './types';

/** The permission as the test sets it; `request` counts the visits and grants when told to. */
export class FakeOverlayPermission implements OverlayPermission {
  current: OverlayPermissionStatus = 'granted';
  requests = 0;
  /** What the user does on the settings page. */
  grantOnRequest = false;

  async status() {
    return this.current;
  }

  async request() {
    this.requests += 1;
    if (this.grantOnRequest) this.current = 'granted';
    return this.current;
  }
}
