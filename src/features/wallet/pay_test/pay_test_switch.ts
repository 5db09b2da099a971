import { openingPath } from '@/platform/links/opening_path';
import { mapTestScreenEnabled } from '@/settings/settings';

/**
 * "/pay-test/<ride id>/<fare in hundredths>": a ride's payment, opened the way the ride screens
 * open it. The fare has no point, which the devserver would take for a file's extension.
 */
const PAY_TEST_PATH = /^\/pay-test\/(\d+)\/(\d+)$/;

/** "/pay-test/wallet": the ways into the wallet, until the account drawer offers them. */
const WALLET_TEST_PATH = '/pay-test/wallet';

export type PayTestEntry = { kind: 'ride'; rideId: number; amount: number } | { kind: 'wallet' };

/** What the address opens, or null for any other address. */
export const payTestEntryOf = (path: string): PayTestEntry | null => {
  if (path === WALLET_TEST_PATH) return { kind: 'wallet' };
  const match = PAY_TEST_PATH.exec(path);
  return match ? { kind: 'ride', rideId: Number(match[1]), amount: Number(match[2]) / 100 } : null;
};

/**
 * The payment test screen opens instead of the splash only in the browser test build (whose
 * settings offer the map test screen) and only at its own address, until the ride screens
 * that open the payment are in place.
 */
export const payTestScreenOpened = (): boolean =>
  mapTestScreenEnabled() && payTestEntryOf(openingPath()) !== null;
