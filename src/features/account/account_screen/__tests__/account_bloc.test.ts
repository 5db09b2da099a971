import { currentLocale } from '@/l10n/languages';
import { Status } from '@/networking/api_response';
import { PrefKeys, type PrefTypes } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt, prefGetString } from '@/storage/shared_pref_util';
import { recordingNavigator } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { testSession } from '@/testing/session';
import { AccountBloc, type AccountDeps } from '../account_bloc';
import { AccountEnum } from '../account_item';
import { AccountRepo } from '../account_repo';

const PASSENGER: Partial<PrefTypes> = {
  UserId: 7,
  AccessToken: 'token-7',
  AppMode: 1,
  userName: 'Lina',
  email: 'lina@example.test',
  contactNumber: '790000001',
  countryCode: '+962',
};

const DRIVER: Partial<PrefTypes> = { ...PASSENGER, AppMode: 2 };

/** A bloc over recorded requests, navigation, dialogs and platform services. */
const setup = (answers: Answer[] = [], overrides: Partial<AccountDeps> = {}) => {
  const api = recordingApi(...answers);
  const { request, snackbar: statusSnackbar, logoutDialog, logout: statusLogout } = requestDeps();
  const { navigator, opened } = recordingNavigator();
  const profileCheck = jest.fn(async (action: () => void) => action());
  const driverInfo: (() => void)[] = [];
  const logoutDialogs = jest.fn();
  const deps: AccountDeps = {
    repo: new AccountRepo(api),
    request,
    navigator,
    profileCheck,
    openEditProfile: jest.fn(async () => undefined),
    push: { changeSubscribeTopic: jest.fn() },
    tracker: { onStop: jest.fn(async () => undefined) },
    logout: jest.fn(async () => undefined),
    showSnackbar: jest.fn(),
    views: {
      openDriverInfoDialog: (onProceed) => driverInfo.push(onProceed),
      openLogoutDialog: logoutDialogs,
    },
    ...overrides,
  };
  const bloc = new AccountBloc(deps);
  return {
    bloc,
    deps,
    api,
    opened,
    driverInfo,
    statusSnackbar,
    logoutDialog,
    statusLogout,
    logoutDialogs,
  };
};

afterEach(() => {
  currentLocale.add('ar');
});

describe('the drawer', () => {
  const ALL = [
    AccountEnum.orderHistory,
    AccountEnum.notifications,
    AccountEnum.wallet,
    AccountEnum.manageInformation,
    AccountEnum.bankDetail,
    AccountEnum.supportContactNumber,
    AccountEnum.referralHistory,
    AccountEnum.liveChat,
    AccountEnum.chatWithAdmin,
    AccountEnum.preference,
    AccountEnum.emergencyContact,
    AccountEnum.inviteFriend,
    AccountEnum.helpAndSupport,
    AccountEnum.logout,
  ];
  const without = (...left: AccountEnum[]) => ALL.filter((action) => !left.includes(action));
  const DRIVER_ONLY = [
    AccountEnum.manageInformation,
    AccountEnum.bankDetail,
    AccountEnum.supportContactNumber,
  ];

  it.each([
    ['a driver with the driver wallet', 2, true, false, ALL],
    ['a driver with only the passenger wallet', 2, false, true, without(AccountEnum.wallet)],
    ['a passenger with the passenger wallet', 1, false, true, without(...DRIVER_ONLY)],
    [
      'a passenger with only the driver wallet',
      1,
      true,
      false,
      without(AccountEnum.wallet, ...DRIVER_ONLY),
    ],
    ['a user without a stored mode', 0, true, true, without(AccountEnum.wallet, ...DRIVER_ONLY)],
  ])('%s', async (_name, mode, driverWallet, userWallet, expected) => {
    await openTestPreferences({
      ...PASSENGER,
      AppMode: mode,
      driverPaymentTypeWallet: driverWallet,
      userPaymentTypeWallet: userWallet,
    });
    const { bloc } = setup();
    expect(bloc.view.value.items.map((item) => item.action)).toEqual(expected);
    expect(bloc.view.value.items.filter((item) => !item.arrow).map((item) => item.action)).toEqual([
      AccountEnum.logout,
    ]);
  });

  it('is rebuilt from what is stored and in the language of the moment', async () => {
    await openTestPreferences({ ...PASSENGER, userPaymentTypeWallet: false });
    currentLocale.add('en');
    const { bloc } = setup();
    expect(bloc.view.value.items[0]?.title).toBe('Ride History');
    await openTestPreferences({ ...PASSENGER, userPaymentTypeWallet: true });
    currentLocale.add('ar');
    bloc.getDrawerData();
    expect(bloc.view.value.items[0]?.title).toBe('سجل الرحلات');
    expect(bloc.view.value.items.map((item) => item.action)).toContain(AccountEnum.wallet);
  });
});

describe('the header', () => {
  it('shows the stored profile, with the dial code before the number', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc } = setup();
    expect(bloc.view.value).toMatchObject({
      userName: 'Lina',
      email: 'lina@example.test',
      contact: '+962 790000001',
    });
  });

  it('keeps "-" for the contact line while no number is stored', async () => {
    await openTestPreferences({ ...PASSENGER, contactNumber: '' });
    expect(setup().bloc.view.value.contact).toBe('-');
  });

  it('reads the profile again after a save in passenger mode, not when the form was left', async () => {
    await openTestPreferences({ ...PASSENGER, contactNumber: '' });
    const results: (boolean | undefined)[] = [undefined, true];
    const { bloc } = setup([], { openEditProfile: jest.fn(async () => results.shift()) });
    await openTestPreferences({ ...PASSENGER, contactNumber: '791111111' });
    await bloc.openEditProfile();
    expect(bloc.view.value.contact).toBe('-');
    await bloc.openEditProfile();
    expect(bloc.view.value.contact).toBe('+962 791111111');
  });
});

describe('a drawer entry', () => {
  it.each([
    [AccountEnum.orderHistory, 1, 'PassengerRideHistory', undefined],
    [AccountEnum.orderHistory, 2, 'DriverRideHistory', undefined],
    [AccountEnum.wallet, 1, 'Wallet', { walletType: 'walletTopUp' }],
    [AccountEnum.manageInformation, 2, 'DriverManageInfo', undefined],
    [AccountEnum.bankDetail, 2, 'BankDetailScreen', undefined],
    [AccountEnum.supportContactNumber, 2, 'SupportContactNumberScreen', undefined],
    [AccountEnum.referralHistory, 1, 'ReferralScreen', undefined],
    [AccountEnum.emergencyContact, 1, 'EmergencyContact', undefined],
    [AccountEnum.inviteFriend, 1, 'InviteFriend', undefined],
    [AccountEnum.helpAndSupport, 1, 'HelpAndSupport', undefined],
    [AccountEnum.liveChat, 1, 'ChatHistory', undefined],
    [AccountEnum.chatWithAdmin, 1, 'Chatting', expect.objectContaining({ peerChatId: 'a_1' })],
  ])('%s in mode %i opens %s after the profile check', async (action, mode, name, params) => {
    await openTestPreferences({ ...PASSENGER, AppMode: mode });
    const { bloc, opened, deps } = setup();
    await bloc.openAccountSelectedScreen(action);
    expect(deps.profileCheck).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ how: 'push', name, params }]);
  });

  it('opens nothing when the profile check holds the action back', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc, opened } = setup([], { profileCheck: jest.fn(async () => undefined) });
    await bloc.openAccountSelectedScreen(AccountEnum.notifications);
    expect(opened).toEqual([]);
  });

  it('opens the preference at once and the logout dialog without any check', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc, opened, deps, logoutDialogs } = setup();
    await bloc.openAccountSelectedScreen(AccountEnum.preference);
    await bloc.openAccountSelectedScreen(AccountEnum.logout);
    expect(deps.profileCheck).not.toHaveBeenCalled();
    expect(opened).toEqual([
      { how: 'push', name: 'SelectLanguageAndCurrency', params: { preferenceMode: true } },
    ]);
    expect(logoutDialogs).toHaveBeenCalledWith(bloc);
  });

  it('waits offline for the connection before a chat entry, and runs again from there', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc, opened, deps } = setup();
    const retries: (() => void)[] = [];
    const online = [false, true];
    deps.request.isNetworkConnected = jest.fn(async (retry: () => void) => {
      retries.push(retry);
      return online.shift() ?? true;
    });
    await bloc.openAccountSelectedScreen(AccountEnum.liveChat);
    expect(opened).toEqual([]);
    expect(deps.profileCheck).not.toHaveBeenCalled();
    retries[0]?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(opened.map((screen) => screen.name)).toEqual(['ChatHistory']);
  });
});

const STATUS_OK = { status: 1, message: 'ok' };
const driverStatus = (fields: object) => ({
  ...STATUS_OK,
  driver_vehicle_status: 1,
  driver_doc_status: 1,
  ...fields,
});
const ACTIVE_DRIVER = { ...STATUS_OK, active_mode: 2, driver_wallet_payment: 0, is_cashout: 1 };

describe('the switch to driver mode', () => {
  it.each([
    [0, 'Thank you for your application'],
    [2, 'Driver Blocked By Admin'],
    [3, 'Driver rejected by the admin'],
  ])('with approval %i opens the pending screen and switches nothing', async (approval, text) => {
    await openTestPreferences(PASSENGER);
    currentLocale.add('en');
    const { bloc, api, opened } = setup([driverStatus({ is_driver_status: approval })]);
    await bloc.changeAppMode();
    expect(api.sent.map((sent) => sent.path)).toEqual(['driver-status']);
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'PendingDriverScreen',
        params: { message: expect.stringContaining(text) },
      },
    ]);
    expect(prefGetInt(PrefKeys.AppMode)).toBe(1);
  });

  it('for an approved driver asks for mode 2, stores it with the wallet switches and opens the driver home', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc, api, opened, deps } = setup([
      driverStatus({ is_driver_status: 1 }),
      ACTIVE_DRIVER,
    ]);
    await bloc.changeAppMode();
    expect(api.sent).toEqual([
      { path: 'driver-status', body: { user_id: 7, access_token: 'token-7' } },
      { path: 'active-mode', body: { user_id: 7, access_token: 'token-7', active_mode: 2 } },
    ]);
    expect(prefGetInt(PrefKeys.AppMode)).toBe(2);
    expect(prefGetBool(PrefKeys.driverPaymentTypeWallet)).toBe(false);
    expect(prefGetBool(PrefKeys.isCashout)).toBe(true);
    expect(deps.push.changeSubscribeTopic).toHaveBeenCalledTimes(1);
    expect(deps.tracker.onStop).not.toHaveBeenCalled();
    expect(opened).toEqual([
      { how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: true } },
    ]);
  });

  it('asks for driver mode when no mode is stored at all', async () => {
    await openTestPreferences({ ...PASSENGER, AppMode: 0 });
    const { bloc, api } = setup([driverStatus({ is_driver_status: 1 }), ACTIVE_DRIVER]);
    await bloc.changeAppMode();
    expect(api.sent[1]?.body).toMatchObject({ active_mode: 2 });
  });

  it.each([
    ['the documents', { driver_doc_status: 0 }],
    ['the vehicle', { driver_vehicle_status: undefined }],
  ])('without %s stores both statuses and offers the driver information', async (_n, fields) => {
    await openTestPreferences(PASSENGER);
    const { bloc, opened, driverInfo } = setup([driverStatus({ is_driver_status: 1, ...fields })]);
    await bloc.changeAppMode();
    expect(opened).toEqual([]);
    expect(prefGetInt(PrefKeys.documentStatus) + prefGetInt(PrefKeys.vehicleStatus)).toBe(1);
    expect(driverInfo).toHaveLength(1);
    driverInfo[0]?.();
    expect(opened).toEqual([{ how: 'push', name: 'DriverManageInfo', params: undefined }]);
  });

  it('with an unknown approval does nothing more and frees the button', async () => {
    await openTestPreferences(PASSENGER);
    const { bloc, api, opened } = setup([driverStatus({ is_driver_status: 4 })]);
    await bloc.changeAppMode();
    expect(api.sent).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(bloc.view.value.switching).toBe(false);
  });

  it('shows the spinner while the check runs and takes no second tap', async () => {
    await openTestPreferences(PASSENGER);
    const reply = deferred();
    const { bloc, api } = setup([reply.answer]);
    const first = bloc.changeAppMode();
    await api.whenSent(1);
    expect(bloc.view.value.switching).toBe(true);
    await bloc.changeAppMode();
    reply.settle(driverStatus({ is_driver_status: 4 }));
    await first;
    expect(api.sent).toHaveLength(1);
    expect(bloc.view.value.switching).toBe(false);
  });

  it.each([
    ['status 0 shows the message', { status: 0, message: 'Not now' }, ['Not now'], 0],
    ['status 3 shows only the dialog', { status: 3, message: 'Session over' }, [], 1],
    ['a blank message shows nothing', { status: 0, message: ' ' }, [], 0],
  ])('a refused check: %s', async (_name, reply, snackbars, dialogs) => {
    await openTestPreferences(PASSENGER);
    const { bloc, deps, statusSnackbar, logoutDialog } = setup([reply]);
    await bloc.changeAppMode();
    expect(jest.mocked(deps.showSnackbar).mock.calls.flat()).toEqual(snackbars);
    expect(statusSnackbar).not.toHaveBeenCalled();
    expect(logoutDialog).toHaveBeenCalledTimes(dialogs);
    expect(bloc.serviceStatusResponse.value.status).toBe(Status.error);
  });

  it('drops a reply that arrives after the screen went away', async () => {
    await openTestPreferences(PASSENGER);
    const reply = deferred();
    const { bloc, api, opened } = setup([reply.answer]);
    const running = bloc.changeAppMode();
    await api.whenSent(1);
    bloc.dispose();
    reply.settle(driverStatus({ is_driver_status: 1 }));
    await running;
    expect(api.sent).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(prefGetInt(PrefKeys.vehicleStatus)).toBe(0);
  });
});

describe('the switch to passenger mode', () => {
  it('sends no driver check, asks for mode 1, stops the tracker and opens the passenger home', async () => {
    await openTestPreferences({ ...DRIVER, driverCurrentStatus: 1 });
    const { bloc, api, opened, deps } = setup([{ ...STATUS_OK, active_mode: 1 }]);
    await bloc.changeAppMode();
    expect(api.sent).toEqual([
      { path: 'active-mode', body: { user_id: 7, access_token: 'token-7', active_mode: 1 } },
    ]);
    expect(prefGetInt(PrefKeys.AppMode)).toBe(1);
    expect(prefGetInt(PrefKeys.driverCurrentStatus)).toBe(0);
    expect(deps.tracker.onStop).toHaveBeenCalledTimes(1);
    expect(deps.push.changeSubscribeTopic).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: true } },
    ]);
  });

  it('takes a reply without a mode as passenger mode and stops the tracker too', async () => {
    await openTestPreferences({ ...DRIVER, driverCurrentStatus: 1 });
    const { bloc, deps, opened } = setup([STATUS_OK]);
    await bloc.changeAppMode();
    expect(prefGetInt(PrefKeys.AppMode)).toBe(1);
    expect(prefGetInt(PrefKeys.driverCurrentStatus)).toBe(0);
    expect(deps.tracker.onStop).toHaveBeenCalledTimes(1);
    expect(opened.map((screen) => screen.name)).toEqual(['PassengerHome']);
  });

  it('stays in driver mode when the switch is refused, with the message shown', async () => {
    await openTestPreferences(DRIVER);
    const { bloc, deps, opened } = setup([{ status: 0, message: 'Finish your ride first' }]);
    await bloc.changeAppMode();
    expect(prefGetInt(PrefKeys.AppMode)).toBe(2);
    expect(deps.showSnackbar).toHaveBeenCalledWith('Finish your ride first');
    expect(deps.tracker.onStop).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});

describe('the logout', () => {
  it('signs out on success, leaving only the kept preferences', async () => {
    await openTestPreferences({
      ...DRIVER,
      SelectedLanguageCode: 'en',
      SelectedCurrency: 'USD',
      domainDynamicUrl: 'https://api.example.test',
      isLoggedIn: true,
    });
    const { session, opened } = testSession();
    const { bloc, api } = setup([STATUS_OK], { logout: () => session.logout() });
    await bloc.logoutApiCall();
    expect(api.sent).toEqual([{ path: 'logout', body: { user_id: 7, access_token: 'token-7' } }]);
    expect(opened).toEqual([{ how: 'clear', name: 'Splash', params: undefined }]);
    expect(prefGetString(PrefKeys.SelectedLanguageCode)).toBe('en');
    expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('USD');
    expect(prefGetString(PrefKeys.domainDynamicUrl)).toBe('https://api.example.test');
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(prefGetString(PrefKeys.AccessToken)).toBe('');
    expect(prefGetInt(PrefKeys.AppMode)).toBe(0);
    expect(prefGetString(PrefKeys.userName)).toBe('');
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(false);
  });

  it.each([
    ['status 0 shows its message and stays', { status: 0, message: 'Try later' }, ['Try later'], 0],
    ['status 3 leaves it to the session dialog', { status: 3, message: 'Ended' }, [], 0],
    ['status 4 signs out without a message', { status: 4, message: 'Blocked' }, [], 1],
  ])('a refused logout: %s', async (_name, reply, snackbars, signOuts) => {
    await openTestPreferences(PASSENGER);
    const { bloc, deps, statusSnackbar, statusLogout } = setup([reply]);
    await bloc.logoutApiCall();
    expect(jest.mocked(deps.showSnackbar).mock.calls.flat()).toEqual(snackbars);
    expect(statusSnackbar).not.toHaveBeenCalled();
    expect(deps.logout).not.toHaveBeenCalled();
    expect(statusLogout).toHaveBeenCalledTimes(signOuts);
    expect(bloc.view.value.loggingOut).toBe(false);
  });
});
