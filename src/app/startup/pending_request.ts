import { openScreenWithClearPrevious } from '@/navigation/navigation';
import { toIntOrUndefined } from '@/format/parse';
import { AppMode, appMode, isLoggedIn } from '@/session/state';
import {
  getPrefNotificationData,
  getPrefNotificationReceivedAt,
  setPrefNotificationData,
} from '@/storage/shared_pref_util';

/** How long a new-request push stays worth opening. */
export const PENDING_REQUEST_LIFETIME_MS = 30_000;

/**
 * Opens the new ride request that the background push handler left behind, on a cleared
 * stack. The record is consumed in every case; a stale one, one without a usable ride id, or
 * one found while no driver is signed in opens nothing.
 */
export const isBackgroundNotification = async (now: number = Date.now()): Promise<void> => {
  const record = getPrefNotificationData();
  const receivedAt = getPrefNotificationReceivedAt();
  if (!record) return;
  setPrefNotificationData(null);
  if (now - receivedAt > PENDING_REQUEST_LIFETIME_MS) return;
  if (!isLoggedIn() || appMode() !== AppMode.driver) return;
  const rideId = toIntOrUndefined(record.ride_id);
  if (rideId === undefined || rideId <= 0) return;
  openScreenWithClearPrevious({ name: 'DriverNewRequestScreen', params: { rideId } });
};
