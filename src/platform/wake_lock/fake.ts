import type { WakeLock } from './types';

export class FakeWakeLock implements WakeLock {
  held = false;

  async enable() {
    this.held = true;
  }

  async release() {
    this.held = false;
  }
}
