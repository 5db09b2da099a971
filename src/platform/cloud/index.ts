import { getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudApp } from './types';

export const cloudApp: CloudApp = {
  async initialise(options) {
    // The native configuration files already create the default app; options are only needed
    // where they do not.
    if (getApps().length > 0 || !options) return;
    await initializeApp(options);
  },
};
