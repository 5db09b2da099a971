import { requestStandIn } from '@/platform/cloud_stand_in';
import { CloudAuthError, type CloudAuth, type CloudUser } from './types';

// The page's signed-in user; like a fresh browser session, a reload starts signed out.
let current: CloudUser | null = null;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const userOf = (body: unknown): CloudUser | null => {
  const user = field(body, 'user');
  const uid = field(user, 'uid');
  const email = field(user, 'email');
  if (typeof uid !== 'string') return null;
  return { uid, email: typeof email === 'string' ? email : null };
};

async function call(action: string, body: Record<string, string>) {
  let reply;
  try {
    reply = await requestStandIn(`auth/${action}`, 'POST', body);
  } catch {
    throw new CloudAuthError('network-request-failed');
  }
  // The stand-in answers a refusal with its code in the body.
  const code = field(field(reply.body, 'error'), 'code');
  if (typeof code === 'string') throw new CloudAuthError(code);
  if (!reply.ok) throw new CloudAuthError('internal-error');
  return reply.body;
}

/** The browser build's identities: the devserver's stand-in for the authentication service. */
export const cloudAuth: CloudAuth = {
  currentUser: () => current,
  async signInWithEmail(email, password) {
    current = userOf(await call('sign-in', { email, password }));
    return current;
  },
  async createUserWithEmail(email, password) {
    current = userOf(await call('sign-up', { email, password }));
    return current;
  },
  async signOut() {
    await call('sign-out', {});
    current = null;
  },
};
