import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from '../../base/http';

/** Where the browser build's sign-in stand-ins ask for their test accounts. */
export const SOCIAL_PREFIX = '/__cloud/social/';

export interface SocialAccount {
  id: string;
  name: string;
  email: string;
}

export type SocialProvider = 'google' | 'facebook' | 'apple';

// Apple hands over no name or e-mail after an account's first sign-in; its test account
// stands for that case.
const accounts: Record<SocialProvider, SocialAccount> = {
  google: { id: 'google-test-1', name: 'Test Google User', email: 'google.user@example.test' },
  facebook: {
    id: 'facebook-test-1',
    name: 'Test Facebook User',
    email: 'facebook.user@example.test',
  },
  apple: { id: 'apple-test-1', name: '', email: '' },
};

// The Facebook flow reads the profile from the Graph API after its login; the browser build
// points that request here.
const FACEBOOK_PROFILE_PATH = 'facebook/v2.12/me';

export type SocialReply =
  { status: 200; account: SocialAccount } | { status: 404 | 405; message: string };

/** The reply to `<method> /__cloud/social/<path>`. */
export function socialStandInReply(method: string | undefined, path: string): SocialReply {
  const provider = path === FACEBOOK_PROFILE_PATH ? 'facebook' : path;
  if (!Object.hasOwn(accounts, provider)) {
    return { status: 404, message: 'Expected /__cloud/social/google, facebook or apple' };
  }
  if (method !== 'GET') return { status: 405, message: 'Use GET' };
  return { status: 200, account: { ...accounts[provider as SocialProvider] } };
}

/** Answers a request whose path begins with `SOCIAL_PREFIX`. */
export function handleSocialStandIn(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void {
  const reply = socialStandInReply(req.method, pathname.slice(SOCIAL_PREFIX.length));
  if (reply.status === 200) sendJson(res, 200, reply.account);
  else sendText(res, reply.status, reply.message);
}
