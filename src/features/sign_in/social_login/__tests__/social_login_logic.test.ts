import { fakeSocialSignIn } from '@/platform/social_sign_in/fake';
import type { AppleCredential, GoogleAccount } from '@/platform/social_sign_in/types';
import { logger } from '@/logger/logger';
import { SocialSignInFlows, type HttpGet, type SocialLoginValues } from '../social_login_logic';

const setUp = (httpGet: HttpGet = async () => '{}', loginPending?: () => boolean) => {
  const fakes = fakeSocialSignIn();
  const get = jest.fn(httpGet);
  const failures = { count: 0 };
  const flows = new SocialSignInFlows(
    fakes.providers,
    () => (failures.count += 1),
    get,
    loginPending,
  );
  const handed: SocialLoginValues[] = [];
  const onLogin = (values: SocialLoginValues) => void handed.push(values);
  return { ...fakes, get, flows, failures, handed, onLogin };
};

let lines: string[];
beforeEach(() => {
  lines = [];
  logger.setSink((message) => void lines.push(message));
});
afterEach(() => logger.setSink(() => undefined));

const googleAccount = (overrides: Partial<GoogleAccount> = {}): GoogleAccount => ({
  id: 'g-1',
  name: 'Rana Haddad',
  email: 'rana@example.test',
  idToken: 'google-id-token',
  ...overrides,
});

describe('Google sign-in', () => {
  it.each<[string, Partial<GoogleAccount>, Partial<SocialLoginValues>]>([
    [
      'hands the account over with its id token',
      {},
      { name: 'Rana Haddad', proof: { token: 'google-id-token' } },
    ],
    ['names an account without a display name "-"', { name: null }, { name: '-' }],
    ['leaves the proof out without an id token', { idToken: null }, { proof: undefined }],
  ])('%s', async (_case, overrides, expected) => {
    const { flows, google, handed, onLogin } = setUp();
    const done = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    google.choose(googleAccount(overrides));
    await done;
    expect(handed).toEqual([
      {
        loginType: 'google',
        name: 'Rana Haddad',
        email: 'rana@example.test',
        id: 'g-1',
        proof: { token: 'google-id-token' },
        ...expected,
      },
    ]);
  });

  it('signs the last account out first, so the choice is offered on every sign-in', async () => {
    const { flows, google, handed, onLogin } = setUp();
    for (const id of ['g-1', 'g-2']) {
      const done = flows.signInWithGoogle(onLogin);
      await google.pending.whenOpen();
      google.choose(googleAccount({ id }));
      await done;
    }
    expect(google.signIns).toBe(2);
    expect(google.signOuts).toBe(1);
    expect(handed.map((values) => values.id)).toEqual(['g-1', 'g-2']);
  });

  it('hands nothing over and reports nothing when the user cancels the choice', async () => {
    const { flows, google, failures, handed, onLogin } = setUp();
    const done = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    google.cancel();
    await done;
    expect(handed).toEqual([]);
    expect(lines).toEqual([]);
    expect(failures.count).toBe(0);
  });

  it('logs and reports a failure and hands nothing over', async () => {
    const { flows, google, failures, handed, onLogin } = setUp();
    const done = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    google.pending.fail(new Error('DEVELOPER_ERROR'));
    await done;
    expect(handed).toEqual([]);
    expect(lines).toEqual(['_signInWithGoogle Error: DEVELOPER_ERROR']);
    expect(failures.count).toBe(1);
  });
});

describe('Facebook sign-in', () => {
  const logInWith = async (
    body: string | Error,
    accessToken: string | null = 'fb-access-token',
  ) => {
    const set = setUp(async () => {
      if (body instanceof Error) throw body;
      return body;
    });
    const done = set.flows.signInWithFacebook(set.onLogin);
    await set.facebook.pending.whenOpen();
    set.facebook.pending.answer({ status: 'success', accessToken });
    await done;
    return set;
  };

  it('reads the profile with the access token and hands it over, then logs out', async () => {
    const { facebook, get, handed } = await logInWith(
      JSON.stringify({ id: 'fb-1', name: 'Omar Saleh', email: 'omar@example.test', extra: 1 }),
    );
    expect(facebook.logIns).toEqual([['email']]);
    expect(get).toHaveBeenCalledTimes(1);
    const url = new URL(get.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://graph.test/v2.12/me');
    expect(url.searchParams.get('fields')).toBe('name,first_name,last_name,email');
    expect(url.searchParams.get('access_token')).toBe('fb-access-token');
    expect(handed).toEqual([
      {
        loginType: 'facebook',
        name: 'Omar Saleh',
        email: 'omar@example.test',
        id: 'fb-1',
        proof: { token: 'fb-access-token' },
      },
    ]);
    expect(facebook.logOuts).toBe(1);
  });

  it('hands empty texts over for the keys the profile lacks', async () => {
    const { handed } = await logInWith(JSON.stringify({ id: 'fb-2', email: null }));
    expect(handed).toEqual([
      {
        loginType: 'facebook',
        name: '',
        email: '',
        id: 'fb-2',
        proof: { token: 'fb-access-token' },
      },
    ]);
  });

  it('asks with the token "-" and sends no proof when the login gave no token', async () => {
    const { get, handed } = await logInWith(JSON.stringify({ id: 'fb-3' }), null);
    expect(new URL(get.mock.calls[0][0]).searchParams.get('access_token')).toBe('-');
    expect(handed[0].proof).toBeUndefined();
  });

  it.each([
    ['no connection', new Error('Network request failed')],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a key whose value is not text', JSON.stringify({ id: 42, name: 'Omar' })],
    ['a body that is no object', JSON.stringify(['fb-1'])],
  ])('ends with nothing handed over and no log-out on %s, and reports it', async (_case, body) => {
    const { facebook, failures, handed } = await logInWith(body);
    expect(handed).toEqual([]);
    expect(facebook.logOuts).toBe(0);
    expect(lines).toEqual([]);
    expect(failures.count).toBe(1);
  });

  it('logs out and reports a failure without handing anything over when the profile is null', async () => {
    const { facebook, failures, handed } = await logInWith('null');
    expect(handed).toEqual([]);
    expect(facebook.logOuts).toBe(1);
    expect(failures.count).toBe(1);
  });

  it.each([
    ['cancelled', 'Facebook login cancelled by the user.', 0],
    ['failed', 'Failed', 1],
    ['inProgress', 'In Progress', 0],
  ] as const)(
    'stops with its log line and no request when the login answers %s (reported: %i)',
    async (status, line, reported) => {
      const { flows, facebook, failures, get, handed, onLogin } = setUp();
      const done = flows.signInWithFacebook(onLogin);
      await facebook.pending.whenOpen();
      facebook.pending.answer({ status });
      await done;
      expect(lines).toEqual([line]);
      expect(get).not.toHaveBeenCalled();
      expect(handed).toEqual([]);
      expect(facebook.logOuts).toBe(0);
      expect(failures.count).toBe(reported);
    },
  );
});

describe('Apple sign-in', () => {
  const credential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
    user: '000123.abc',
    email: 'relay@privaterelay.example.test',
    givenName: 'Lina',
    familyName: 'Nasser',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    ...overrides,
  });

  it.each<[string, Partial<AppleCredential>, Partial<SocialLoginValues>]>([
    ['joins the given and family names', {}, { name: 'Lina Nasser' }],
    ['keeps a lone given name', { familyName: null }, { name: 'Lina ' }],
    [
      'names an account without names "N/A"',
      { givenName: null, familyName: '  ' },
      { name: 'N/A' },
    ],
    ['hands an empty e-mail over when Apple gave none', { email: null }, { email: '' }],
    [
      'leaves the proof out without an identity token',
      { identityToken: null },
      { proof: undefined },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const { flows, apple, handed, onLogin } = setUp();
    const done = flows.signInWithApple(onLogin);
    await apple.pending.whenOpen();
    apple.pending.answer(credential(overrides));
    await done;
    expect(handed).toEqual([
      {
        loginType: 'apple',
        name: 'Lina Nasser',
        email: 'relay@privaterelay.example.test',
        id: '000123.abc',
        proof: { token: 'apple-identity-token', authorizationCode: 'apple-code' },
        ...expected,
      },
    ]);
  });

  it.each([
    ['a cancelled', (set: ReturnType<typeof setUp>) => set.apple.pending.answer(null), 0],
    ['a failed', (set: ReturnType<typeof setUp>) => set.apple.pending.fail(new Error('1000')), 1],
  ])('hands nothing over after %s sign-in (reported: %i)', async (_case, end, reported) => {
    const set = setUp();
    const done = set.flows.signInWithApple(set.onLogin);
    await set.apple.pending.whenOpen();
    end(set);
    await done;
    expect(set.handed).toEqual([]);
    expect(lines).toEqual([]);
    expect(set.failures.count).toBe(reported);
  });
});

describe('taps while a flow runs', () => {
  it('start nothing, of the same provider or another, until the flow has ended', async () => {
    const { flows, google, facebook, apple, handed, onLogin } = setUp();
    const first = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    await flows.signInWithGoogle(onLogin);
    await flows.signInWithFacebook(onLogin);
    await flows.signInWithApple(onLogin);
    expect(google.signIns).toBe(1);
    expect(facebook.logIns).toEqual([]);
    expect(apple.signIns).toBe(0);
    expect(flows.isRunning).toBe(true);

    google.choose(googleAccount());
    await first;
    expect(handed).toHaveLength(1);
    expect(flows.isRunning).toBe(false);

    const next = flows.signInWithApple(onLogin);
    await apple.pending.whenOpen();
    expect(apple.signIns).toBe(1);
    apple.pending.answer(null);
    await next;
  });

  it('are taken again after a flow that failed', async () => {
    const { flows, google, onLogin } = setUp();
    const first = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    google.pending.fail(new Error('offline'));
    await first;
    const second = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    expect(google.signIns).toBe(2);
    google.cancel();
    await second;
  });

  it('start nothing while the login of an earlier choice (or of the phone) is on its way', async () => {
    let loginPending = true;
    const { flows, google, facebook, apple, onLogin } = setUp(undefined, () => loginPending);
    await flows.signInWithGoogle(onLogin);
    await flows.signInWithFacebook(onLogin);
    await flows.signInWithApple(onLogin);
    expect([google.signIns, facebook.logIns.length, apple.signIns]).toEqual([0, 0, 0]);

    loginPending = false;
    const next = flows.signInWithGoogle(onLogin);
    await google.pending.whenOpen();
    expect(google.signIns).toBe(1);
    google.cancel();
    await next;
  });
});
