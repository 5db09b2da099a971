import { Platform } from 'react-native';

import { dimensionsOf } from '@/ui/theme/dimensions';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { MapCamera, MapController, MapCoordinate, MapEdgePadding } from '@/platform/map/types';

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
 * `padding` logical pixels kept free on every side (or on each side as given). Without any
 * point it leaves the camera where it is and answers false.
 */
export const setMapFitToTour = (
  polylines: Iterable<PointRun>,
  controller: MapController,
  padding: number | MapEdgePadding,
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
  padding: number | MapEdgePadding,
): boolean => {
  if (latitudes.length === 0 || longitudes.length === 0) return false;
  const southWest = latLng(lowest(latitudes), lowest(longitudes));
  const northEast = latLng(highest(latitudes), highest(longitudes));
  controller.fitToCoordinates([southWest, northEast], padding);
  return true;
};

/** The views laid over a map, as far as they reach in from its top and its bottom edge. */
export interface MapCover {
  width: number;
  height: number;
  /** From the map's top edge to the lowest edge of the views along it. */
  top: number;
  /** From the map's bottom edge to the highest edge of the views along it. */
  bottom: number;
}

/** The pins drawn on the framed points: pictures that stand above their points. */
export interface FramedPins {
  width: number;
  height: number;
}

/** The least share of the map's height and width that a framed route is given. */
const LEAST_ROUTE_SHARE = 0.2;

/** Shrinks two paddings in proportion so that they leave the route its share of `length`. */
const leaving = (first: number, second: number, length: number): [number, number] => {
  const most = length * (1 - LEAST_ROUTE_SHARE);
  const sum = first + second;
  if (sum <= most) return [first, second];
  const scale = Math.max(0, most) / sum;
  return [first * scale, second * scale];
};

/**
 * The padding that frames points inside the part of the map the views over it leave visible,
 * with room for the pins: a pin's picture stands above its point (anchored at its bottom
 * centre), so the top keeps the pin's height and each side half its width, all beside `margin`.
 * Where the views leave too little, the padding shrinks so the route still has a fifth of the
 * map each way.
 */
export const routeFramePadding = (
  cover: MapCover,
  pins: FramedPins,
  margin: number,
): MapEdgePadding => {
  const [top, bottom] = leaving(
    cover.top + pins.height + margin,
    cover.bottom + margin,
    cover.height,
  );
  const side = pins.width / 2 + margin;
  const [left, right] = leaving(side, side, cover.width);
  return { top, right, bottom, left };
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
