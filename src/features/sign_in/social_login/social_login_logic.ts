import { OneAtATime } from '@/logic/one_at_a_time';
import type { SocialSignInProviders } from '@/platform/social_sign_in/types';
import { logger } from '@/logger/logger';

export type SocialLoginType = 'google' | 'facebook' | 'apple';

/**
 * What the provider signed to show that the user really holds the account: Google's id token,
 * Apple's identity token (with its authorization code), Facebook's access token.
 */
export interface SocialProof {
  token: string;
  authorizationCode?: string;
}

export interface SocialLoginValues {
  loginType: SocialLoginType;
  name: string;
  email: string;
  id: string;
  proof?: SocialProof;
}

export type SocialLoginCallback = (values: SocialLoginValues) => void;

/** A plain GET that resolves with the reply's body; it throws when no usable reply comes. */
export type HttpGet = (url: string) => Promise<string>;

export const plainHttpGet: HttpGet = async (url) => {
  const reply = await fetch(url);
  // An error reply is JSON too; read as a profile it would hand over an account with no id.
  if (!reply.ok) throw new Error(`GET answered ${reply.status}`);
  return reply.text();
};

const GRAPH_PROFILE_PATH = '/v2.12/me';
const GRAPH_PROFILE_FIELDS = 'name,first_name,last_name,email';

/** A profile key: absent or null reads as empty, any other kind of value is refused. */
const profileText = (profile: Record<string, unknown>, key: string): string => {
  const value = profile[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`The profile's "${key}" is not text`);
  return value;
};

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const proofOf = (
  token: string | null,
  authorizationCode?: string | null,
): SocialProof | undefined => {
  if (!token) return undefined;
  return authorizationCode ? { token, authorizationCode } : { token };
};

/**
 * The three sign-in flows. Each ends with one call of the callback or with nothing; while one
 * runs, or while `loginPending` says the login it handed over is still on its way, another tap
 * starts nothing, so that no two logins go out for one choice. A flow that fails, rather than
 * being cancelled by the user, also calls `onFailed`, so the user learns that the tap came to
 * nothing.
 */
export class SocialSignInFlows {
  private readonly flows = new OneAtATime();

  constructor(
    private readonly providers: SocialSignInProviders,
    private readonly onFailed: () => void,
    private readonly httpGet: HttpGet = plainHttpGet,
    private readonly loginPending: () => boolean = () => false,
  ) {}

  get isRunning(): boolean {
    return this.flows.busy;
  }

  signInWithGoogle(onLogin: SocialLoginCallback): Promise<void> {
    return this.exclusive(() => this.google(onLogin));
  }

  signInWithFacebook(onLogin: SocialLoginCallback): Promise<void> {
    return this.exclusive(() => this.facebook(onLogin));
  }

  signInWithApple(onLogin: SocialLoginCallback): Promise<void> {
    return this.exclusive(() => this.apple(onLogin));
  }

  private exclusive(flow: () => Promise<void>): Promise<void> {
    if (this.loginPending()) return Promise.resolve();
    return this.flows.run(flow);
  }

  private async google(onLogin: SocialLoginCallback): Promise<void> {
    const { google } = this.providers;
    try {
      // Signing the last account out first makes Google offer the account choice every time.
      if (await google.hasSignedInAccount()) await google.signOut();
      const account = await google.signIn();
      if (!account) return;
      onLogin({
        loginType: 'google',
        name: account.name || '-',
        email: account.email,
        id: account.id,
        proof: proofOf(account.idToken),
      });
    } catch (error: unknown) {
      logger.warn(`_signInWithGoogle ${errorText(error)}`);
      this.onFailed();
    }
  }

  private async facebook(onLogin: SocialLoginCallback): Promise<void> {
    const { facebook } = this.providers;
    let outcome;
    try {
      outcome = await facebook.logIn(['email']);
    } catch {
      outcome = { status: 'failed' } as const;
    }
    switch (outcome.status) {
      case 'cancelled':
        logger.info('Facebook login cancelled by the user.');
        return;
      case 'failed':
        logger.warn('Failed');
        this.onFailed();
        return;
      case 'inProgress':
        logger.info('In Progress');
        return;
      case 'success':
        break;
    }

    const token = outcome.accessToken ?? '-';
    const url =
      `${facebook.graphApiOrigin}${GRAPH_PROFILE_PATH}` +
      `?fields=${encodeURIComponent(GRAPH_PROFILE_FIELDS)}` +
      `&access_token=${encodeURIComponent(token)}`;
    try {
      const profile: unknown = JSON.parse(await this.httpGet(url));
      if (profile !== null) {
        if (typeof profile !== 'object' || Array.isArray(profile)) {
          throw new Error('The profile is not an object');
        }
        const fields = profile as Record<string, unknown>;
        onLogin({
          loginType: 'facebook',
          name: profileText(fields, 'name'),
          email: profileText(fields, 'email'),
          id: profileText(fields, 'id'),
          proof: proofOf(outcome.accessToken),
        });
      } else {
        this.onFailed();
      }
    } catch {
      // No connection or an unreadable profile: nothing to hand over; the user may try again.
      this.onFailed();
      return;
    }
    await facebook.logOut();
  }

  private async apple(onLogin: SocialLoginCallback): Promise<void> {
    try {
      const credential = await this.providers.apple.signIn();
      if (!credential) return;
      const given = credential.givenName ?? '';
      const family = credential.familyName ?? '';
      const name = given.trim() === '' && family.trim() === '' ? 'N/A' : `${given} ${family}`;
      onLogin({
        loginType: 'apple',
        name,
        email: credential.email ?? '',
        id: credential.user,
        proof: proofOf(credential.identityToken, credential.authorizationCode),
      });
    } catch {
      this.onFailed();
    }
  }
}
