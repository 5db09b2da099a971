import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/** The address of the account pages' stand-in entries. */
export const ACCOUNT_PAGES_PATH = '/account-pages';

/**
 * The stand-in entries open instead of the splash only in the browser test build and only at
 * their own address, until the account screen lists these pages itself.
 */
export const accountPagesScreenOpened = (): boolean =>
  mapTestScreenEnabled() && openingPath() === ACCOUNT_PAGES_PATH;
