import { currentLocale } from '@/l10n/languages';
import {
  encodeQueryValue,
  formatCoordinate,
  getGeoCodingQuery,
  getPlaceIDQuery,
  getPlaceQuery,
  getRouteWithMultiStop,
} from '../map_requests';

const API = 'https://maps.googleapis.com/maps/api/';

beforeEach(() => currentLocale.add('ar'));

describe('numbers in request texts', () => {
  it.each([
    [31.963158, '31.963158'],
    [35, '35.0'],
    [-0, '-0.0'],
    [-120.95, '-120.95'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('writes %p as %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });
});

describe('query values', () => {
  it.each([
    ['Bank & Co', 'Bank%20%26%20Co'],
    ["Sam's (old) shop!*", 'Sam%27s%20%28old%29%20shop%21%2A'],
    ['a=b+c#d?e/f,g;h', 'a%3Db%2Bc%23d%3Fe%2Ff%2Cg%3Bh'],
    ['unreserved-._~', 'unreserved-._~'],
    ['عمان', '%D8%B9%D9%85%D8%A7%D9%86'],
    ['pin 📍', 'pin%20%F0%9F%93%8D'],
    ['half \uD83D pair', 'half%20%EF%BF%BD%20pair'],
  ])('encodes %p in full', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});

describe('request texts', () => {
  it.each([
    [
      'a reverse lookup of whole degrees',
      () => getGeoCodingQuery(32, 35),
      API + 'geocode/json?latlng=32.0%2C35.0&key=',
    ],
    [
      'a reverse lookup',
      () => getGeoCodingQuery(31.963158, 35.930359),
      API + 'geocode/json?latlng=31.963158%2C35.930359&key=',
    ],
    [
      'a route without stops, which has no waypoints at all',
      () => getRouteWithMultiStop('31.95,35.91', '32.0,35.87', []),
      API +
        'directions/json?origin=31.95%2C35.91&destination=32.0%2C35.87' +
        '&mode=DRIVING&language=ar&key=',
    ],
    [
      'a route through two stops, between origin and destination',
      () =>
        getRouteWithMultiStop('31.95,35.91', '32.0,35.87', [
          { latitude: 31.96, longitude: 35 },
          { latitude: 31.97, longitude: 35.9 },
        ]),
      API +
        'directions/json?origin=31.95%2C35.91' +
        '&waypoints=optimize%3Atrue%7Cvia%3A31.96%2C35.0%7Cvia%3A31.97%2C35.9' +
        '&destination=32.0%2C35.87&mode=DRIVING&language=ar&key=',
    ],
    [
      'a route whose ends carry more than a position',
      () => getRouteWithMultiStop('31.95,35.91&key=x', '32,35#frag', []),
      API +
        'directions/json?origin=31.95%2C35.91%26key%3Dx&destination=32%2C35%23frag' +
        '&mode=DRIVING&language=ar&key=',
    ],
    [
      'place details of an id that tries to add a parameter',
      () => getPlaceIDQuery('ChIJ9x&key=stolen'),
      API + 'place/details/json?placeid=ChIJ9x%26key%3Dstolen&language=ar&sensor=true&key=',
    ],
    [
      'a suggestion search for several words and an ampersand',
      () => getPlaceQuery('Bank & Co', 31.963158, 35),
      API +
        'place/autocomplete/json?input=Bank%20%26%20Co&location=31.963158%2C35.0' +
        '&radius=20&sensor=true&key=',
    ],
    [
      'a suggestion search in Arabic',
      () => getPlaceQuery('شارع الرينبو', 31.95, 35.92),
      API +
        'place/autocomplete/json?input=%D8%B4%D8%A7%D8%B1%D8%B9%20' +
        '%D8%A7%D9%84%D8%B1%D9%8A%D9%86%D8%A8%D9%88&location=31.95%2C35.92' +
        '&radius=20&sensor=true&key=',
    ],
  ])('builds %s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  it('asks in the app language as it is when the request is built', () => {
    currentLocale.add('en');
    expect(getPlaceIDQuery('p1')).toContain('&language=en&');
    expect(getRouteWithMultiStop('1,2', '3,4', [])).toContain('&language=en&');
  });
});
