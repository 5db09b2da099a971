import type { ScreenNavigator } from '@/navigation/routes';
import type { WakeLock } from '@/platform/wake_lock/types';
import { appFlags } from './app_flags';
import type { CloudIdentity } from './cloud_identity';
import { logger } from '@/logger/logger';
import { prefClearWithRemainSomeData } from '@/storage/shared_pref_util';

/**
 * How long the sign-out waits for the token record to be emptied: a database write made
 * offline is answered only once the connection is back, and the sign-out must not wait for it.
 */
export const CLEAR_TOKEN_WAIT_MS = 5_000;

/** The push subscriptions, which follow the signed-in user's mode. */
export interface PushTopics {
  /** Moves the device to the topic of the stored app mode, when a user is logged in. */
  changeSubscribeTopic(): void;
  /** The subscriptions of a logged-out start. */
  resetTopicsForLoggedOut(): void;
}

/** The background position tracker of an online driver. */
export interface PositionTracker {
  onStop(): Promise<void>;
}

export interface LogoutDeps {
  identity: Pick<CloudIdentity, 'clearFCMToken' | 'signOut'>;
  push: Pick<PushTopics, 'resetTopicsForLoggedOut'>;
  wakeLock: WakeLock;
  tracker: PositionTracker;
  wait: (ms: number) => Promise<void>;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
}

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

/** Signs the user out on this device and starts again from the splash with an empty stack. */
export const logoutWith = async (deps: LogoutDeps): Promise<void> => {
  const leaving = leaveCloud(deps);
  if (appFlags.isWakeLockEnabled) {
    deps.wakeLock
      .release()
      .catch((error: unknown) => logger.warn('Wake lock release failed', error));
    appFlags.isWakeLockEnabled = false;
  }
  deps.push.resetTopicsForLoggedOut();
  // The next user of the phone must not report their position as this driver's.
  await deps.tracker.onStop();
  // The splash reads the login state from the store, so it must be cleared before it opens.
  await prefClearWithRemainSomeData();
  deps.navigator.openScreenWithClearPrevious({ name: 'Splash' });
  await leaving;
};
