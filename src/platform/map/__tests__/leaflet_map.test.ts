/** @jest-environment node */
import './jsdom_page';

import * as L from 'leaflet';

import { LeafletMap } from '../leaflet_map';

// jsdom lays nothing out: the map's box is what a test says it is, as a hidden screen's is none.
class BoxObserver {
  static all: BoxObserver[] = [];
  constructor(private readonly callback: () => void) {
    BoxObserver.all.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  report(): void {
    this.callback();
  }
}

const CAMERA = { center: { latitude: 24.7, longitude: 46.7 }, zoom: 14, bearing: 0, tilt: 0 };
const ROUTE = [
  { latitude: 24.7, longitude: 46.6 },
  { latitude: 24.8, longitude: 46.8 },
];

const setUp = (width: number, height: number) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const box = { width, height };
  Object.defineProperty(container, 'clientWidth', { get: () => box.width });
  Object.defineProperty(container, 'clientHeight', { get: () => box.height });
  const idle = jest.fn();
  const map = new LeafletMap(container, {
    camera: CAMERA,
    tileUrl: '',
    events: { onCameraMove: jest.fn(), onCameraIdle: idle, onPress: jest.fn() },
  });
  const resize = (newWidth: number, newHeight: number) => {
    box.width = newWidth;
    box.height = newHeight;
    for (const observer of BoxObserver.all) observer.report();
  };
  return { map, idle, resize };
};

const finite = (camera: ReturnType<LeafletMap['camera']>): boolean =>
  [camera.center.latitude, camera.center.longitude, camera.zoom].every(Number.isFinite);

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: BoxObserver });
  // The flight is what a real browser takes; jsdom's feature test would pick the jump.
  Object.assign(L.Browser, { any3d: true });
});

beforeEach(() => {
  jest.useFakeTimers();
  BoxObserver.all = [];
});

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('a map with no box, as on a screen hidden under another', () => {
  test('a camera move lands on its target instead of flying through nowhere', () => {
    const { map, idle } = setUp(0, 0);
    map.animateCamera({ latitude: 24.75, longitude: 46.65 }, 16);
    jest.advanceTimersByTime(1000);
    const camera = map.camera();
    expect(camera.center.latitude).toBeCloseTo(24.75);
    expect(camera.center.longitude).toBeCloseTo(46.65);
    expect(camera.zoom).toBe(16);
    expect(idle).toHaveBeenCalled();
  });

  test('a route framed with padding waits for room, then frames it', () => {
    const { map, resize } = setUp(0, 0);
    map.fitToCoordinates(ROUTE, { top: 40, right: 40, bottom: 200, left: 40 });
    expect(finite(map.camera())).toBe(true);
    expect(map.camera().zoom).toBe(14);

    resize(400, 800);
    const camera = map.camera();
    expect(finite(camera)).toBe(true);
    expect(camera.zoom).not.toBe(14);
    expect(camera.center.longitude).toBeCloseTo(46.7, 1);
  });

  test('a camera move after the waiting frame wins over it', () => {
    const { map, resize } = setUp(0, 0);
    map.fitToCoordinates(ROUTE, 20);
    map.animateCamera({ latitude: 24.75, longitude: 46.65 }, 16);
    resize(400, 800);
    expect(map.camera().zoom).toBe(16);
  });
});

test('a map with room frames a route at once and flies to a place', () => {
  const { map, idle } = setUp(400, 800);
  map.fitToCoordinates(ROUTE, 20);
  const framed = map.camera();
  expect(finite(framed)).toBe(true);
  expect(framed.zoom).not.toBe(14);

  idle.mockClear();
  map.animateCamera({ latitude: 24.75, longitude: 46.65 }, 16);
  expect(idle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(map.camera().zoom).toBeCloseTo(16);
  expect(idle).toHaveBeenCalled();
});
