/** A map coordinate in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The coordinate as the maps SDK keeps one: the latitude clamped to -90..90, the longitude
 * wrapped into -180 up to but not including 180.
 */
export const normalizeLatLng = (latitude: number, longitude: number): LatLng => ({
  latitude: Math.min(90, Math.max(-90, latitude)),
  longitude:
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180,
});
