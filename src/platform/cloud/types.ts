import type { FirebasePlatformOptions } from '@/settings/settings';

export interface CloudApp {
  /** Initialises the cloud services with the build's options; safe to call again. */
  initialise(options: FirebasePlatformOptions | null): Promise<void>;
}
