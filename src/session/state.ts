import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt, prefGetString } from '@/storage/shared_pref_util';

export const AppMode = { passenger: 1, driver: 2 } as const;

/** A login or registration has completed on this device. */
export const isLoggedIn = (): boolean => prefGetBool(PrefKeys.isLoggedIn);

export const appMode = (): number => prefGetInt(PrefKeys.AppMode);

/** The user's phone number has been confirmed by the one-time code. */
export const isUserVerified = (): boolean => prefGetInt(PrefKeys.userVerified) === 1;

/** Who asks: the keys every request of a signed-in (or half signed-in) user starts with. */
export const sessionBody = (): JsonObject => ({
  user_id: prefGetInt(PrefKeys.UserId),
  access_token: prefGetString(PrefKeys.AccessToken),
});
