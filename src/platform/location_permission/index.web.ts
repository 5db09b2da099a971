import type { LocationPermission } from './types';

// A page asks for a position only when it needs one, and nothing here waits on a refusal.
export const locationPermission: LocationPermission = {
  foregroundState: async () => 'granted',
};
