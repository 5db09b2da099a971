import type { Ref } from 'react';

/** A point on the map in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre, zoom level (as the web map services count it) and angles. */
export interface MapCamera {
  center: MapCoordinate;
  zoom: number;
  /** Degrees clockwise from north; the browser map is always north up (0). */
  bearing: number;
  /** Degrees from straight down; the browser map is always flat (0). */
  tilt: number;
}

/**
 * How a square picture is shown round: `size` wide at the top of the marker, clipped to a
 * circle, with a white ring `ringWidth` wide inside the circle's edge.
 */
export interface MarkerCircle {
  size: number;
  ringWidth: number;
}

/**
 * A marker's picture from an address the platform's image loader can show (https, a local
 * file, or a data address of a raster picture) and the size it is drawn at on screen, in
 * logical pixels.
 */
export interface RasterMarkerPicture {
  uri: string;
  svg?: undefined;
  width: number;
  height: number;
  /**
   * Set where the picture could not be clipped when it was made (the phones): the map then
   * draws the circle and its ring. Browser pictures come already drawn round and carry none.
   */
  circle?: MarkerCircle;
}

/**
 * A marker's picture drawn from SVG markup at its size on screen. The phones' image loaders
 * decode no SVG, so their map draws the markup as vector shapes; the browser shows it as an
 * image.
 */
export interface VectorMarkerPicture {
  svg: string;
  uri?: undefined;
  width: number;
  height: number;
  circle?: undefined;
}

export type MarkerPicture = RasterMarkerPicture | VectorMarkerPicture;

/** A point of the picture as fractions of its width and height: (0.5, 1) is the bottom centre. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarker {
  /** Unique among the map's markers; a marker keeps its place in the map across updates by it. */
  id: string;
  coordinate: MapCoordinate;
  /** Without one the platform's own pin is drawn. */
  picture?: MarkerPicture;
  /** Bottom centre when absent. */
  anchor?: MarkerAnchor;
  /**
   * The marker glides to each new coordinate from where it stands, instead of jumping there
   * (a vehicle on the move); the camera stays where it is.
   */
  glides?: boolean;
  /** The info window shown on a tap; none without a title. */
  title?: string;
  snippet?: string;
  onPress?: () => void;
}

export interface MapPolyline {
  /** Unique among the map's polylines. */
  id: string;
  coordinates: readonly MapCoordinate[];
  /** A colour as React Native takes it, e.g. '#1E1E1E'. */
  color: string;
  /** Line width in logical pixels. */
  width: number;
  /** Dash, gap, dash, gap ... in logical pixels; a solid line when absent or empty. */
  pattern?: readonly number[];
}

/** Logical pixels kept free at each edge of the map's view. */
export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * What a map screen holds of its map once it is ready: the camera moves that the screens and
 * the map view helpers make.
 */
export interface MapController {
  /** Animates the camera to the point at the zoom, north up and flat. */
  animateCamera(center: MapCoordinate, zoom: number): void;
  /**
   * Moves the camera at once, without animation, so that all the points fill the view with
   * `padding` logical pixels kept free on every side, or on each side as given. Nothing happens
   * without a point.
   */
  fitToCoordinates(coordinates: readonly MapCoordinate[], padding: number | MapEdgePadding): void;
  getCamera(): Promise<MapCamera>;
}

export type MapGestures = 'all' | 'noTilt' | 'none';

export interface AppMapProps {
  /** Where the map opens; later changes are ignored (move the camera through the controller). */
  initialCamera: MapCamera;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /**
   * The map style as the phones' map SDK takes it (JSON text; "[]" is the plain default look).
   * The browser map draws no base map of its own and ignores it.
   */
  mapStyle?: string;
  /**
   * Each new value applies the map style again, even when its text is unchanged: the phones'
   * map can come back from the background without it.
   */
  mapStyleRound?: number;
  /** The phones' compass, shown while the map is turned away from north; off when absent. */
  compass?: boolean;
  /**
   * Which gestures the user may move the map with on the phones: all (when absent), all but
   * tilting, or none. The browser map always takes its own.
   */
  gestures?: MapGestures;
  /**
   * Called once, before any other event, when the map can take camera moves; the controller
   * is the same object as the one the ref receives.
   */
  onMapReady?: (controller: MapController) => void;
  /** While the camera moves, by a gesture or by the program. */
  onCameraMove?: (camera: MapCamera) => void;
  /** When the camera comes to rest. */
  onCameraIdle?: (camera: MapCamera) => void;
  /** A tap on the map itself, not on a marker. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** The map's own test id; its markers are `map.marker.<id>`, its polylines `map.route.<id>`. */
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<MapController>;
}

/** The padding of every side, from one number for all four or from each side's own. */
export const edgePaddingOf = (padding: number | MapEdgePadding): MapEdgePadding =>
  typeof padding === 'number'
    ? { top: padding, right: padding, bottom: padding, left: padding }
    : padding;

export const markerTestId = (id: string): string => `map.marker.${id}`;
export const polylineTestId = (id: string): string => `map.route.${id}`;

/** Google's and the browser map's default: the picture's bottom centre sits on the point. */
export const DEFAULT_ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };
