import type { OverlayPermission } from './types';

// A browser has no such permission; nothing to ask.
export const overlayPermission: OverlayPermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};

// A page cannot bring itself to the front.
export const bringAppToFront = async (): Promise<boolean> => false;
