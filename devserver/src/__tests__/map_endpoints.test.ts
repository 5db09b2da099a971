/** @jest-environment node */
import { currentLocale } from '../../../src/l10n/languages';
import { getStringAddress } from '../../../src/maps/address_lookup';
import { GeoCodingApiCall, GoogleApiRepo } from '../../../src/maps/google_api_repo';
import {
  getGeoCodingQuery,
  getPlaceIDQuery,
  getPlaceQuery,
  getRouteWithMultiStop,
} from '../../../src/maps/map_requests';
import { PlaceModel } from '../../../src/maps/place_model';
import { PlaceName } from '../../../src/maps/place_name';
import { decodeEncodedPolyline } from '../../../src/maps/polyline';
import { GetRoutesUtils } from '../../../src/maps/routes';
import { FakeGeocoder } from '../../../src/platform/geocoder/fake';
import type { JsonObject } from '../../../src/models/json';
import { CITY_SPEED_METRES_PER_SECOND, greatCircleMetres } from '../domain/geo';
import { encodePolyline, registerMapEndpoints } from '../endpoints/maps';
import { PLACES } from '../domain/places';
import { serveForTests } from './dev_server_harness';

registerMapEndpoints();

const server = serveForTests(() => currentLocale.add('en'));

const post = (body: unknown, headers: Record<string, string> = {}) =>
  server.send('/api/google-map', body, headers);

const ask = async (url: string): Promise<JsonObject> => {
  const reply = await post({ url });
  expect(reply.status).toBe(200);
  return reply.json() as JsonObject;
};

/** The app's own proxy client, posting through the devserver. */
const appRepo = () =>
  new GoogleApiRepo({
    post: async (path: string, body: JsonObject) => {
      const reply = await server.send(`/api/${path}`, body);
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
      return reply.json() as JsonObject;
    },
  });

const place = (id: string) => {
  const found = PLACES.find((p) => p.id === id);
  if (!found) throw new Error(`no place ${id}`);
  return found;
};

describe('the map proxy refuses what is not one of the four services', () => {
  const geocode = getGeoCodingQuery(31.95, 35.91);

  it.each([
    ['a body without url', {}],
    ['a url that is no text', { url: 5 }],
    ['a body with session keys', { url: geocode, user_id: 7, access_token: 't' }],
    ['another host', { url: 'https://example.test/maps/api/geocode/json?latlng=1%2C2&key=' }],
    [
      'a host that only begins like the service',
      { url: 'https://maps.googleapis.com.example.test/maps/api/geocode/json?latlng=1&key=' },
    ],
    [
      'credentials before the host',
      { url: 'https://maps.googleapis.com@example.test/maps/api/geocode/json?latlng=1&key=' },
    ],
    ['plain http', { url: geocode.replace('https:', 'http:') }],
    ['another service', { url: 'https://maps.googleapis.com/maps/api/staticmap?center=1&key=' }],
    [
      'a path that climbs out',
      { url: 'https://maps.googleapis.com/maps/api/geocode/json/../../elevation/json?x=1&key=' },
    ],
    ['no query', { url: 'https://maps.googleapis.com/maps/api/geocode/json' }],
    ['a key of its own', { url: geocode + 'AIzaStolen' }],
    ['a second key', { url: 'https://maps.googleapis.com/maps/api/geocode/json?key=x&key=' }],
    ['no key at the end', { url: geocode.replace('&key=', '') }],
    ['a fragment', { url: geocode.replace('?', '?#') }],
    ['an unencoded space', { url: geocode.replace('%2C', ', ') }],
    ['a line break', { url: geocode.replace('?', '?\r\nHost: x&') }],
  ])('refuses %s with 400 and a message', async (_name, body) => {
    const reply = await post(body, { 'select-language': 'en' });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({
      status: 0,
      message: 'The map proxy forwards only the map web services the app uses',
    });
  });

  it('refuses in the language of the request', async () => {
    const reply = await post({ url: 'https://example.test/?key=' });
    expect(reply.json()).toMatchObject({ message: expect.stringContaining('الخرائط') });
  });

  it('answers a fault a test sets on it, and counts its calls', async () => {
    server.state.faults.set('google-map', { code: 500 });
    expect((await post({ url: geocode })).status).toBe(500);
    expect(server.state.calls.get('google-map')).toBe(1);
  });
});

describe('suggestions', () => {
  it('finds places by the beginnings of their words, nearest to the location first', async () => {
    const seventh = place('dev-seventh-circle');
    const reply = PlaceModel.fromJson(await ask(getPlaceQuery('circ', seventh.lat, seventh.lng)));

    const ids = reply.predictions?.map((p) => p.place_id);
    expect(reply.status).toBe('OK');
    expect(ids?.[0]).toBe('dev-seventh-circle');
    expect(ids).toHaveLength(5);
  });

  it('describes a suggestion in the language it is typed in', async () => {
    const [english] =
      PlaceModel.fromJson(await ask(getPlaceQuery('rainbow st', 31.96, 35.93))).predictions ?? [];
    expect(english).toMatchObject({
      description: 'Rainbow Street, Jabal Amman, Amman',
      place_id: 'dev-rainbow-street',
      structured_formatting: { main_text: 'Rainbow Street', secondary_text: 'Jabal Amman, Amman' },
      matched_substrings: [
        { offset: 0, length: 7 },
        { offset: 8, length: 2 },
      ],
    });

    // Without the article, hamza or vowel marks as written in the name.
    const [arabic] =
      PlaceModel.fromJson(await ask(getPlaceQuery('رينبو', 31.96, 35.93))).predictions ?? [];
    expect(arabic).toMatchObject({
      description: 'شارع الرينبو، جبل عمّان، عمّان',
      place_id: 'dev-rainbow-street',
      matched_substrings: [{ offset: 7, length: 5 }],
    });
    const [citadel] =
      PlaceModel.fromJson(await ask(getPlaceQuery('قلعة عمان', 31.96, 35.93))).predictions ?? [];
    expect(citadel?.place_id).toBe('dev-amman-citadel');
  });

  it.each([
    ['words no place has', 'Bank & Co', 'ZERO_RESULTS'],
    ['only punctuation', '&&', 'INVALID_REQUEST'],
  ])('answers no suggestion for %s', async (_name, input, status) => {
    expect(await ask(getPlaceQuery(input, 31.96, 35.93))).toEqual({ predictions: [], status });
  });
});

describe('place details', () => {
  it.each([
    ['en', 'The Jordan Museum'],
    ['ar', 'متحف الأردن'],
  ] as const)('tells where a place is, named in %s', async (language, name) => {
    currentLocale.add(language);
    const museum = place('dev-jordan-museum');
    const reply = PlaceName.fromJson(await ask(getPlaceIDQuery(museum.id)));

    expect(reply.status).toBe('OK');
    expect(reply.result?.name).toBe(name);
    expect(reply.result?.geometry?.location).toEqual({ lat: museum.lat, lng: museum.lng });
  });

  it('answers an unknown place id as not found, without a result', async () => {
    expect(await ask(getPlaceIDQuery('dev-nowhere&key=x'))).toEqual({
      html_attributions: [],
      status: 'NOT_FOUND',
    });
  });
});

describe('reverse lookup', () => {
  it("gives the nearest place's address, which the app's fallback composes", async () => {
    const theatre = place('dev-roman-theatre');
    const addresses = await new GeoCodingApiCall(appRepo()).findAddressesFromCoordinates({
      latitude: theatre.lat + 0.0004,
      longitude: theatre.lng - 0.0003,
    });
    expect(addresses?.[0]).toMatchObject({
      thoroughfare: 'Al-Hashemi Street',
      subLocality: 'Downtown',
      locality: 'Amman',
      postalCode: '11118',
    });

    // The browser has no geocoder of its own, so the web lookup gives the line.
    const line = await getStringAddress(theatre.lat, theatre.lng, {
      geocoder: new FakeGeocoder(),
      newGeoCodingApiCall: () => new GeoCodingApiCall(appRepo()),
    });
    expect(line).toBe('Al-Hashemi Street, Downtown, Amman, 11118, ');
  });
});

describe('routes', () => {
  const routes = () =>
    new GetRoutesUtils({ metrics: { width: 400, mean: 600 }, newRepo: () => appRepo() });

  it('runs along the straight segments through the stops, at city speed', async () => {
    const origin = { latitude: 31.963158, longitude: 35.930359 };
    const stop = { latitude: 31.9516, longitude: 35.9394 };
    const destination = { latitude: 31.9622, longitude: 35.9105 };

    const outcome = await routes().getRoutes('31.963158,35.930359', '31.9622,35.9105', [stop]);

    const at = (p: typeof origin) => ({ lat: p.latitude, lng: p.longitude });
    const metres =
      greatCircleMetres(at(origin), at(stop)) + greatCircleMetres(at(stop), at(destination));
    if (outcome.kind !== 'route') throw new Error(`expected a route, got ${outcome.kind}`);
    expect(outcome.distance).toBe(Math.round(metres));
    expect(outcome.duration).toBe(Math.round(metres / CITY_SPEED_METRES_PER_SECOND));
    // About 4.8 km and ten minutes through the city.
    expect(outcome.distance).toBeGreaterThan(4000);
    expect(outcome.distance).toBeLessThan(6000);
    // The line holds five decimals.
    expect(outcome.polylines.poly.points).toEqual([
      { latitude: 31.96316, longitude: 35.93036 },
      stop,
      destination,
    ]);
  });

  it('answers the fixture pair with a far destination as no route', async () => {
    await expect(routes().getRoutes('31.963158,35.930359', '0,0', [])).resolves.toEqual({
      kind: 'noRoute',
    });
  });

  it.each([
    ['an origin that is no position', 'Abdali', '31.9622,35.9105', []],
    ['a stop out of range', '31.96,35.93', '31.9622,35.9105', [{ latitude: 31.9, longitude: 200 }]],
  ])('finds no route for %s', async (_name, origin, destination, stops) => {
    const reply = await ask(getRouteWithMultiStop(origin, destination, stops));
    expect(reply).toMatchObject({ routes: [], status: 'NOT_FOUND' });
  });
});

describe('the polyline encoder', () => {
  it('encodes the published example', () => {
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it('reads back through the app decoder to five decimals', () => {
    const points = [
      { lat: 31.963158, lng: 35.930359 },
      { lat: -33.868819, lng: 151.209295 },
      { lat: 0, lng: -0.00001 },
      { lat: 89.99999, lng: -179.99999 },
      { lat: 31.963158, lng: 35.930359 },
    ];
    const fifth = (degrees: number) => Math.round(degrees * 1e5) / 1e5;
    expect(decodeEncodedPolyline(encodePolyline(points))).toEqual(
      points.map((p) => ({ latitude: fifth(p.lat), longitude: fifth(p.lng) })),
    );
  });
});
