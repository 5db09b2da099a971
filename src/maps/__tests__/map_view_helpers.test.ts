import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { FakeMapInstance } from '@/platform/map/fake';
import { convertStringLatLongToLatLongObject, latLng } from '../lat_lng';
import {
  defaultCamera,
  focusInMap,
  markerPictureWidth,
  routeFramePadding,
  setMapFitToTour,
  setMapFitToTourUsingLatLng,
} from '../map_view_helpers';

const newMap = () => {
  const map = new FakeMapInstance({ initialCamera: defaultCamera });
  map.fireMapReady();
  return map;
};

describe('latLng', () => {
  it.each([
    { latitude: 31.95, longitude: 35.91, expected: [31.95, 35.91] },
    { latitude: 95, longitude: 0, expected: [90, 0] },
    { latitude: -95, longitude: 0, expected: [-90, 0] },
    { latitude: 0, longitude: -180, expected: [0, -180] },
    { latitude: 0, longitude: 180, expected: [0, -180] },
    { latitude: 0, longitude: 190, expected: [0, -170] },
    { latitude: 0, longitude: 200, expected: [0, -160] },
    { latitude: 0, longitude: -190, expected: [0, 170] },
    { latitude: 0, longitude: 540, expected: [0, -180] },
  ])('($latitude, $longitude) is kept as $expected', ({ latitude, longitude, expected }) => {
    const point = latLng(latitude, longitude);
    expect([point.latitude, point.longitude]).toEqual(expected);
  });
});

describe('convertStringLatLongToLatLongObject', () => {
  it.each([
    { text: '31.95,35.91', expected: [31.95, 35.91] },
    { text: '31.95, 35.91', expected: [31.95, 35.91] },
    { text: ' -31.5 ,\t+35 ', expected: [-31.5, 35] },
    { text: '95,200', expected: [90, -160] },
    { text: '31.95,35.91,12', expected: [31.95, 35.91] },
    { text: '0,0', expected: [0, 0] },
    { text: '.5,1e1', expected: [0.5, 10] },
  ])('reads "$text"', ({ text, expected }) => {
    const point = convertStringLatLongToLatLongObject(text);
    expect(point && [point.latitude, point.longitude]).toEqual(expected);
  });

  // Positions from push data and ride records: none of these may crash a screen.
  it.each([
    { row: 'empty text', text: '' },
    { row: 'no comma', text: '31.95 35.91' },
    { row: 'an empty latitude', text: ',35.91' },
    { row: 'an empty longitude', text: '31.95,' },
    { row: 'a word', text: 'abc,35.91' },
    { row: 'a number with a tail', text: '31.95x,35.91' },
    { row: 'a hexadecimal number', text: '0x1F,35.91' },
    { row: 'infinity', text: 'Infinity,35.91' },
    { row: 'a longitude past the largest number', text: '31.95,1e309' },
    { row: 'a latitude past the largest number', text: '-1e400,35.91' },
    { row: 'the text "null"', text: 'null' },
    { row: 'null', text: null },
    { row: 'a number', text: 31.95 },
    { row: 'an object', text: { lat: 1, lng: 2 } },
  ])('gives no coordinate for $row', ({ text }) => {
    expect(convertStringLatLongToLatLongObject(text)).toBeUndefined();
  });
});

describe('framing', () => {
  it('frames every point of every polyline, whichever line holds the extremes', () => {
    const map = newMap();
    const lines = [
      { coordinates: [latLng(31.9, 35.8), latLng(32.0, 35.9)] },
      { coordinates: [latLng(31.8, 35.95), latLng(31.85, 36.0)] },
    ];

    expect(setMapFitToTour(lines, map.controller, 30)).toBe(true);

    expect(map.cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [latLng(31.8, 35.8), latLng(32.0, 36.0)],
        padding: 30,
      },
    ]);
  });

  it('frames independent lists of latitudes and longitudes', () => {
    const map = newMap();

    setMapFitToTourUsingLatLng([31.9, 32.1], [35.9, 35.7], map.controller, 12);

    expect(map.cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [latLng(31.9, 35.7), latLng(32.1, 35.9)],
        padding: 12,
      },
    ]);
  });

  it('frames a route longer than a function call takes arguments', () => {
    const map = newMap();
    const coordinates = Array.from({ length: 200_000 }, (_, i) => latLng(31 + i / 1e6, 35));

    setMapFitToTour([{ coordinates }], map.controller, 0);

    expect(map.cameraCalls[0]).toMatchObject({
      coordinates: [latLng(31, 35), latLng(31 + 199_999 / 1e6, 35)],
    });
  });

  it.each([
    { row: 'no polyline', run: (map: FakeMapInstance) => setMapFitToTour([], map.controller, 5) },
    {
      row: 'polylines without points',
      run: (map: FakeMapInstance) => setMapFitToTour([{ coordinates: [] }], map.controller, 5),
    },
    {
      row: 'no longitudes',
      run: (map: FakeMapInstance) => setMapFitToTourUsingLatLng([31], [], map.controller, 5),
    },
  ])('leaves the camera where it was with $row', ({ run }) => {
    const map = newMap();

    expect(run(map)).toBe(false);

    expect(map.cameraCalls).toEqual([]);
    expect(map.camera).toEqual(defaultCamera);
  });
});

describe('routeFramePadding', () => {
  // A phone's map above the booking panel: the account button along the top, the
  // position button and the service strip over the bottom; pins 92 wide and 110 tall.
  const cover = { width: 390, height: 500, top: 72, bottom: 150 };
  const pins = { width: 92, height: 110 };

  it('keeps the route in what the views leave, the pins standing clear above their points', () => {
    expect(routeFramePadding(cover, pins, 16)).toEqual({
      top: 72 + 110 + 16,
      bottom: 150 + 16,
      left: 46 + 16,
      right: 46 + 16,
    });
  });

  it('with nothing over the map keeps room for the pins alone', () => {
    expect(routeFramePadding({ ...cover, top: 0, bottom: 0 }, pins, 0)).toEqual({
      top: 110,
      bottom: 0,
      left: 46,
      right: 46,
    });
  });

  it.each([
    ['a short map', { ...cover, height: 300 }],
    ['a narrow map', { ...cover, width: 100 }],
  ])('on %s leaves the route a fifth of it, the padding shrunk in proportion', (_case, small) => {
    const padding = routeFramePadding(small, pins, 16);
    expect(padding.top + padding.bottom).toBeLessThanOrEqual(small.height * 0.8 + 1e-9);
    expect(padding.left + padding.right).toBeLessThanOrEqual(small.width * 0.8 + 1e-9);
    expect(padding.top / padding.bottom).toBeCloseTo((72 + 110 + 16) / (150 + 16));
    expect(padding.left).toBeCloseTo(padding.right);
  });

  it('on a map not laid out yet asks for no padding at all', () => {
    expect(routeFramePadding({ width: 0, height: 0, top: 72, bottom: 150 }, pins, 16)).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});

describe('focusInMap', () => {
  it('animates to the normalised point at zoom 15', () => {
    const map = newMap();

    focusInMap(map.controller, 31.95, 190);

    expect(map.cameraCalls).toEqual([
      { kind: 'animateCamera', center: latLng(31.95, -170), zoom: 15 },
    ]);
  });
});

describe('markerPictureWidth', () => {
  // A screen mean of 604: 15 % is 90.6 and 12 % is 72.48, each cut to a whole number.
  it.each([
    { os: 'android', width: 90 },
    { os: 'ios', width: 72 },
    { os: 'web', width: 90 },
  ] as const)('is $width on $os for a 408 × 800 screen', ({ os, width }) => {
    expect(markerPictureWidth(screenMetricsOf(408, 800), os)).toBe(width);
  });
});
