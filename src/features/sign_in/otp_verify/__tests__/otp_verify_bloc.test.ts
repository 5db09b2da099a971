import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import type { OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { loginReply, testSession } from '@/testing/session';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';
import { OtpVerifyBloc } from '../otp_verify_bloc';
import { OtpVerifyRepo } from '../otp_verify_repo';

const setup = (...answers: Answer[]) => {
  const api = recordingApi(...answers);
  const deps = requestDeps();
  const openSnackbar = jest.fn<void, [string]>();
  const bloc = new OtpVerifyBloc({
    repo: new OtpVerifyRepo(api),
    request: deps.request,
    session: session.session,
    openSnackbar,
  });
  return { bloc, api, openSnackbar, ...deps };
};

let session: ReturnType<typeof testSession>;

beforeEach(async () => {
  await openTestPreferences({ UserId: 7, AccessToken: 'token-7', userVerified: 0 });
  currentLocale.add('ar');
  session = testSession();
});

describe('"Verify"', () => {
  it('is enabled by exactly four digits, whatever else is typed', () => {
    const { bloc } = setup();
    const steps: [string, string, boolean][] = [
      ['123', '123', false],
      ['1234', '1234', true],
      ['123', '123', false],
      ['12a3-4', '1234', true],
      ['123456', '1234', true],
      ['', '', false],
    ];
    for (const [typed, kept, enabled] of steps) {
      bloc.changeCode(typed);
      expect([bloc.code.value, bloc.view.value.canVerify]).toEqual([kept, enabled]);
    }
  });
});

describe('verifying the code', () => {
  it('sends the session and the code as typed, key by key', async () => {
    const { bloc, api } = setup(loginReply());
    bloc.changeCode('0042');
    await bloc.verify();
    expect(api.sent[0].path).toBe('contact-verification');
    expect(Object.entries(api.sent[0].body)).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['otp', '0042'],
    ]);
  });

  it('shows a refusal, keeps the code and lets the user try again', async () => {
    const { bloc, openSnackbar, snackbar } = setup({ status: 0, message: 'Invalid OTP' });
    bloc.changeCode('0000');
    await bloc.verify();
    expect(snackbar).toHaveBeenCalledWith('Invalid OTP');
    expect(openSnackbar).toHaveBeenCalledWith('Invalid OTP');
    expect(session.opened).toEqual([]);
    expect(bloc.code.value).toBe('0000');
    expect(bloc.view.value.canVerify).toBe(true);
  });

  it('signs out on a refused session', async () => {
    const { bloc, logout } = setup({ status: 4, message: 'Account blocked' });
    bloc.changeCode('1234');
    await bloc.verify();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(session.opened).toEqual([]);
  });

  it.each<[string, JsonObject, OpenedScreen[]]>([
    [
      'still unverified, asks again on a fresh code screen in place of this one',
      { user_verified: 0, is_register: 0 },
      [{ how: 'replace', name: 'OtpVerify', params: undefined }],
    ],
    [
      'verified and unregistered, opens the registration alone',
      { user_verified: 1, is_register: 0 },
      [{ how: 'clear', name: 'SignUp', params: undefined }],
    ],
    [
      'verified and registered, opens the passenger home alone',
      { user_verified: 1, is_register: 1, active_mode: 1 },
      [{ how: 'clear', name: 'PassengerHome', params: { checkRunningRide: true } }],
    ],
  ])('with a reply %s', async (_what, fields, opened) => {
    const { bloc } = setup(loginReply({ user_id: 8, ...fields }));
    bloc.changeCode('1234');
    await bloc.verify();
    expect(session.opened).toEqual(opened);
    expect(prefGetInt(PrefKeys.UserId)).toBe(8);
    expect(prefGetInt(PrefKeys.userVerified)).toBe(fields.user_verified);
  });
});

describe('asking for a fresh code', () => {
  it('sends the session, says so and starts the count-down', async () => {
    const { bloc, api, openSnackbar } = setup({ status: 1, message: 'OTP sent' });
    expect(bloc.countDown.value).toBe(false);
    await bloc.resendOtp();
    expect(api.sent[0]).toEqual({
      path: 'resend-otp-verification',
      body: { user_id: 7, access_token: 'token-7' },
    });
    expect(openSnackbar).toHaveBeenCalledWith(appAr.freshOtpSent);
    expect(bloc.countDown.value).toBe(true);
  });

  it('shows a refusal and starts no count-down', async () => {
    const { bloc, openSnackbar } = setup({ status: 0, message: 'Try later' });
    await bloc.resendOtp();
    expect(openSnackbar).toHaveBeenCalledWith('Try later');
    expect(bloc.countDown.value).toBe(false);
  });
});

describe('presses within one turn', () => {
  it('of "Verify" send one check, and the next press after a refusal sends again', async () => {
    const { bloc, api } = setup({ status: 0, message: 'Invalid OTP' }, loginReply());
    bloc.changeCode('0000');
    await Promise.all([bloc.verify(), bloc.verify(), bloc.verify()]);
    expect(api.sent).toHaveLength(1);

    bloc.changeCode('1234');
    await bloc.verify();
    expect(api.sent.map(({ body }) => body.otp)).toEqual(['0000', '1234']);
  });

  it('of "Resend OTP" ask for one fresh code', async () => {
    const { bloc, api } = setup({ status: 1, message: 'OTP sent' });
    await Promise.all([bloc.resendOtp(), bloc.resendOtp(), bloc.resendOtp()]);
    expect(api.sent).toHaveLength(1);
  });
});

describe('the back action', () => {
  it('forgets the user and opens a fresh login alone', async () => {
    const { bloc } = setup();
    await bloc.back();
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(session.opened).toEqual([{ how: 'clear', name: 'Login', params: undefined }]);
  });

  it('opens nothing once the screen is gone', async () => {
    const { bloc } = setup();
    const leaving = bloc.back();
    bloc.dispose();
    await leaving;
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(session.opened).toEqual([]);
  });
});
