import { cloudAuth } from '@/platform/cloud_auth';
import { CloudAuthError, type CloudAuth } from '@/platform/cloud_auth/types';
import { realtimeDatabase } from '@/platform/realtime_db';
import type { RealtimeDatabase } from '@/platform/realtime_db/types';
import { cloudIdentityDomain, cloudIdentityPassword } from '@/settings/settings';
import { ChatConstant } from './chat_constant';
import { logger } from '@/logger/logger';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';

export interface CloudIdentityDeps {
  auth: CloudAuth;
  database: RealtimeDatabase;
  password: () => string;
  domain: () => string;
}

/** Sign-in refusals after which the identity is created: it has never existed. */
const CREATE_ON = new Set(['user-not-found', 'invalid-credential', 'INVALID_LOGIN_CREDENTIALS']);

/** The path of a user's push-token record, read by the peer's chat. */
export const pushTokenPath = (userId: number): string =>
  `${ChatConstant.chat}/fcm_token/u_${userId}`;

/**
 * The identity through which the app reaches the realtime database, and the push-token record
 * kept there.
 */
export class CloudIdentity {
  constructor(private readonly deps: CloudIdentityDeps) {}

  /**
   * The stored e-mail, or for a user without one an address of their own made from the user
   * id, so that no two such users share an identity.
   */
  identityEmail(): string {
    const email = prefGetString(PrefKeys.email);
    if (email.trim()) return email;
    return `user${prefGetInt(PrefKeys.UserId)}@${this.deps.domain()}`;
  }

  /** Signs in when no cloud user is; creates the identity when it does not exist yet. */
  async firebaseAuth(): Promise<void> {
    const { auth } = this.deps;
    if (auth.currentUser()) return;
    const email = this.identityEmail();
    try {
      const user = await auth.signInWithEmail(`u_${email}`, this.deps.password());
      if (!user) await this.firebaseAuthWithEmail(email);
    } catch (error) {
      if (!(error instanceof CloudAuthError)) {
        logger.warn('Cloud sign-in failed', error);
        return;
      }
      if (CREATE_ON.has(error.code)) {
        logger.info(
          error.code === 'user-not-found' ? 'No user found for that email.' : 'invalid credential',
        );
        await this.firebaseAuthWithEmail(email);
      } else if (error.code === 'wrong-password') {
        logger.info('Wrong password provided for that user.');
      }
    }
  }

  /** Creates the identity for the address; a refusal is left for the next sign-in to meet. */
  async firebaseAuthWithEmail(email: string): Promise<void> {
    const { auth } = this.deps;
    if (auth.currentUser()) return;
    try {
      await auth.createUserWithEmail(`u_${email}`, this.deps.password());
    } catch (error) {
      logger.warn(
        'Cloud identity creation failed',
        error instanceof CloudAuthError ? error.code : error,
      );
    }
  }

  /** Writes the stored push token to the user's record; nobody waits for it. */
  setFCMToken(): void {
    const path = pushTokenPath(prefGetInt(PrefKeys.UserId));
    const token = prefGetString(PrefKeys.deviceToken);
    this.deps.database.set(path, { fcm_token: token }).catch((error: unknown) => {
      logger.warn('Push-token record write failed', error);
    });
  }

  /** Empties the user's push-token record, so that peers stop pushing to this device. */
  clearFCMToken(): Promise<void> {
    return this.deps.database.set(pushTokenPath(prefGetInt(PrefKeys.UserId)), { fcm_token: '' });
  }

  signOut(): Promise<void> {
    return this.deps.auth.signOut();
  }
}

export const cloudIdentity = new CloudIdentity({
  auth: cloudAuth,
  database: realtimeDatabase,
  password: () => cloudIdentityPassword(),
  domain: () => cloudIdentityDomain(),
});

export const firebaseAuth = (): Promise<void> => cloudIdentity.firebaseAuth();
export const firebaseAuthWithEmail = (email: string): Promise<void> =>
  cloudIdentity.firebaseAuthWithEmail(email);
export const setFCMToken = (): void => cloudIdentity.setFCMToken();
export const clearFCMToken = (): Promise<void> => cloudIdentity.clearFCMToken();
