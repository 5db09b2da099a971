import type { CloudApp } from './types';

// The browser build talks to the local stand-in, which needs no initialisation.
export const cloudApp: CloudApp = {
  initialise: async () => undefined,
};
