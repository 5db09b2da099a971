import { openingPath, openingQuery } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/** The address of the place picker's test entry; `?mode=pickup` opens it for the pickup. */
export const PLACE_PICKER_TEST_PATH = '/place-picker-test';

/**
 * The picker's test entry opens instead of the splash only in the browser test build (whose
 * settings offer the map test screen) and only at its own address, until a screen of the app
 * opens the picker.
 */
export const placePickerTestOpened = (): boolean =>
  mapTestScreenEnabled() && openingPath() === PLACE_PICKER_TEST_PATH;

/** Whether the test entry asks for a pickup rather than a destination. */
export const placePickerTestPickupMode = (): boolean => openingQuery().get('mode') === 'pickup';
