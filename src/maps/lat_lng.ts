/** A map coordinate in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map coordinate as every map of the app keeps it: the latitude clamped to -90..90, the
 * longitude wrapped into -180 up to but not including 180 (so 180 becomes -180).
 */
export const latLng = (latitude: number, longitude: number): LatLng => ({
  latitude: Math.min(90, Math.max(-90, latitude)),
  longitude:
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180,
});

// A decimal number as the backend writes positions, white space around it allowed.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

// "1e309" is written like a number and reads as Infinity, which no map takes.
const readDegrees = (piece: string): number | undefined => {
  const degrees = DECIMAL.test(piece) ? Number(piece) : Number.NaN;
  return Number.isFinite(degrees) ? degrees : undefined;
};

/**
 * The position text of the backend ("31.95,35.91": latitude, comma, longitude; pieces after
 * the second are ignored) as a map coordinate. Positions also arrive in push data and ride
 * records, so anything else (no comma, a piece that is no number, not text at all) gives
 * undefined: the caller skips the marker or uses its own fallback.
 */
export const convertStringLatLongToLatLongObject = (text: unknown): LatLng | undefined => {
  if (typeof text !== 'string') return undefined;
  const [first, second] = text.split(',');
  if (second === undefined) return undefined;
  const latitude = readDegrees(first);
  const longitude = readDegrees(second);
  if (latitude === undefined || longitude === undefined) return undefined;
  return latLng(latitude, longitude);
};
