import type { CloudApp } from './types';

export class FakeCloudApp implements CloudApp {
  initialised = 0;

  async initialise() {
    this.initialised += 1;
  }
}
