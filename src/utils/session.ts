import { PrefKeys } from './pref_keys';
import { prefGetBool, prefGetInt } from './shared_pref_util';

export const AppMode = { passenger: 1, driver: 2 } as const;

/** A login or registration has completed on this device. */
export const isLoggedIn = (): boolean => prefGetBool(PrefKeys.isLoggedIn);

export const appMode = (): number => prefGetInt(PrefKeys.AppMode);
