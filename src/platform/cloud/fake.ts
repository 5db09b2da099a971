import type { FirebasePlatformOptions } from '@/settings/settings';
import type { CloudApp } from './types';

export class FakeCloudApp implements CloudApp {
  readonly initialisedWith: (FirebasePlatformOptions | null)[] = [];

  async initialise(options: FirebasePlatformOptions | null) {
    this.initialisedWith.push(options);
  }
}
