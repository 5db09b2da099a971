import { HttpError } from '../base/http';
import type { JsonObject } from '../base/json';
import type { DevTexts, Language } from '../base/texts';
import { CITY_SPEED_METRES_PER_SECOND, greatCircleMetres, type Position } from '../domain/geo';
import {
  CITY,
  COUNTRY,
  COUNTRY_CODE,
  GOVERNORATE,
  PLACES,
  type Bilingual,
  type Place,
} from '../domain/places';
import { registerService } from './kit/routes';

/**
 * The backend's proxy to the map web services, answering from the gazetteer of `places.ts`
 * for any input: suggestions by text, details by place id, the nearest place for a reverse
 * lookup, and for any ends and stops a route along the straight segments between them.
 */

/** Where the app's maps open; suggestions without a location are sorted from here. */
export const DEFAULT_CAMERA: Position = { lat: 31.963158, lng: 35.930359 };

/** A route whose destination lies farther than this from its origin has no road. */
export const NO_ROUTE_BEYOND_METRES = 500_000;

const encodeValue = (delta: number): string => {
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let text = '';
  while (value >= 0x20) {
    text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>= 5;
  }
  return text + String.fromCharCode(value + 63);
};

/** The points in the published Encoded Polyline Algorithm Format, precision 5. */
export const encodePolyline = (points: readonly Position[]): string => {
  let text = '';
  let lastLat = 0;
  let lastLng = 0;
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    text += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
};

// ---- places and their texts ----

const separator = (language: Language) => (language === 'ar' ? '، ' : ', ');

const nearestPlace = (to: Position): Place =>
  PLACES.reduce((best, place) =>
    greatCircleMetres(to, place) < greatCircleMetres(to, best) ? place : best,
  );

const formattedAddress = (place: Place, language: Language): string =>
  [
    place.street[language],
    place.district[language],
    `${CITY[language]} ${place.postalCode}`,
    COUNTRY[language],
  ].join(separator(language));

const component = (name: Bilingual | string, language: Language, types: string[]) => {
  const text = typeof name === 'string' ? name : name[language];
  return { long_name: text, short_name: text, types };
};

const addressComponents = (place: Place, language: Language): JsonObject[] => [
  component(place.street, language, ['route']),
  component(place.district, language, ['political', 'sublocality', 'sublocality_level_1']),
  component(CITY, language, ['locality', 'political']),
  component(GOVERNORATE, language, ['administrative_area_level_1', 'political']),
  { ...component(COUNTRY, language, ['country', 'political']), short_name: COUNTRY_CODE },
  component(place.postalCode, language, ['postal_code']),
];

const location = (at: Position) => ({ lat: at.lat, lng: at.lng });

const viewport = (at: Position) => ({
  northeast: { lat: at.lat + 0.0013, lng: at.lng + 0.0013 },
  southwest: { lat: at.lat - 0.0013, lng: at.lng - 0.0013 },
});

// ---- reading the request ----

/** A position text: latitude, comma, longitude, within the ranges of degrees. */
const parsePosition = (text: string | null): Position | undefined => {
  const pieces = (text ?? '').split(',');
  if (pieces.length !== 2 || pieces.some((piece) => piece.trim() === '')) return undefined;
  const [lat, lng] = pieces.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
};

/** "optimize:true|via:lat,lng|…": the stops in order; undefined when one is not a position. */
const parseWaypoints = (text: string | null): Position[] | undefined => {
  if (text === null) return [];
  const pieces = text.split('|').filter((piece, i) => !(i === 0 && /^optimize:/.test(piece)));
  const stops = pieces.map((piece) => parsePosition(piece.replace(/^via:/, '')));
  return stops.every((stop) => stop !== undefined) ? stops : undefined;
};

/** The answer language of the services that take one; English, as theirs, otherwise. */
const languageParam = (params: URLSearchParams): Language =>
  params.get('language') === 'ar' ? 'ar' : 'en';

// ---- suggestions ----

const ARABIC_LETTER = /[\u0600-\u06ff]/;
const TASHKEEL = /[\u064b-\u0652\u0640]/;
const ARABIC_FOLDS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ى: 'ي',
  ة: 'ه',
};
const WORD_CHAR = /[\p{L}\p{N}]/u;

/** A text folded for matching, with where each folded character stood in the original. */
interface Folded {
  text: string;
  at: number[];
}

const fold = (original: string): Folded => {
  let text = '';
  const at: number[] = [];
  for (let i = 0; i < original.length; i++) {
    const char = original[i];
    if (TASHKEEL.test(char)) continue;
    const lower = char.toLowerCase();
    text += ARABIC_FOLDS[char] ?? (lower.length === 1 ? lower : char);
    at.push(i);
  }
  return { text, at };
};

const searchTerms = (input: string): string[] =>
  fold(input)
    .text.split(/[^\p{L}\p{N}]+/u)
    .filter((term) => term !== '');

const startsWord = (text: string, index: number) => index === 0 || !WORD_CHAR.test(text[index - 1]);

/**
 * Where a term begins a word of the text (or follows the article "ال" at its start), as an
 * offset and length in the original text; undefined when it begins none.
 */
const findWordPrefix = (
  haystack: string,
  term: string,
): { offset: number; length: number } | undefined => {
  const folded = fold(haystack);
  for (let i = folded.text.indexOf(term); i >= 0; i = folded.text.indexOf(term, i + 1)) {
    const afterArticle =
      i >= 2 && folded.text.slice(i - 2, i) === 'ال' && startsWord(folded.text, i - 2);
    if (startsWord(folded.text, i) || afterArticle) {
      const offset = folded.at[i];
      return { offset, length: folded.at[i + term.length - 1] + 1 - offset };
    }
  }
  return undefined;
};

const descriptionParts = (place: Place, language: Language): string[] => {
  const parts = [
    place.name[language],
    place.street[language],
    place.district[language],
    CITY[language],
  ];
  return parts.filter((part, i) => parts.indexOf(part) === i);
};

const prediction = (place: Place, language: Language, terms: string[]): JsonObject => {
  const parts = descriptionParts(place, language);
  const description = parts.join(separator(language));
  const matches = (text: string) =>
    terms.flatMap((term) => findWordPrefix(text, term) ?? []).sort((a, b) => a.offset - b.offset);
  let offset = 0;
  const termsOf = parts.map((value) => {
    const term = { offset, value };
    offset += value.length + separator(language).length;
    return term;
  });
  return {
    description,
    matched_substrings: matches(description),
    place_id: place.id,
    reference: place.id,
    structured_formatting: {
      main_text: parts[0],
      main_text_matched_substrings: matches(parts[0]),
      secondary_text: parts.slice(1).join(separator(language)),
    },
    terms: termsOf,
    types: [...place.types, 'geocode'],
  };
};

const MAX_SUGGESTIONS = 5;

/**
 * The places whose name, street or quarter has a word beginning with each typed word, nearest
 * to the given location first, in the language the text is typed in.
 */
const autocomplete = (params: URLSearchParams): JsonObject => {
  const input = params.get('input') ?? '';
  const terms = searchTerms(input);
  if (terms.length === 0) return { predictions: [], status: 'INVALID_REQUEST' };
  const language: Language = ARABIC_LETTER.test(input) ? 'ar' : 'en';
  const around = parsePosition(params.get('location')) ?? DEFAULT_CAMERA;
  const found = PLACES.filter((place) => {
    const haystack = [place.name, place.street, place.district].map((t) => t[language]).join(' ');
    return terms.every((term) => findWordPrefix(haystack, term) !== undefined);
  })
    .sort((a, b) => greatCircleMetres(around, a) - greatCircleMetres(around, b))
    .slice(0, MAX_SUGGESTIONS);
  return {
    predictions: found.map((place) => prediction(place, language, terms)),
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
  };
};

// ---- place details and reverse lookup ----

const details = (params: URLSearchParams): JsonObject => {
  const id = params.get('placeid') ?? '';
  if (id === '') return { html_attributions: [], status: 'INVALID_REQUEST' };
  const place = PLACES.find((candidate) => candidate.id === id);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const language = languageParam(params);
  return {
    html_attributions: [],
    result: {
      address_components: addressComponents(place, language),
      formatted_address: formattedAddress(place, language),
      geometry: { location: location(place), viewport: viewport(place) },
      name: place.name[language],
      place_id: place.id,
      reference: place.id,
      types: place.types,
      utc_offset: 180,
      vicinity: [place.street[language], CITY[language]].join(separator(language)),
    },
    status: 'OK',
  };
};

const reverseLookup = (params: URLSearchParams): JsonObject => {
  const at = parsePosition(params.get('latlng'));
  if (!at) return { results: [], status: 'INVALID_REQUEST' };
  const place = nearestPlace(at);
  const language = languageParam(params);
  return {
    results: [
      {
        address_components: addressComponents(place, language),
        formatted_address: formattedAddress(place, language),
        geometry: {
          location: location(place),
          location_type: 'APPROXIMATE',
          viewport: viewport(place),
        },
        place_id: place.id,
        types: place.types,
      },
    ],
    status: 'OK',
  };
};

// ---- routes ----

const distanceText = (metres: number, language: Language): string => {
  if (metres < 1000) return language === 'ar' ? `${metres} م` : `${metres} m`;
  const km = (metres / 1000).toFixed(1);
  return language === 'ar' ? `${km} كم` : `${km} km`;
};

const durationText = (seconds: number, language: Language): string => {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (language === 'ar') return `${minutes} دقيقة`;
  return minutes === 1 ? '1 min' : `${minutes} mins`;
};

const secondsAtCitySpeed = (metres: number) => Math.round(metres / CITY_SPEED_METRES_PER_SECOND);

const geocodedWaypoint = (at: Position | undefined): JsonObject => {
  if (!at) return { geocoder_status: 'ZERO_RESULTS' };
  const place = nearestPlace(at);
  return { geocoder_status: 'OK', place_id: place.id, types: place.types };
};

const bounds = (points: readonly Position[]) => {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
};

/**
 * A driving route along the straight segments from the origin through the stops to the
 * destination. The stops pass through, so the route keeps one leg.
 */
const directions = (params: URLSearchParams): JsonObject => {
  const origin = parsePosition(params.get('origin'));
  const destination = parsePosition(params.get('destination'));
  const stops = parseWaypoints(params.get('waypoints'));
  const geocoded_waypoints = [geocodedWaypoint(origin), geocodedWaypoint(destination)];
  if (!origin || !destination || !stops)
    return { geocoded_waypoints, routes: [], status: 'NOT_FOUND' };
  if (greatCircleMetres(origin, destination) > NO_ROUTE_BEYOND_METRES)
    return { geocoded_waypoints, routes: [], status: 'ZERO_RESULTS' };

  const language = languageParam(params);
  const points = [origin, ...stops, destination];
  const steps = points.slice(1).map((end, i) => {
    const start = points[i];
    const metres = Math.round(greatCircleMetres(start, end));
    const seconds = secondsAtCitySpeed(metres);
    return {
      distance: { text: distanceText(metres, language), value: metres },
      duration: { text: durationText(seconds, language), value: seconds },
      end_location: location(end),
      html_instructions:
        (language === 'ar' ? 'تابع إلى ' : 'Continue to ') +
        `<b>${nearestPlace(end).name[language]}</b>`,
      polyline: { points: encodePolyline([start, end]) },
      start_location: location(start),
      travel_mode: 'DRIVING',
    };
  });
  const exactMetres = points
    .slice(1)
    .reduce((sum, end, i) => sum + greatCircleMetres(points[i], end), 0);
  const metres = Math.round(exactMetres);
  const seconds = secondsAtCitySpeed(exactMetres);
  return {
    geocoded_waypoints,
    routes: [
      {
        bounds: bounds(points),
        copyrights: 'Map data: Orvanta devserver',
        legs: [
          {
            distance: { text: distanceText(metres, language), value: metres },
            duration: { text: durationText(seconds, language), value: seconds },
            end_address: formattedAddress(nearestPlace(destination), language),
            end_location: location(destination),
            start_address: formattedAddress(nearestPlace(origin), language),
            start_location: location(origin),
            steps,
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        summary: nearestPlace(origin).street[language],
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
};

// ---- the proxy ----

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api/';

/**
 * The only services the proxy forwards to, by their exact address. The real backend must keep
 * the same list: anything else would make it fetch any address with the operator's key.
 */
export const MAP_SERVICES: ReadonlyMap<string, (params: URLSearchParams) => JsonObject> = new Map([
  [GOOGLE_MAPS_API + 'geocode/json', reverseLookup],
  [GOOGLE_MAPS_API + 'directions/json', directions],
  [GOOGLE_MAPS_API + 'place/details/json', details],
  [GOOGLE_MAPS_API + 'place/autocomplete/json', autocomplete],
]);

/** A fully percent-encoded request text is printable ASCII without spaces. */
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

/**
 * The service and query of a proxy request, or a 400 refusal: the body must be `{"url": …}`
 * alone, the text one of the four services' addresses with a query, no fragment, and the key
 * left empty at its end for the backend to fill.
 */
const readRequest = (body: JsonObject, texts: DevTexts) => {
  const { url } = body;
  const refuse = () => new HttpError(400, texts.mapRequestRefused);
  if (typeof url !== 'string' || Object.keys(body).length !== 1) throw refuse();
  if (!PRINTABLE_ASCII.test(url) || url.includes('#') || !url.endsWith('&key=')) throw refuse();
  const queryStart = url.indexOf('?');
  const service = queryStart < 0 ? undefined : MAP_SERVICES.get(url.slice(0, queryStart));
  if (!service) throw refuse();
  const params = new URLSearchParams(url.slice(queryStart + 1));
  if (params.getAll('key').some((key) => key !== '')) throw refuse();
  return { service, params };
};

/** Registers `POST /api/google-map`. */
export function registerMapEndpoints(): void {
  registerService('google-map', (body, { texts }) => {
    const { service, params } = readRequest(body, texts);
    return service(params);
  });
}
