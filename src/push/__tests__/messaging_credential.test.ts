import { FakeCryptoService } from '@/platform/crypto/fake';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefFlush, prefSetString } from '@/storage/shared_pref_util';
import { MESSAGING_SCOPE, ServiceAccountCredential, type FormPost } from '../messaging_credential';

const NOW = Date.parse('2030-05-01T10:00:00.000Z');

const KEY = JSON.stringify({
  type: 'service_account',
  project_id: 'orvanta-test',
  private_key: '-----BEGIN PRIVATE KEY-----\nMIIB\n-----END PRIVATE KEY-----\n',
  client_email: 'pusher@orvanta-test.iam.example.test',
  token_uri: 'https://oauth.example.test/token',
});

const cacheText = (token: string, expiry: string) =>
  JSON.stringify({
    accessToken: { type: 'Bearer', data: token, expiry },
    idToken: null,
    scopes: [MESSAGING_SCOPE],
  });

const makeCredential = (keyJson = KEY) => {
  const crypto = new FakeCryptoService();
  const post = jest.fn<ReturnType<FormPost>, Parameters<FormPost>>(async () => ({
    access_token: 'fresh-token',
    expires_in: 3599,
    token_type: 'Bearer',
  }));
  const credential = new ServiceAccountCredential({
    keyJson: () => keyJson,
    crypto,
    post,
    now: () => NOW,
  });
  return { credential, crypto, post };
};

describe('the messaging credential', () => {
  it('answers a cached token that is still valid without any request', async () => {
    await openTestPreferences();
    prefSetString(
      PrefKeys.serviceAccountAccessToken,
      cacheText('cached-token', '2030-05-01T11:00:00.000Z'),
    );
    const { credential, post } = makeCredential();
    await expect(credential.accessToken()).resolves.toBe('cached-token');
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['expired', cacheText('old-token', '2030-05-01T09:59:00.000Z')],
    ['about to expire', cacheText('old-token', '2030-05-01T10:00:30.000Z')],
    ['blank', '   '],
    ['unreadable', '{"accessToken": '],
  ])('fetches and stores a new token when the cache is %s', async (_state, cached) => {
    const { secure } = await openTestPreferences();
    prefSetString(PrefKeys.serviceAccountAccessToken, cached);
    const { credential, crypto, post } = makeCredential();

    await expect(credential.accessToken()).resolves.toBe('fresh-token');

    expect(crypto.signed).toEqual([
      {
        claims: {
          iss: 'pusher@orvanta-test.iam.example.test',
          scope: 'https://www.googleapis.com/auth/firebase.messaging',
          aud: 'https://oauth.example.test/token',
          iat: NOW / 1000,
          exp: NOW / 1000 + 3600,
        },
        privateKeyPem: expect.stringContaining('BEGIN PRIVATE KEY'),
      },
    ]);
    expect(post).toHaveBeenCalledWith('https://oauth.example.test/token', {
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: 'signed-jwt-1',
    });
    await prefFlush();
    expect(JSON.parse(secure.backing.get('serviceAccountAccessToken') ?? '')).toEqual({
      accessToken: { type: 'Bearer', data: 'fresh-token', expiry: '2030-05-01T10:59:59.000Z' },
      idToken: null,
      scopes: [MESSAGING_SCOPE],
    });
  });

  it.each([
    ['a lifetime sent as text', { access_token: 'fresh-token', expires_in: '3599' }],
    ['a token that is no text', { access_token: 12, expires_in: 3599 }],
    ['no token', { expires_in: 3599 }],
    ['no lifetime', { access_token: 'fresh-token' }],
  ])('fails without storing anything on an answer with %s', async (_name, answer) => {
    const { secure } = await openTestPreferences();
    const { credential, post } = makeCredential();
    post.mockResolvedValueOnce(answer);
    await expect(credential.accessToken()).rejects.toThrow();
    await prefFlush();
    expect(secure.backing.has('serviceAccountAccessToken')).toBe(false);
  });

  it('shares one request between callers that find no valid token at once', async () => {
    await openTestPreferences();
    const { credential, post } = makeCredential();
    const tokens = await Promise.all([credential.accessToken(), credential.accessToken()]);
    expect(tokens).toEqual(['fresh-token', 'fresh-token']);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('fails without storing anything when the token service refuses', async () => {
    const { secure } = await openTestPreferences();
    const { credential, post } = makeCredential();
    post.mockRejectedValueOnce(new Error('The token service answered 400'));
    await expect(credential.accessToken()).rejects.toThrow('400');
    await prefFlush();
    expect(secure.backing.has('serviceAccountAccessToken')).toBe(false);
  });

  it('yields null and asks nobody when this build has no key', async () => {
    await openTestPreferences();
    const { credential, post } = makeCredential('  ');
    await expect(credential.accessToken()).resolves.toBeNull();
    expect(credential.projectId()).toBe('');
    expect(post).not.toHaveBeenCalled();
  });

  it('names the project of its key, and refuses a key that lacks a part', async () => {
    await openTestPreferences();
    expect(makeCredential().credential.projectId()).toBe('orvanta-test');
    const broken = makeCredential(JSON.stringify({ ...JSON.parse(KEY), private_key: '' }));
    await expect(broken.credential.accessToken()).rejects.toThrow('privateKey missing');
    expect(broken.credential.projectId()).toBe('');
    const numbered = makeCredential(JSON.stringify({ ...JSON.parse(KEY), project_id: 7 }));
    await expect(numbered.credential.accessToken()).rejects.toThrow('project_id');
  });
});
