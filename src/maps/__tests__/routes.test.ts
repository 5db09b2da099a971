import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import { ApiError } from '@/networking/api_client';
import type { JsonObject } from '@/models/json';
import type { LatLng } from '../lat_lng';
import { decodeEncodedPolyline, MalformedPolylineError } from '../polyline';
import { GetRoutesUtils, toMapPolylines, type RouteOutcome } from '../routes';

describe('decodeEncodedPolyline', () => {
  it('decodes the published example', () => {
    expect(decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives no point for an empty text', () => {
    expect(decodeEncodedPolyline('')).toEqual([]);
  });

  it('normalises what it decodes', () => {
    // Latitude 95 and longitude 190, which the map keeps as 90 and -170.
    expect(decodeEncodedPolyline('_uybQ_ktfc@')).toEqual([{ latitude: 90, longitude: -170 }]);
  });

  it.each([
    ['inside a value', '_p~iF~ps|'],
    ['between latitude and longitude', '_p~iF'],
    ['with a character the encoding never writes', '_p~iF ps|U'],
  ])('refuses a text that ends or breaks %s', (_name, text) => {
    expect(() => decodeEncodedPolyline(text)).toThrow(MalformedPolylineError);
  });
});

/** A Directions reply whose first route runs the published example and has one leg. */
const directions = (leg: JsonObject = { duration: { value: 754 }, distance: { value: 5321 } }) => ({
  routes: [
    {
      overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
      legs: [leg, { duration: { value: 1 }, distance: { value: 1 } }],
    },
    { overview_polyline: { points: '' }, legs: [] },
  ],
  status: 'OK',
});

const routesAnswering = (reply: JsonObject | Error) => {
  const calls: { origin: string; destination: string; stops: readonly LatLng[] }[] = [];
  const utils = new GetRoutesUtils({
    metrics: { width: 400, mean: 600 },
    newRepo: () => ({
      directionsApiCall: async (origin, destination, stops) => {
        calls.push({ origin, destination, stops });
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
  });
  return { utils, calls };
};

beforeEach(() => currentLocale.add('ar'));

describe('GetRoutesUtils.getRoutes', () => {
  it("hands over the first route as one dashed line with its first leg's seconds and metres", async () => {
    const stops = [
      { latitude: 31.96, longitude: 35.9 },
      { latitude: 31.97, longitude: 35.91 },
    ];
    const { utils, calls } = routesAnswering(directions());

    const outcome = await utils.getRoutes('31.95,35.91', '32.0,35.87', stops);

    expect(calls).toEqual([{ origin: '31.95,35.91', destination: '32.0,35.87', stops }]);
    expect(outcome).toEqual<RouteOutcome>({
      kind: 'route',
      polylines: {
        poly: {
          id: 'poly',
          points: [
            { latitude: 38.5, longitude: -120.2 },
            { latitude: 40.7, longitude: -120.95 },
          ],
          color: '#1E1E1E',
          width: 4,
          dashPattern: [30, 6],
          cap: 'round',
          zIndex: 0,
        },
      },
      duration: 754,
      distance: 5321,
    });
  });

  it("is drawn as the map's dashed line along the decoded points", async () => {
    const outcome = await routesAnswering(directions()).utils.getRoutes('1,2', '3,4', []);
    if (outcome.kind !== 'route') throw new Error(`no route: ${outcome.kind}`);

    expect(toMapPolylines(outcome.polylines)).toEqual([
      {
        id: 'poly',
        coordinates: [
          { latitude: 38.5, longitude: -120.2 },
          { latitude: 40.7, longitude: -120.95 },
        ],
        color: '#1E1E1E',
        width: 4,
        pattern: [30, 6],
      },
    ]);
  });

  it.each([
    ['without a route list', { status: 'ZERO_RESULTS' }],
    ['with an empty route list', { routes: [], status: 'ZERO_RESULTS' }],
  ])('tells a reply %s apart as no route', async (_name, reply) => {
    await expect(routesAnswering(reply).utils.getRoutes('1,2', '3,4', [])).resolves.toEqual({
      kind: 'noRoute',
    });
  });

  it.each([
    [
      'a failed request, with its text',
      new ApiError('connectTimeout', 'Connection timeout'),
      'Connection timeout',
    ],
    ['a server error, whose dialog already shows', new ApiError('badResponse', ''), ''],
    [
      'a reply that does not fit the records',
      { routes: [{ legs: 'none' }] },
      appAr.networkUnexpected,
    ],
    ['a route without its overview line', { routes: [{ legs: [] }] }, appAr.networkUnexpected],
    [
      'a malformed line',
      {
        routes: [{ overview_polyline: { points: '_p~iF~ps|' }, legs: directions().routes[0].legs }],
      },
      appAr.networkUnexpected,
    ],
    [
      'a route without legs',
      { routes: [{ overview_polyline: { points: '' }, legs: [] }] },
      appAr.networkUnexpected,
    ],
    [
      'a leg without its seconds',
      directions({ distance: { value: 5321 } }),
      appAr.networkUnexpected,
    ],
  ])('reports %s as a failure, never as a route', async (_name, reply, message) => {
    await expect(routesAnswering(reply).utils.getRoutes('1,2', '3,4', [])).resolves.toEqual({
      kind: 'failed',
      message,
    });
  });
});
