import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/** The address of the map test screen. */
export const MAP_TEST_PATH = '/map-test';

/**
 * The map test screen opens instead of the splash only in a build whose settings turn it on
 * and only when the page was opened at its address: the browser test build.
 */
export const mapTestScreenOpened = (): boolean =>
  mapTestScreenEnabled() && openingPath() === MAP_TEST_PATH;
