import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { PLACES } from '../devserver/src/domain/places';
import { bookWithPageSession } from './driver_road';
import { expect, test } from './fixtures';
import { OfferRidePage } from './pages/offer_ride_page';
import { signInAsPassenger } from './passenger_road';

interface Point {
  x: number;
  y: number;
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
  return { address: found.name.en, latitude: found.lat, longitude: found.lng };
};

// The booked ride runs between these two places of the gazetteer.
const pickup = place('dev-shmeisani');
const destination = place('dev-roman-theatre');

const map = (page: Page) => page.getByTestId('offerRide.map');
const pickupPin = (page: Page) => page.getByTestId('map.marker.pickup');
const destinationPin = (page: Page) => page.getByTestId('map.marker.destination');
const route = (page: Page) => page.getByTestId('map.route.poly');

// The device stands in Shmeisani, where the passenger home puts the pickup.
test.use({
  geolocation: { latitude: pickup.latitude, longitude: pickup.longitude },
  permissions: ['geolocation'],
});

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/** The angle, in degrees, of the line from one point to the other as a map of any zoom draws it. */
const bearing = (from: Point, to: Point): number =>
  (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

/** The angle of the line between the two places on the web map's projection. */
const projectedBearing = (
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number =>
  bearing(worldPixel(from.latitude, from.longitude, 0), worldPixel(to.latitude, to.longitude, 0));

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

/** Counts the page's route requests to the map proxy from now on. */
const watchRouteRequests = (page: Page) => {
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/google-map')) return;
    const body = request.postDataJSON() as { url?: string } | null;
    if (body?.url?.includes('/directions/json')) count += 1;
  });
  return () => count;
};

/** The devserver's played drivers make no offer, so that no sheet of offers covers the map. */
const holdOffers = async (request: APIRequestContext) => {
  const held = await request.post('/__control/offers', { data: { automatic: false } });
  expect(held.ok()).toBe(true);
};

/**
 * The registered passenger signs in, books a taxi from Shmeisani to the Roman Theatre, and
 * opens the app again: the start finds the ride waiting for offers and opens its offer screen,
 * whose map shows the route between the two places.
 */
const openOfferMap = async (page: Page, request: APIRequestContext) => {
  await holdOffers(request);
  await signInAsPassenger(page, 'ar');
  await bookWithPageSession(page, request, [pickup, destination]);
  await page.reload();
  await expect(new OfferRidePage(page).screen).toBeVisible();
};

/**
 * The passenger home of the registered passenger, whose device stands in Shmeisani, with the
 * Roman Theatre chosen as the destination: the route between them under the pins.
 */
const openHomeWithRoute = async (page: Page) => {
  const home = await signInAsPassenger(page, 'en');
  // The pickup is the device's place, named once the home has found it.
  await expect(home.pickupText).toContainText(pickup.address);
  await home.chooseDestination(
    'Roman Thea',
    `${destination.address}, Al-Hashemi Street, Downtown, Amman`,
  );
  await expectRouteShown(page);
  return home;
};

/** Both pins drawn, and the route between them framed by the camera. */
const expectRouteShown = async (page: Page) => {
  await expect(pickupPin(page)).toBeVisible();
  await expect(destinationPin(page)).toBeVisible();
  await expect(route(page)).toBeVisible();
};

test('the route from the map proxy is drawn dashed, its pins where the places lie', async ({
  page,
  request,
}) => {
  const routeRequests = watchRouteRequests(page);
  await openOfferMap(page, request);
  await expectRouteShown(page);
  // The passenger home asks for no route: the offer screen's one request drew it.
  expect(routeRequests()).toBe(1);

  const pickupTip = await tip(pickupPin(page));
  const destinationTip = await tip(destinationPin(page));
  // The destination lies east and south of the pickup, at the angle the projection gives.
  expect(destinationTip.x).toBeGreaterThan(pickupTip.x);
  expect(destinationTip.y).toBeGreaterThan(pickupTip.y);
  expect(
    Math.abs(bearing(pickupTip, destinationTip) - projectedBearing(pickup, destination)),
  ).toBeLessThan(1);
  // Framed: both ends of the route are in view.
  await expectInside(page, pickupTip);
  await expectInside(page, destinationTip);

  const [start, end] = await routeEnds(page);
  expectNear(start, pickupTip, 2);
  expectNear(end, destinationTip, 2);
  const dashes = (await route(page).getAttribute('stroke-dasharray')) ?? '';
  expect(dashes.split(/[ ,]+/).map(Number)).toEqual([expect.any(Number), expect.any(Number)]);
  expect(Math.min(...dashes.split(/[ ,]+/).map(Number))).toBeGreaterThan(0);
});

test.describe('when the map proxy fails', () => {
  // Chromium reports the injected 500 reply on its console; it is what this test provokes.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

  test('the screen says so and draws the pins without a route', async ({ page, request }) => {
    await holdOffers(request);
    await signInAsPassenger(page, 'ar');
    await bookWithPageSession(page, request, [pickup, destination]);
    const fault = await request.post('/__control/fault', {
      data: { path: 'google-map', code: 500 },
    });
    expect(fault.ok()).toBe(true);
    await page.reload();

    await expect(page.getByTestId('dialog.serverError.title')).toHaveCount(1);
    await page.getByTestId('dialog.serverError.ok').click();
    await expect(pickupPin(page)).toBeVisible();
    await expect(destinationPin(page)).toBeVisible();
    await expect(route(page)).toHaveCount(0);
  });
});

test('a drag moves the map, and the pins with it', async ({ page }) => {
  const home = await openHomeWithRoute(page);
  const area = await box(home.map);
  const before = await tip(pickupPin(page));
  const destinationBefore = await tip(destinationPin(page));

  const grab = { x: area.x + area.width / 4, y: area.y + area.height / 4 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x - 120, grab.y, { steps: 12 });
  await page.mouse.up();

  await expect.poll(async () => before.x - (await tip(pickupPin(page))).x).toBeGreaterThan(100);
  // The whole map moved as one, once it comes to rest: both pins by the same step. (The route
  // is clipped to the view, so its ends need not stay under pins moved out of it.)
  const step = { x: destinationBefore.x - before.x, y: destinationBefore.y - before.y };
  await expect
    .poll(async () => {
      const [from, to] = [await tip(pickupPin(page)), await tip(destinationPin(page))];
      return Math.max(Math.abs(to.x - from.x - step.x), Math.abs(to.y - from.y - step.y));
    })
    .toBeLessThan(1.5);
});

test('a tap on a pin opens its info window', async ({ page }) => {
  await openHomeWithRoute(page);

  await destinationPin(page).click();
  await expect(page.getByTestId('map.marker.destination.info')).toHaveText('Drop Location');
  await expect(destinationPin(page)).toHaveAccessibleName('Drop Location');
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

  // The login draws no map; the passenger home does.
  await signInAsPassenger(page, 'ar');
  await expect(page.getByTestId('passengerHome.map')).toBeVisible();
  expect(fetched).toHaveLength(1);
  await expect(page.locator('style#leaflet-style')).toHaveCount(1);
});
