import type { Geocoder } from './types';

// Browsers have no geocoder of their own; the address lookup then asks the map web service.
export const geocoder: Geocoder = {
  placemarksFromCoordinates: async () => [],
};
