import { appGlobals } from '@/globals';
import { FakeCloudAuth } from '@/platform/cloud_auth/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import { openTestPreferences } from '@/testing/preferences';
import { CloudIdentity } from '../cloud_identity';

const PASSWORD = '482913';

const makeIdentity = () => {
  const auth = new FakeCloudAuth();
  const database = new FakeRealtimeDatabase();
  const identity = new CloudIdentity({
    auth,
    database,
    password: () => PASSWORD,
    domain: () => 'users.example.test',
  });
  return { identity, auth, database };
};

beforeAll(() => {
  appGlobals.dynamicBaseUrl = 'https://api.example.test';
});

describe('the cloud identity', () => {
  it('does nothing while a cloud user is signed in', async () => {
    await openTestPreferences({ email: 'sara@example.test', UserId: 12 });
    const { identity, auth } = makeIdentity();
    auth.signInDirectly({ uid: 'uid-0', email: 'u_sara@example.test' });
    await identity.firebaseAuth();
    expect(auth.calls).toEqual([]);
  });

  it('signs in to an identity that exists', async () => {
    await openTestPreferences({ email: 'sara@example.test', UserId: 12 });
    const { identity, auth } = makeIdentity();
    auth.addAccount('u_sara@example.test', PASSWORD);
    await identity.firebaseAuth();
    expect(auth.calls).toEqual([{ op: 'signIn', email: 'u_sara@example.test' }]);
    expect(auth.currentUser()).not.toBeNull();
  });

  it.each(['user-not-found', 'invalid-credential', 'INVALID_LOGIN_CREDENTIALS'])(
    'creates the identity when the sign-in says %s',
    async (code) => {
      await openTestPreferences({ email: 'sara@example.test', UserId: 12 });
      const { identity, auth } = makeIdentity();
      auth.refusals.push(code);
      await identity.firebaseAuth();
      expect(auth.calls).toEqual([
        { op: 'signIn', email: 'u_sara@example.test' },
        { op: 'createUser', email: 'u_sara@example.test' },
      ]);
      expect(auth.accounts.get('u_sara@example.test')?.password).toBe(PASSWORD);
    },
  );

  it.each(['wrong-password', 'network-request-failed'])(
    'leaves it at the sign-in when that says %s',
    async (code) => {
      await openTestPreferences({ email: 'sara@example.test', UserId: 12 });
      const { identity, auth } = makeIdentity();
      auth.refusals.push(code);
      await identity.firebaseAuth();
      expect(auth.calls).toEqual([{ op: 'signIn', email: 'u_sara@example.test' }]);
    },
  );

  it('gives each user without an e-mail an identity of their own', async () => {
    const emails: string[] = [];
    for (const userId of [12, 13]) {
      await openTestPreferences({ email: '   ', UserId: userId });
      const { identity, auth } = makeIdentity();
      await identity.firebaseAuth();
      emails.push(...auth.accounts.keys());
    }
    expect(emails).toEqual(['u_user12@users.example.test', 'u_user13@users.example.test']);
  });

  it("writes the user's push token to the record peers read, and empties it", async () => {
    await openTestPreferences({ UserId: 12, deviceToken: 'device-token-1' });
    const { identity, database } = makeIdentity();
    identity.setFCMToken();
    await identity.clearFCMToken();
    expect(database.calls).toEqual([
      {
        op: 'set',
        path: 'api-example-test/fcm_token/u_12',
        value: { fcm_token: 'device-token-1' },
      },
      { op: 'set', path: 'api-example-test/fcm_token/u_12', value: { fcm_token: '' } },
    ]);
  });
});
