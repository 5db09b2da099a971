import { Platform } from 'react-native';

import { dimensionsOf } from '@/ui/theme/dimensions';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { MapCamera, MapController, MapCoordinate } from '@/platform/map/types';

import { latLng } from './lat_lng';

/** The zoom at which the map screens look at one point. */
export const FOCUS_ZOOM = 15;

/** Where every map of the app opens, before its screen moves the camera. */
export const defaultCamera: MapCamera = {
  center: { latitude: 31.963158, longitude: 35.930359 },
  zoom: FOCUS_ZOOM,
  bearing: 0,
  tilt: 0,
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
