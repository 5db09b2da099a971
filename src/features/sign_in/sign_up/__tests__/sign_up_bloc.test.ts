import { appGlobals } from '@/globals';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { loginReply, testSession } from '@/testing/session';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { appMode, isLoggedIn } from '@/session/state';
import { prefGetInt } from '@/storage/shared_pref_util';
import { SignUpBloc } from '../sign_up_bloc';
import { SignUpRepo } from '../sign_up_repo';

const CHOICES = { deviceToken: 'device-1', SelectedLanguageCode: 'en', SelectedCurrency: 'USD' };
const PHONE_USER = { UserId: 7, contactNumber: '790000001', countryCode: '+962', ...CHOICES };

type Stored = Parameters<typeof openTestPreferences>[0];

const open = (stored: Stored = PHONE_USER) =>
  openTestPreferences({ AccessToken: 'token-7', ...stored });

const setup = (...answers: Answer[]) => {
  const api = recordingApi(...answers);
  const deps = requestDeps();
  const openUrl = jest.fn(async (_url: string) => undefined);
  const bloc = new SignUpBloc({
    repo: new SignUpRepo('android', api),
    request: deps.request,
    session: session.session,
    openUrl,
  });
  return { bloc, api, openUrl, ...deps };
};

/** Fills the form as a user would and sends it. */
const register = async (bloc: SignUpBloc, name: string, email = '', referCode = '') => {
  bloc.changeFullName(name);
  bloc.email.add(email);
  bloc.referCode.add(referCode);
  bloc.changeTerms(true);
  await bloc.submit(true);
};

let session: ReturnType<typeof testSession>;

beforeEach(() => {
  session = testSession();
});

describe('the "register" body', () => {
  it.each<[string, Stored, JsonObject]>([
    ['a phone user', PHONE_USER, { contact_number: '790000001', select_country_code: '+962' }],
    [
      'a social user without a number',
      { UserId: 7, ...CHOICES },
      { contact_number: '', select_country_code: '' },
    ],
  ])(
    'of %s sends the trimmed texts and the stored number, key by key',
    async (_who, stored, contact) => {
      await open(stored);
      const { bloc, api } = setup(loginReply());
      await register(bloc, '  Lina Haddad ', ' lina@example.test ', ' R1 ');
      expect(api.sent[0].path).toBe('register');
      expect(Object.entries(api.sent[0].body)).toEqual(
        Object.entries({
          user_id: 7,
          access_token: 'token-7',
          full_name: 'Lina Haddad',
          email: 'lina@example.test',
          contact_number: contact.contact_number,
          refer_code: 'R1',
          device_token: 'device-1',
          login_device: 1,
          select_language: 'en',
          select_country_code: contact.select_country_code,
          select_currency: 'USD',
        }),
      );
    },
  );

  it('sends an empty e-mail and referral code as ""', async () => {
    await open();
    const { bloc, api } = setup(loginReply());
    await register(bloc, 'Lina');
    expect(api.sent[0].body).toMatchObject({ email: '', refer_code: '' });
  });

  it('sends nothing for a form that does not validate', async () => {
    await open();
    const { bloc, api } = setup();
    bloc.changeFullName('Lina');
    bloc.changeTerms(true);
    await bloc.submit(false);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('"Register"', () => {
  it('is enabled only by a name and the ticked terms', async () => {
    await open();
    const { bloc } = setup();
    const steps: [() => void, boolean][] = [
      [() => bloc.changeFullName('Lina'), false],
      [() => bloc.changeTerms(true), true],
      [() => bloc.changeTerms(false), false],
      [() => bloc.changeTerms(true), true],
      [() => bloc.changeFullName(''), false],
      [() => bloc.changeFullName('   '), false],
      [() => bloc.changeFullName(' L '), true],
    ];
    expect(bloc.view.value.canSubmit).toBe(false);
    for (const [step, enabled] of steps) {
      step();
      expect(bloc.view.value.canSubmit).toBe(enabled);
    }
  });

  it.each([
    [PHONE_USER, '+962-790000001'],
    [{ UserId: 7 }, '-'],
  ])('shows the stored number read-only: %j as %s', async (stored, shown) => {
    await open(stored);
    expect(setup().bloc.contactText).toBe(shown);
  });

  it('sends one registration for three presses within one turn', async () => {
    await open();
    const { bloc, api } = setup(loginReply());
    bloc.changeFullName('Lina');
    bloc.changeTerms(true);
    await Promise.all([bloc.submit(true), bloc.submit(true), bloc.submit(true)]);
    expect(api.sent).toHaveLength(1);
    expect(session.opened).toHaveLength(1);
  });
});

describe('after the "register" reply', () => {
  it.each([
    [1, 'PassengerHome'],
    [2, 'DriverHomeMain'],
  ])('with the mode %i opens %s alone, once the login is written', async (mode, home) => {
    const { plain } = await open();
    const { bloc } = setup(loginReply({ user_id: 9, active_mode: mode }));
    plain.hold();
    const writing = plain.whenWritten('isLoggedIn');
    const sending = register(bloc, 'Lina');
    await writing;
    expect(session.opened).toEqual([]);

    plain.release();
    await sending;
    expect(session.opened).toEqual([
      { how: 'clear', name: home, params: { checkRunningRide: false } },
    ]);
    expect(plain.backing.get('isLoggedIn')).toBe('true');
    expect(isLoggedIn()).toBe(true);
    expect(appMode()).toBe(mode);
    expect(prefGetInt(PrefKeys.UserId)).toBe(9);
  });

  it('that refuses shows its message, stores nothing and keeps the form', async () => {
    await open();
    const { bloc, snackbar } = setup({ status: 0, message: 'Name taken' });
    await register(bloc, 'Lina');
    expect(snackbar).toHaveBeenCalledWith('Name taken');
    expect(session.opened).toEqual([]);
    expect(isLoggedIn()).toBe(false);
    expect(bloc.fullName.value).toBe('Lina');
    expect(bloc.view.value.canSubmit).toBe(true);
  });
});

it('opens the terms under the API base address', async () => {
  await open();
  appGlobals.dynamicBaseUrl = 'https://api.example.test';
  const { bloc, openUrl } = setup();
  bloc.openTerms();
  appGlobals.dynamicBaseUrl = '';
  expect(openUrl).toHaveBeenCalledWith('https://api.example.test/terms-and-conditions');
});
