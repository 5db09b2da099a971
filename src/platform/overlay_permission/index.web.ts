import type { OverlayPermission } from './types';

// A browser has no such permission; nothing to ask.
export const overlayPermission: OverlayPermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
