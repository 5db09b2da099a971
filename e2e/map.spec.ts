import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { PLACES } from '../devserver/src/domain/places';
import { MAP_TEST_DESTINATION, MAP_TEST_PICKUP } from '../src/features/map_test/map_test_route';
import { expect, test } from './fixtures';

interface Point {
  x: number;
  y: number;
}

interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

// Web Mercator as the web map services tile it: the world is 256 pixels wide at zoom 0.
const worldPixel = (latitude: number, longitude: number, zoom: number): Point => {
  const size = 256 * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
};

/** Where the devserver's gazetteer has the place. */
const place = (id: string) => {
  const found = PLACES.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no place ${id}`);
  return { latitude: found.lat, longitude: found.lng };
};

// The screen's route runs between these two places of the gazetteer.
const pickup = place('dev-shmeisani');
const destination = place('dev-roman-theatre');

const map = (page: Page) => page.getByTestId('mapTest.map');
const pickupPin = (page: Page) => page.getByTestId('map.marker.pickup');
const destinationPin = (page: Page) => page.getByTestId('map.marker.destination');
const route = (page: Page) => page.getByTestId('map.route.poly');

/** The camera as the screen shows it: latitude, longitude and zoom. */
const shownCamera = async (page: Page): Promise<Camera> => {
  const text = (await page.getByTestId('mapTest.camera').textContent()) ?? '';
  const [latitude, longitude, zoom] = text.split(',').map(Number);
  return { latitude, longitude, zoom };
};

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/** Where on the page a coordinate lies, from the map's box and the camera it shows. */
const projected = async (page: Page, point: { latitude: number; longitude: number }) => {
  const camera = await shownCamera(page);
  const area = await box(map(page));
  const centre = worldPixel(camera.latitude, camera.longitude, camera.zoom);
  const target = worldPixel(point.latitude, point.longitude, camera.zoom);
  return {
    x: area.x + area.width / 2 + target.x - centre.x,
    y: area.y + area.height / 2 + target.y - centre.y,
  };
};

/** The pin's tip: the bottom centre of its picture. */
const tip = async (pin: Locator): Promise<Point> => {
  const found = await box(pin);
  return { x: found.x + found.width / 2, y: found.y + found.height };
};

/** The route's first and last points on the page. */
const routeEnds = (page: Page) =>
  route(page).evaluate((path: SVGPathElement) => {
    const matrix = path.getScreenCTM();
    if (!matrix) throw new Error('route not drawn');
    const onPage = (length: number) => {
      const point = path.getPointAtLength(length);
      const moved = new DOMPoint(point.x, point.y).matrixTransform(matrix);
      return { x: moved.x, y: moved.y };
    };
    return [onPage(0), onPage(path.getTotalLength())];
  });

const expectNear = (actual: Point, expected: Point, pixels: number) => {
  expect(Math.abs(actual.x - expected.x), `x ${actual.x} vs ${expected.x}`).toBeLessThan(pixels);
  expect(Math.abs(actual.y - expected.y), `y ${actual.y} vs ${expected.y}`).toBeLessThan(pixels);
};

const expectInside = async (page: Page, point: Point) => {
  const area = await box(map(page));
  expect(point.x).toBeGreaterThan(area.x);
  expect(point.x).toBeLessThan(area.x + area.width);
  expect(point.y).toBeGreaterThan(area.y);
  expect(point.y).toBeLessThan(area.y + area.height);
};

/** How many requests the devserver's map proxy has had. */
const proxyCalls = async (request: APIRequestContext): Promise<number> => {
  const reply = await request.get('/__control/calls');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { calls: Record<string, number> }).calls['google-map'] ?? 0;
};

const openMapTest = async (page: Page) => {
  await page.goto('/map-test');
  await expect(pickupPin(page)).toBeVisible();
  await expect(destinationPin(page)).toBeVisible();
  // The camera comes to rest once the route is framed.
  await expect(page.getByTestId('mapTest.camera')).not.toBeEmpty();
};

test('the route from the map proxy is drawn dashed, its pins where the places lie', async ({
  page,
  request,
}) => {
  expect(MAP_TEST_PICKUP).toEqual(pickup);
  expect(MAP_TEST_DESTINATION).toEqual(destination);
  await openMapTest(page);
  expect(await proxyCalls(request)).toBe(1);

  const pickupTip = await tip(pickupPin(page));
  const destinationTip = await tip(destinationPin(page));
  expectNear(pickupTip, await projected(page, pickup), 1.5);
  expectNear(destinationTip, await projected(page, destination), 1.5);
  // The destination lies east and south of the pickup.
  expect(destinationTip.x).toBeGreaterThan(pickupTip.x);
  expect(destinationTip.y).toBeGreaterThan(pickupTip.y);
  // Framed: both ends of the route are in view.
  await expectInside(page, pickupTip);
  await expectInside(page, destinationTip);

  const [start, end] = await routeEnds(page);
  expectNear(start, pickupTip, 2);
  expectNear(end, destinationTip, 2);
  const dashes = (await route(page).getAttribute('stroke-dasharray')) ?? '';
  expect(dashes.split(/[ ,]+/).map(Number)).toEqual([expect.any(Number), expect.any(Number)]);
  expect(Math.min(...dashes.split(/[ ,]+/).map(Number))).toBeGreaterThan(0);
  await expect(page.getByTestId('mapTest.panel.routeMessage')).toHaveCount(0);
});

test.describe('when the map proxy fails', () => {
  // Chromium reports the injected 500 reply on its console; it is what this test provokes.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

  test('the screen says the route could not be loaded and draws no pins', async ({
    page,
    request,
  }) => {
    const fault = await request.post('/__control/fault', {
      data: { path: 'google-map', code: 500 },
    });
    expect(fault.ok()).toBe(true);
    await page.goto('/map-test');

    await expect(page.getByTestId('dialog.serverError.title')).toHaveCount(1);
    await page.getByTestId('dialog.serverError.ok').click();
    await expect(page.getByTestId('mapTest.panel.routeMessage')).toHaveText('تعذّر تحميل المسار.');
    await expect(pickupPin(page)).toHaveCount(0);
    await expect(route(page)).toHaveCount(0);
  });
});

test('the camera goes to the pickup, follows a drag and frames the route again', async ({
  page,
}) => {
  await openMapTest(page);
  const framed = await shownCamera(page);

  await page.getByTestId('mapTest.panel.focusPickup').click();
  await expect.poll(async () => (await shownCamera(page)).zoom).toBe(15);
  const focused = await shownCamera(page);
  expect(focused.latitude).toBeCloseTo(pickup.latitude, 5);
  expect(focused.longitude).toBeCloseTo(pickup.longitude, 5);
  const area = await box(map(page));
  expectNear(
    await tip(pickupPin(page)),
    { x: area.x + area.width / 2, y: area.y + area.height / 2 },
    1.5,
  );

  // A drag to the left moves the map, and the pin with it, where the camera says.
  const before = await tip(pickupPin(page));
  const grab = { x: area.x + area.width / 4, y: area.y + area.height / 4 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x - 120, grab.y, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await shownCamera(page)).longitude)
    .toBeGreaterThan(pickup.longitude);
  const dragged = await tip(pickupPin(page));
  expect(before.x - dragged.x).toBeGreaterThan(100);
  expectNear(dragged, await projected(page, pickup), 1.5);

  await page.getByTestId('mapTest.panel.showRoute').click();
  await expect.poll(async () => (await shownCamera(page)).zoom).toBeCloseTo(framed.zoom, 3);
  await expectInside(page, await tip(pickupPin(page)));
  await expectInside(page, await tip(destinationPin(page)));
});

test('a tap on a pin opens its info window', async ({ page }) => {
  await openMapTest(page);

  await destinationPin(page).click();
  await expect(page.getByTestId('map.marker.destination.info')).toHaveText('الوجهة');
  await expect(destinationPin(page)).toHaveAccessibleName('الوجهة');
});

test('the map library is fetched only when a map is shown', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/leaflet/i.test(request.url())) fetched.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('selectLanguage.appBar.title')).toBeVisible();
  expect(fetched).toEqual([]);
  await expect(page.locator('style#leaflet-style')).toHaveCount(0);

  await openMapTest(page);
  expect(fetched).toHaveLength(1);
  await expect(page.locator('style#leaflet-style')).toHaveCount(1);
});
