import { currentLocale } from '@/l10n/languages';
import type { LatLng } from './lat_lng';

/**
 * The JSON endpoints of the four map web services the app uses. The backend's proxy adds the
 * key and forwards only to these, so no other address is ever built.
 */
export const MapWebEndpoints = {
  geocode: 'https://maps.googleapis.com/maps/api/geocode/json',
  directions: 'https://maps.googleapis.com/maps/api/directions/json',
  placeDetails: 'https://maps.googleapis.com/maps/api/place/details/json',
  placeAutocomplete: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
} as const;

/** The key parameter, left empty: only the backend holds the key. */
const KEY = '&key=';

/** A whole surrogate pair, or one half of one that has lost its partner. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * A query value percent-encoded in full: UTF-8, and every character outside the unreserved set
 * (letters, digits, "-", ".", "_", "~") escaped, so a value can never end its parameter or add
 * one. A half of a surrogate pair, which has no UTF-8 form, is sent as U+FFFD.
 */
export const encodeQueryValue = (value: string): string =>
  encodeURIComponent(
    value.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

/**
 * A number in the shortest form that reads back as the same double, a whole number with ".0"
 * ("35.0"), as the services' published examples and the backend expect.
 */
export const formatCoordinate = (value: number): string => {
  if (Object.is(value, -0)) return '-0.0';
  const written = String(value);
  return Number.isInteger(value) && !written.includes('e') ? written + '.0' : written;
};

const pair = (latitude: number, longitude: number): string =>
  formatCoordinate(latitude) + ',' + formatCoordinate(longitude);

const appLanguage = (): string => encodeQueryValue(currentLocale.value);

/** Geocoding API reverse lookup of a coordinate. */
export const getGeoCodingQuery = (latitude: number, longitude: number): string =>
  MapWebEndpoints.geocode + '?latlng=' + encodeQueryValue(pair(latitude, longitude)) + KEY;

/**
 * The waypoints parameter: each stop a pass-through point ("via:"), so the route keeps one leg
 * from origin to destination; nothing at all without stops.
 */
const waypointsPart = (stops: readonly LatLng[]): string => {
  const vias = stops.map((stop) => '|via:' + pair(stop.latitude, stop.longitude)).join('');
  return vias.trim() === '' ? '' : '&waypoints=' + encodeQueryValue('optimize:true' + vias);
};

/**
 * Directions API driving route. Origin and destination are position texts (latitude, comma,
 * longitude) sent as the caller wrote them.
 */
export const getRouteWithMultiStop = (
  origin: string,
  destination: string,
  stops: readonly LatLng[],
): string =>
  MapWebEndpoints.directions +
  '?origin=' +
  encodeQueryValue(origin) +
  waypointsPart(stops) +
  '&destination=' +
  encodeQueryValue(destination) +
  '&mode=DRIVING&language=' +
  appLanguage() +
  KEY;

/** Places API Place Details of one place id (an id from a reply is outside input too). */
export const getPlaceIDQuery = (placeId: string): string =>
  MapWebEndpoints.placeDetails +
  '?placeid=' +
  encodeQueryValue(placeId) +
  '&language=' +
  appLanguage() +
  '&sensor=true' +
  KEY;

/** Places API Autocomplete of the typed text around a coordinate. */
export const getPlaceQuery = (input: string, latitude: number, longitude: number): string =>
  MapWebEndpoints.placeAutocomplete +
  '?input=' +
  encodeQueryValue(input) +
  '&location=' +
  encodeQueryValue(pair(latitude, longitude)) +
  '&radius=20&sensor=true' +
  KEY;
