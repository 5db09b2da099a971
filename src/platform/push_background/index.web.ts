import type { PushBackground } from './types';

// A browser page receives no pushes while it is closed.
export const pushBackground: PushBackground = {
  setBackgroundMessageHandler: () => undefined,
};
