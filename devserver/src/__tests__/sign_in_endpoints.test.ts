/** @jest-environment node */
import { LoginPojo } from '../../../src/session/login_dl';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { serveForTests } from './dev_server_harness';

registerSignInEndpoints();

const server = serveForTests(resetSignInFixtures);

type Reply = Record<string, unknown>;

const { call } = server;

const phoneLogin = (number: string, countryCode = '+962') =>
  call('login', {
    login_type: 'email',
    device_token: 'device-1',
    contact_number: number,
    full_name: null,
    login_id: null,
    login_device: 2,
    profile_image: null,
    select_language: 'en',
    select_country_code: countryCode,
    select_currency: 'USD',
  });

const socialLogin = (loginId: string) =>
  call('login', {
    login_type: 'google',
    device_token: '',
    contact_number: 'someone@example.test',
    full_name: 'Some One',
    login_id: loginId,
    login_device: 2,
    profile_image: null,
    select_language: 'ar',
    select_country_code: null,
    select_currency: 'JOD',
  });

const session = (reply: Reply) => ({ user_id: reply.user_id, access_token: reply.access_token });

/** The keys the app's login record reads, in its order, then the envelope. */
const RECORD_KEYS = Object.keys(LoginPojo.toJson({})).filter(
  (key) => !['status', 'message', 'message_code'].includes(key),
);

describe('sign-in endpoints', () => {
  it.each([
    ['passenger', '790000001', 1],
    ['driver', '790000002', 2],
  ])(
    'lets the known %s in only with the code, with the full login record',
    async (_who, number, mode) => {
      const login = await phoneLogin(number);
      expect(login).toMatchObject({
        status: 1,
        user_verified: 0,
        is_register: 1,
        message: 'OTP sent',
      });
      expect(await call('contact-verification', { ...session(login), otp: '0000' })).toMatchObject({
        status: 0,
      });
      const reply = await call('contact-verification', { ...session(login), otp: '1234' });
      expect(Object.keys(reply)).toEqual([...RECORD_KEYS, 'status', 'message', 'message_code']);
      expect(reply).toMatchObject({
        status: 1,
        user_verified: 1,
        is_register: 1,
        active_mode: mode,
        contact_number: number,
        select_country_code: '+962',
        select_language: 'en',
        select_currency: 'USD',
      });
      expect(reply.access_token).toEqual(expect.any(String));
      expect(LoginPojo.fromJson(reply)).toMatchObject({ user_id: reply.user_id });
    },
  );

  it('takes a new number through the code and the registration', async () => {
    const login = await phoneLogin('791112223');
    expect(login).toMatchObject({ status: 1, user_verified: 0, is_register: 0 });

    expect(await call('contact-verification', { ...session(login), otp: '0000' })).toMatchObject({
      status: 0,
      message: 'Invalid OTP',
    });
    expect(await call('resend-otp-verification', session(login))).toMatchObject({
      status: 1,
      message: 'OTP sent',
    });
    const verified = await call('contact-verification', { ...session(login), otp: '1234' });
    expect(verified).toMatchObject({ status: 1, user_verified: 1, is_register: 0 });

    const registered = await call('register', {
      ...session(verified),
      full_name: ' Lina Haddad ',
      email: 'lina@example.test',
      contact_number: '791112223',
      refer_code: '',
    });
    expect(registered).toMatchObject({
      status: 1,
      is_register: 1,
      user_verified: 1,
      active_mode: 1,
      user_name: 'Lina Haddad',
      email: 'lina@example.test',
    });
    expect(registered.access_token).toEqual(login.access_token);

    // Registered now, the same number is asked for a fresh code at its next sign-in.
    expect(await phoneLogin('791112223')).toMatchObject({
      user_id: login.user_id,
      user_verified: 0,
      is_register: 1,
    });
  });

  it('asks a verified but unregistered number for the code again at its next sign-in', async () => {
    const first = await phoneLogin('791112224');
    await call('contact-verification', { ...session(first), otp: '1234' });
    const again = await phoneLogin('791112224');
    expect(again).toMatchObject({ user_id: first.user_id, user_verified: 0, is_register: 0 });
    // The earlier session is gone with the new token.
    expect(await call('register', { ...session(first), full_name: 'X' })).toMatchObject({
      status: 3,
    });
  });

  it('refuses a registration before the code and one without a name', async () => {
    const login = await phoneLogin('791112225');
    expect(await call('register', { ...session(login), full_name: 'Sam' })).toMatchObject({
      status: 0,
    });
    await call('contact-verification', { ...session(login), otp: '1234' });
    expect(await call('register', { ...session(login), full_name: '  ' })).toMatchObject({
      status: 0,
      message: 'Enter Full Name',
    });
  });

  it('signs a known social account in and takes an unknown one to the registration', async () => {
    expect(await socialLogin('google-known-1')).toMatchObject({
      status: 1,
      user_verified: 1,
      is_register: 1,
      login_type: 'google',
    });

    const fresh = await socialLogin('google-test-1');
    expect(fresh).toMatchObject({
      status: 1,
      user_verified: 1,
      is_register: 0,
      user_name: 'Some One',
      email: 'someone@example.test',
      select_country_code: '',
    });
    expect(await socialLogin('google-test-1')).toMatchObject({ user_id: fresh.user_id });
  });

  it.each([
    ['an empty number', { login_type: 'email', contact_number: '', select_country_code: '+962' }],
    ['no dial code', { login_type: 'email', contact_number: '79', select_country_code: null }],
    ['a social login without id', { login_type: 'apple', login_id: '' }],
    ['an unknown login type', { login_type: 'sms' }],
  ])('refuses a login with %s', async (_what, body) => {
    expect(await call('login', body)).toMatchObject({ status: 0 });
  });

  describe('the steps after the login refuse a session that is not good with status 3', () => {
    const refused = {
      status: 3,
      message: 'Your session has expired. Please log in again.',
      message_code: 0,
    };

    it.each<[string, Reply]>([
      ['a wrong token', { user_id: 1, access_token: 'wrong' }],
      ['an empty token', { user_id: 1, access_token: '' }],
      ['no token', { user_id: 1 }],
      ['a token that is not text', { user_id: 1, access_token: 1 }],
      ["another user's token", { user_id: 2, access_token: 'dev-token-1' }],
      ['no user', { access_token: 'dev-token-1' }],
    ])('the code check with %s', async (_what, keys) => {
      expect(await call('contact-verification', { ...keys, otp: '1234' })).toEqual(refused);
    });

    it.each(['resend-otp-verification', 'register'])('%s with an empty token', async (path) => {
      expect(await call(path, { user_id: 1, access_token: '', full_name: 'A' })).toEqual(refused);
    });

    it('and take the seeded token of a known user', async () => {
      const reply = await call('resend-otp-verification', {
        user_id: 1,
        access_token: 'dev-token-1',
      });
      expect(reply).toMatchObject({ status: 1 });
    });
  });

  it('forgets new users at a reset', async () => {
    const login = await phoneLogin('791112226');
    resetSignInFixtures();
    expect(await call('resend-otp-verification', session(login))).toMatchObject({ status: 3 });
  });

  it.each([
    ['ar', 'رمز التحقق غير صحيح', 'تم إرسال رمز التحقق'],
    ['en', 'Invalid OTP', 'OTP sent'],
    ['fr', 'رمز التحقق غير صحيح', 'تم إرسال رمز التحقق'],
  ])('answers in the language the request asks for (%s)', async (language, refusal, sent) => {
    const login = await phoneLogin('791112227');
    const verification = { ...session(login), otp: '0000' };
    expect(await call('contact-verification', verification, language)).toMatchObject({
      status: 0,
      message: refusal,
    });
    expect(await call('resend-otp-verification', session(login), language)).toMatchObject({
      message: sent,
    });
  });
});
