export interface Position {
  lat: number;
  lng: number;
}

/** The speed of a city ride: 30 km/h. */
export const CITY_SPEED_METRES_PER_SECOND = 30_000 / 3600;

const EARTH_RADIUS_METRES = 6_371_008.8;

export const greatCircleMetres = (a: Position, b: Position): number => {
  const rad = Math.PI / 180;
  const sinLat = Math.sin(((b.lat - a.lat) * rad) / 2);
  const sinLng = Math.sin(((b.lng - a.lng) * rad) / 2);
  const h = sinLat * sinLat + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * sinLng * sinLng;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
};
