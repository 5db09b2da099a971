import { openScreenWithClearPrevious } from '../navigation/navigation';
import { wakeLock } from '../platform/wake_lock';
import type { WakeLock } from '../platform/wake_lock/types';
import {
  pushNotificationService,
  type PushNotificationService,
} from '../services/push_notification_service';
import { appFlags } from './app_flags';
import { cloudIdentity, type CloudIdentity } from './cloud_identity';
import { logger } from './logger';
import { prefClearWithRemainSomeData } from './shared_pref_util';

/**
 * How long the sign-out waits for the token record to be emptied: a database write made
 * offline is answered only once the connection is back, and the sign-out must not wait for it.
 */
export const CLEAR_TOKEN_WAIT_MS = 5_000;

export interface LogoutDeps {
  identity: Pick<CloudIdentity, 'clearFCMToken' | 'signOut'>;
  push: Pick<PushNotificationService, 'resetTopicsForLoggedOut'>;
  wakeLock: WakeLock;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps = (): LogoutDeps => ({
  identity: cloudIdentity,
  push: pushNotificationService,
  wakeLock,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/**
 * Empties the push-token record, then signs out of the cloud service whatever came of that:
 * otherwise the next user of the phone would inherit this user's identity.
 */
const leaveCloud = async (deps: LogoutDeps): Promise<void> => {
  try {
    // Started before the preferences are cleared, while the user id is still stored.
    const clearing = deps.identity.clearFCMToken();
    await Promise.race([clearing, deps.wait(CLEAR_TOKEN_WAIT_MS)]);
  } catch (error) {
    logger.warn('Push-token record not cleared', error);
  } finally {
    await deps.identity.signOut().catch((error: unknown) => {
      logger.warn('Cloud sign-out failed', error);
    });
  }
};

/** Signs out with the given services; `logout` uses the app's own. */
export const logoutWith = async (deps: LogoutDeps): Promise<void> => {
  const leaving = leaveCloud(deps);
  if (appFlags.isWakeLockEnabled) {
    deps.wakeLock
      .release()
      .catch((error: unknown) => logger.warn('Wake lock release failed', error));
    appFlags.isWakeLockEnabled = false;
  }
  deps.push.resetTopicsForLoggedOut();
  // The splash reads the login state from the store, so it must be cleared before it opens.
  await prefClearWithRemainSomeData();
  openScreenWithClearPrevious({ name: 'Splash' });
  await leaving;
};

/** Signs the user out on this device and starts again from the splash with an empty stack. */
export const logout = (): Promise<void> => logoutWith(defaultDeps());
