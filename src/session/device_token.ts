import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString, prefSetString } from '@/storage/shared_pref_util';
import { isLoggedIn } from './state';

/**
 * Keeps the push token the service gave the device. An empty answer keeps the stored one,
 * which peers may still push to. A token that changed while a user is signed in is also
 * written to the user's push-token record through `publish`: peers address their chat
 * pushes through that record, and a stale one would reach nobody.
 */
export function keepDeviceToken(token: string | null, publish: () => void): void {
  if (!token) return;
  const changed = prefGetString(PrefKeys.deviceToken) !== token;
  prefSetString(PrefKeys.deviceToken, token);
  if (changed && isLoggedIn()) publish();
}
