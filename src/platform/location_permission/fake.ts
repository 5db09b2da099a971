import type { LocationPermission, LocationPermissionState } from './types';

export class FakeLocationPermission implements LocationPermission {
  state: LocationPermissionState = 'granted';
  reads = 0;

  async foregroundState() {
    this.reads += 1;
    return this.state;
  }
}
