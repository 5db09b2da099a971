import type { MapCoordinate } from '@/platform/map/types';

/**
 * A drive across the default camera's area from west to east, with two bends: what the map
 * test screen draws until the route comes from the backend's map proxy.
 */
export const fixtureRoute: readonly MapCoordinate[] = [
  { latitude: 31.9562, longitude: 35.9148 },
  { latitude: 31.9611, longitude: 35.9239 },
  { latitude: 31.9586, longitude: 35.9342 },
  { latitude: 31.9671, longitude: 35.9457 },
];

/** Where the test screen's route comes from. */
export type RouteSource = () => Promise<readonly MapCoordinate[]>;

export const fixtureRouteSource: RouteSource = async () => fixtureRoute;
