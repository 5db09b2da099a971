import type { SocialLoginValues } from '@/features/sign_in/social_login/social_login_logic';
import { defaultCountryCode } from '@/ui/country_picker/country_code';
import { ApiError } from '@/networking/api_client';
import { Status } from '@/networking/api_response';
import type { OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { loginReply, testSession } from '@/testing/session';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt, prefGetString } from '@/storage/shared_pref_util';
import { LoginBloc } from '../login_bloc';
import { LoginRepo } from '../login_repo';

const STORED = { deviceToken: 'device-1', SelectedLanguageCode: 'en', SelectedCurrency: 'USD' };

const setup = (
  { platform = 'ios', answers = [] as Answer[], token = null as string | null } = {},
  pushToken: () => Promise<string | null> = async () => token,
) => {
  const api = recordingApi(...answers);
  const deps = requestDeps();
  const session = testSession();
  const bloc = new LoginBloc({
    repo: new LoginRepo(platform, api),
    request: deps.request,
    session: session.session,
    pushToken,
  });
  bloc.changeCountryCode(defaultCountryCode);
  return { bloc, api, opened: session.opened, ...deps };
};

beforeEach(() => openTestPreferences(STORED));

const COMMON_HEAD = { device_token: 'device-1' };
const COMMON_TAIL = { select_language: 'en' };

describe('the "login" body', () => {
  it('on the phone route sends the trimmed number and the picked dial code, key by key', async () => {
    const { bloc, api } = setup({ platform: 'android' });
    bloc.changePhone('  790000001 ');
    await bloc.manageEmailLogin(true);
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0].path).toBe('login');
    // The order of the keys is part of the request.
    expect(Object.entries(api.sent[0].body)).toEqual(
      Object.entries({
        login_type: 'email',
        ...COMMON_HEAD,
        contact_number: '790000001',
        full_name: null,
        login_id: null,
        login_device: 1,
        profile_image: null,
        ...COMMON_TAIL,
        select_country_code: '+962',
        select_currency: 'USD',
      }),
    );
  });

  const account = { name: 'Lina', email: 'lina@example.test', id: 'acc-1' };
  it.each<[string, SocialLoginValues, JsonObject]>([
    ['Google without proof', { loginType: 'google', ...account }, {}],
    [
      'Google with its id token',
      { loginType: 'google', ...account, proof: { token: 'id-token' } },
      { provider_token: 'id-token' },
    ],
    [
      'Facebook with its access token',
      { loginType: 'facebook', ...account, email: '', proof: { token: 'fb-token' } },
      { provider_token: 'fb-token' },
    ],
    [
      'Apple with its identity token and code',
      {
        loginType: 'apple',
        ...account,
        proof: { token: 'identity', authorizationCode: 'code-1' },
      },
      { provider_token: 'identity', provider_authorization_code: 'code-1' },
    ],
  ])(
    'on the social route, %s, sends the account and then the proof',
    async (_what, values, proof) => {
      const { bloc, api } = setup();
      await bloc.login(values);
      expect(Object.entries(api.sent[0].body)).toEqual(
        Object.entries({
          login_type: values.loginType,
          ...COMMON_HEAD,
          contact_number: values.email,
          full_name: 'Lina',
          login_id: 'acc-1',
          login_device: 2,
          profile_image: null,
          ...COMMON_TAIL,
          select_country_code: null,
          select_currency: 'USD',
          ...proof,
        }),
      );
    },
  );

  it('sends the stored token while the push token is on its way, and keeps the new one', async () => {
    let arrive: (token: string) => void = () => undefined;
    const { bloc, api } = setup(
      {},
      () => new Promise<string | null>((resolve) => (arrive = resolve)),
    );
    const started = bloc.start();
    bloc.changePhone('7');
    await bloc.manageEmailLogin(true);
    expect(api.sent[0].body.device_token).toBe('device-1');

    arrive('device-2');
    await started;
    expect(prefGetString(PrefKeys.deviceToken)).toBe('device-2');
  });

  it('sends nothing when the form does not validate', async () => {
    const { bloc, api } = setup();
    bloc.changePhone('7');
    await bloc.manageEmailLogin(false);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('"Send OTP"', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['7', true],
    [' 7 ', true],
  ])('for the number %j is enabled: %s', (typed, enabled) => {
    const { bloc } = setup();
    expect(bloc.view.value.canSendOtp).toBe(false);
    bloc.changePhone(typed);
    expect(bloc.view.value.canSendOtp).toBe(enabled);
  });

  it('is disabled while the login is on its way, and usable again after a failure', async () => {
    const reply = deferred();
    const { bloc, api, opened } = setup({ answers: [reply.answer] });
    bloc.changePhone('7');
    const sending = bloc.manageEmailLogin(true);
    await api.whenSent(1);
    expect(bloc.view.value.canSendOtp).toBe(false);
    reply.settle(new ApiError('connectionError', 'offline'));
    await sending;
    expect(bloc.loginResponse.value.status).toBe(Status.error);
    expect(bloc.view.value.canSendOtp).toBe(true);
    expect(opened).toEqual([]);
  });
});

describe('one "login" at a time', () => {
  const social = (loginType: 'google' | 'facebook'): SocialLoginValues => ({
    loginType,
    name: 'Lina',
    email: 'lina@example.test',
    id: 'acc-1',
  });
  const sentTypes = (sent: { body: JsonObject }[]) => sent.map(({ body }) => body.login_type);

  it('sends one for three presses of "Send OTP" within one turn', async () => {
    const { bloc, api, opened } = setup({
      answers: [loginReply({ user_verified: 0, is_register: 0 })],
    });
    bloc.changePhone('790000001');
    await Promise.all([1, 2, 3].map(() => bloc.manageEmailLogin(true)));
    expect(api.sent).toHaveLength(1);
    expect(opened).toEqual([{ how: 'push', name: 'OtpVerify', params: undefined }]);
  });

  it('sends nothing on either route while one is on its way, and the next once it ended', async () => {
    const reply = deferred();
    const { bloc, api } = setup({ answers: [reply.answer] });
    bloc.changePhone('790000001');
    const first = bloc.login(social('google'));
    expect(bloc.sending.busy).toBe(true);
    await api.whenSent(1);
    await bloc.login(social('google'));
    await bloc.login(social('facebook'));
    await bloc.manageEmailLogin(true);
    expect(sentTypes(api.sent)).toEqual(['google']);

    reply.settle({ status: 0, message: 'Blocked' });
    await first;
    expect(bloc.sending.busy).toBe(false);
    await bloc.manageEmailLogin(true);
    expect(sentTypes(api.sent)).toEqual(['google', 'email']);
  });
});

describe('after the "login" reply', () => {
  it.each<[string, JsonObject, OpenedScreen[], boolean]>([
    [
      'of a number still to verify, pushes the code screen over the login',
      { user_verified: 0, is_register: 0 },
      [{ how: 'push', name: 'OtpVerify', params: undefined }],
      false,
    ],
    [
      'of a verified, unregistered user, opens the registration alone',
      { user_verified: 1, is_register: 0 },
      [{ how: 'clear', name: 'SignUp', params: undefined }],
      false,
    ],
    [
      'of a registered driver, opens the driver home alone, looking for a running ride',
      { user_verified: 1, is_register: 1, active_mode: 2 },
      [{ how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: true } }],
      true,
    ],
  ])('%s', async (_what, fields, opened, loggedIn) => {
    const { bloc, opened: screens } = setup({ answers: [loginReply(fields)] });
    bloc.changePhone('790000001');
    await bloc.manageEmailLogin(true);
    expect(screens).toEqual(opened);
    expect(prefGetInt(PrefKeys.UserId)).toBe(7);
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(loggedIn);
  });

  it('that refuses shows its message, stores nothing and stays', async () => {
    const { bloc, snackbar, opened } = setup({
      answers: [{ status: 0, message: 'Blocked number' }],
    });
    bloc.changePhone('790000001');
    await bloc.manageEmailLogin(true);
    expect(snackbar).toHaveBeenCalledWith('Blocked number');
    expect(opened).toEqual([]);
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(bloc.view.value.canSendOtp).toBe(true);
  });
});
