import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/** The address of the shared views' test screen. */
export const UI_TEST_PATH = '/ui-test';

/**
 * The shared views' test screen opens instead of the splash only in the browser test build
 * (whose settings offer the map test screen) and only at its own address, until screens of
 * the app show these views.
 */
export const uiTestScreenOpened = (): boolean =>
  mapTestScreenEnabled() && openingPath() === UI_TEST_PATH;
