import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/**
 * Screens that the browser test build opens at start when the page is opened at
 * "/test-entry/<route>", with the session the page has stored, so that a browser test of one
 * screen starts on it instead of walking the account drawer to it.
 */
const TEST_ENTRIES = [
  'ChatHistory',
  'PassengerRideHistory',
  'DriverRideHistory',
  'DriverEarning',
  'FeedbackScreen',
  'AccountPages',
] as const;

export type TestEntryRoute = (typeof TEST_ENTRIES)[number];

const PREFIX = '/test-entry/';

/** The test entry the page was opened at, in the browser test build only. */
export const testEntryRoute = (
  path: string = openingPath(),
  enabled: boolean = mapTestScreenEnabled(),
): TestEntryRoute | undefined => {
  if (!enabled || !path.startsWith(PREFIX)) return undefined;
  const name = path.slice(PREFIX.length);
  return TEST_ENTRIES.find((entry) => entry === name);
};
