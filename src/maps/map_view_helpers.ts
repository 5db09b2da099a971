import { Platform } from 'react-native';

import { dimensionsOf } from '@/ui/theme/dimensions';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { MapCamera, MapController, MapCoordinate } from '@/platform/map/types';

/** The zoom at which the map screens look at one point. */
export const FOCUS_ZOOM = 15;

/** Where every map of the app opens, before its screen moves the camera. */
export const defaultCamera: MapCamera = {
  center: { latitude: 31.963158, longitude: 35.930359 },
  zoom: FOCUS_ZOOM,
  bearing: 0,
  tilt: 0,
};

/**
 * A map coordinate as every map of the app keeps it: the latitude clamped to -90..90, the
 * longitude wrapped into -180 up to but not including 180 (so 180 becomes -180).
 */
export const latLng = (latitude: number, longitude: number): MapCoordinate => ({
  latitude: Math.min(90, Math.max(-90, latitude)),
  longitude:
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180,
});

// A decimal number as the backend writes positions, white space around it allowed.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

const readDegrees = (piece: string): number | undefined =>
  DECIMAL.test(piece) ? Number(piece) : undefined;

/**
 * The position text of the backend ("31.95,35.91": latitude, comma, longitude; pieces after
 * the second are ignored) as a map coordinate. Positions also arrive in push data and ride
 * records, so anything else (no comma, a piece that is no number, not text at all) gives
 * undefined: the caller skips the marker or uses its own fallback.
 */
export const convertStringLatLongToLatLongObject = (text: unknown): MapCoordinate | undefined => {
  if (typeof text !== 'string') return undefined;
  const [first, second] = text.split(',');
  if (second === undefined) return undefined;
  const latitude = readDegrees(first);
  const longitude = readDegrees(second);
  if (latitude === undefined || longitude === undefined) return undefined;
  return latLng(latitude, longitude);
};

// A loop rather than Math.min(...values): a long route has more points than a call takes.
const lowest = (values: readonly number[]) => values.reduce((a, b) => (b < a ? b : a));
const highest = (values: readonly number[]) => values.reduce((a, b) => (b > a ? b : a));

/** Something drawn along points: a route polyline, or any line of them. */
export interface PointRun {
  coordinates: readonly MapCoordinate[];
}

/**
 * Moves the camera at once so that the bounds of all the polylines' points fill the view,
 * `padding` logical pixels kept free on every side. Without any point it leaves the camera
 * where it is and answers false.
 */
export const setMapFitToTour = (
  polylines: Iterable<PointRun>,
  controller: MapController,
  padding: number,
): boolean => {
  const latitudes: number[] = [];
  const longitudes: number[] = [];
  for (const line of polylines) {
    for (const point of line.coordinates) {
      latitudes.push(point.latitude);
      longitudes.push(point.longitude);
    }
  }
  return setMapFitToTourUsingLatLng(latitudes, longitudes, controller, padding);
};

/**
 * Moves the camera at once to the bounds from the smallest to the largest latitude and
 * longitude, with the padding. The two lists are independent, so the corners need not be
 * points of a route. Without a latitude or a longitude it leaves the camera and answers false.
 */
export const setMapFitToTourUsingLatLng = (
  latitudes: readonly number[],
  longitudes: readonly number[],
  controller: MapController,
  padding: number,
): boolean => {
  if (latitudes.length === 0 || longitudes.length === 0) return false;
  const southWest = latLng(lowest(latitudes), lowest(longitudes));
  const northEast = latLng(highest(latitudes), highest(longitudes));
  controller.fitToCoordinates([southWest, northEast], padding);
  return true;
};

/** Animates the camera to the point at the focus zoom, north up and flat. */
export const focusInMap = (controller: MapController, latitude: number, longitude: number): void =>
  controller.animateCamera(latLng(latitude, longitude), FOCUS_ZOOM);

/**
 * The width of a marker picture made from an asset, a whole number: 12 % of the screen mean
 * on iOS, 15 % on every other platform.
 */
export const markerPictureWidth = (
  screen: ScreenMetrics,
  os: typeof Platform.OS = Platform.OS,
): number => {
  const sizes = dimensionsOf(screen);
  return Math.trunc(os === 'ios' ? sizes.iosMarkerSize : sizes.androidMarkerSize);
};
