import { createElement, Fragment } from 'react';
import { Subject } from 'rxjs';

import { DialogStack, type DialogHandle } from '@/ui/dialogs/dialog_stack';
import { appAr } from '@/l10n/app_ar';
import { ApiError } from '@/networking/api_client';
import { Status } from '@/networking/api_response';
import type { ScreenRoute } from '@/navigation/routes';
import { FakePackageInfo } from '@/platform/app_info/fake';
import { FakeDeviceLocation } from '@/platform/location/fake';
import type { LocationPermissionState } from '@/platform/location/types';
import { openTestPreferences } from '@/testing/preferences';
import { requestDeps } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetString } from '@/storage/shared_pref_util';
import { shouldShowDisclosure, SplashBloc, type SplashDeps } from '../splash_bloc';

type Answer = JsonObject | Error;

const answering = (answer: Answer) =>
  jest.fn(async (): Promise<JsonObject> => {
    if (answer instanceof Error) throw answer;
    return answer;
  });

interface Options {
  stored?: Record<string, string | number | boolean>;
  platform?: string;
  permission?: LocationPermissionState;
  version?: Answer;
  passenger?: Answer;
  driver?: Answer;
  installed?: string;
  appStoreId?: string;
  token?: string | null;
}

const LOGGED_IN = { isLoggedIn: true, UserId: 5, AccessToken: 'token' };

const setup = async ({
  stored = LOGGED_IN,
  platform = 'ios',
  permission = 'granted',
  version = { status: 1, app_key: 'key', app_version: '1.0.0', is_forcefully_update: 0 },
  passenger = { status: 1, ride_id: 0 },
  driver = { status: 1, running_rides: [] },
  installed = '1.0.0',
  appStoreId = '1234',
  token = 'device-token',
}: Options = {}) => {
  await openTestPreferences(stored);
  const resets = new Subject<void>();
  // Made before the bloc, as the app's is: it hears every reset first.
  const dialogs = new DialogStack(resets);
  const shown: { kind: 'update' | 'disclosure'; handle: DialogHandle; press: () => void }[] = [];
  const packageInfo = new FakePackageInfo();
  packageInfo.info = {
    versionName: installed,
    packageName: 'com.example.orvanta',
    displayName: 'Orvanta',
  };
  const locationPermission = new FakeDeviceLocation();
  locationPermission.permission = permission;
  const opened: ScreenRoute[] = [];
  /** What the splash had opened when it sent the language choice's list ahead, per sending. */
  const sentAheadWith: ScreenRoute[][] = [];
  let onOpen: () => void = () => undefined;
  /** Resolves when the splash next opens a screen. */
  const nextOpen = () => new Promise<void>((resolve) => (onOpen = resolve));
  const { request, snackbar, logoutDialog, logout } = requestDeps();
  const repo = {
    appVersionCheckApi: answering(version),
    getPassengerRunningServiceApi: answering(passenger),
    getDriverRunningServiceApi: answering(driver),
  };
  const deps: SplashDeps = {
    repo,
    request,
    platform,
    readPackageInfo: packageInfo.read,
    locationPermission,
    pushToken: jest.fn(async () => token),
    publishPushToken: jest.fn(),
    setAuthKey: jest.fn(),
    sendLanguageChoiceAhead: jest.fn(() => {
      sentAheadWith.push([...opened]);
    }),
    appStoreId: () => appStoreId,
    openStorePage: jest.fn(async () => undefined),
    showUpdateDialog: (onUpdate) => {
      const handle = dialogs.show(() => createElement(Fragment), {
        dismissOnTapOutside: false,
        dismissOnBack: false,
      });
      shown.push({ kind: 'update', handle, press: onUpdate });
      return handle;
    },
    showDisclosureDialog: (onAgree) => {
      const handle = dialogs.show(() => createElement(Fragment), {
        dismissOnTapOutside: false,
        dismissOnBack: false,
      });
      shown.push({ kind: 'disclosure', handle, press: () => onAgree(handle) });
      return handle;
    },
    openScreen: (route) => {
      opened.push(route);
      onOpen();
    },
    preloadScreen: jest.fn(),
    stackResets: resets,
  };
  const bloc = new SplashBloc(deps);
  const openDialogs = () => shown.filter((dialog) => dialog.handle.isOpen);
  return {
    bloc,
    deps,
    repo,
    opened,
    sentAheadWith,
    nextOpen,
    shown,
    openDialogs,
    resets,
    snackbar,
    logoutDialog,
    logout,
  };
};

/** A splash whose start-up chain has run as far as it goes by itself. */
const startedSplash = async (options: Options = {}) => {
  const splash = await setup(options);
  await splash.bloc.start();
  return splash;
};

/** The update dialog reopens a microtask after it closed; this resolves after that. */
const afterReopening = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('splash routing', () => {
  const passengerHome = (checkRunningRide: boolean): ScreenRoute => ({
    name: 'PassengerHome',
    params: { checkRunningRide },
  });
  const driverHome: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };
  const waitingRide = {
    ride_id: 21,
    service_id: 4,
    pickup_latlng: '31.95, 35.91',
    pickup_address: 'Pickup',
    offered_price: '12.5',
    min_bargain_amt: 10,
  };

  it.each<[string, Options, ScreenRoute | null]>([
    [
      'not logged in',
      { stored: {} },
      { name: 'SelectLanguageAndCurrency', params: { preferenceMode: false } },
    ],
    ['a passenger with no ride', {}, passengerHome(false)],
    [
      'a user without a stored app mode',
      { stored: LOGGED_IN, passenger: { status: 1, ride_id: 0, ride_status: 0 } },
      passengerHome(false),
    ],
    [
      'a ride waiting for offers',
      {
        passenger: {
          status: 1,
          ride_id: 21,
          ride_status: 0,
          ride_details: [waitingRide, { ride_id: 99 }],
        },
      },
      {
        name: 'OfferRideScreen',
        params: {
          pickupAddress: 'Pickup',
          destinationAddress: '',
          pickupLatLng: { latitude: 31.95, longitude: 35.91 },
          destinationLatLng: { latitude: 0, longitude: 0 },
          itemDescription: '',
          recipientName: '',
          recipientContactNumber: '',
          rideId: 21,
          serviceId: 4,
          minPrice: 10,
          recommendedFare: 0,
          offerValue: 0,
          offeredFare: '12.5',
        },
      },
    ],
    [
      'a ride at status 0 without its booking',
      { passenger: { status: 1, ride_id: 12, ride_status: 0, ride_details: [] } },
      { name: 'PassengerRunningRide', params: { rideId: 12 } },
    ],
    [
      'a running ride',
      { passenger: { status: 1, ride_id: 12, ride_status: 3, ride_details: [waitingRide] } },
      { name: 'PassengerRunningRide', params: { rideId: 12 } },
    ],
    [
      'a ride id sent as text, which fails the check',
      { passenger: { status: 1, ride_id: '12', ride_status: 3 } },
      passengerHome(true),
    ],
    ['a passenger check at status 0', { passenger: { status: 0 } }, passengerHome(false)],
    ['a passenger check at status 2', { passenger: { status: 2 } }, passengerHome(true)],
    ['a passenger check at an unknown status', { passenger: { status: 9 } }, passengerHome(true)],
    ['a passenger reply without a status', { passenger: { ride_id: 3 } }, passengerHome(true)],
    [
      'a failing passenger check',
      { passenger: new ApiError('connectionError', 'down') },
      passengerHome(true),
    ],
    [
      'a waiting ride whose position cannot be read, at the origin',
      {
        passenger: {
          status: 1,
          ride_id: 4,
          ride_status: 0,
          ride_details: [{ ride_id: 4, pickup_latlng: 'x' }],
        },
      },
      {
        name: 'OfferRideScreen',
        params: {
          pickupAddress: '',
          destinationAddress: '',
          pickupLatLng: { latitude: 0, longitude: 0 },
          destinationLatLng: { latitude: 0, longitude: 0 },
          itemDescription: '',
          recipientName: '',
          recipientContactNumber: '',
          rideId: 4,
          serviceId: 0,
          minPrice: 0,
          recommendedFare: 0,
          offerValue: 0,
          offeredFare: 0,
        },
      },
    ],
    [
      'a driver with two running rides',
      {
        stored: { ...LOGGED_IN, AppMode: 2 },
        driver: {
          status: 1,
          running_rides: [{ ride_id: 8 }, { ride_id: 9, ride_service_cat_id: 2 }],
        },
      },
      { name: 'DriverRunningRide', params: { rideId: 8, serviceCategory: 1 } },
    ],
    ['a driver without running rides', { stored: { ...LOGGED_IN, AppMode: 2 } }, driverHome],
    [
      'a driver reply without the list',
      { stored: { ...LOGGED_IN, AppMode: 2 }, driver: { status: 1 } },
      driverHome,
    ],
    [
      'a driver check at status 0',
      { stored: { ...LOGGED_IN, AppMode: 2 }, driver: { status: 0 } },
      driverHome,
    ],
    [
      'a driver check at status 2',
      {
        stored: { ...LOGGED_IN, AppMode: 2 },
        driver: { status: 2, running_rides: [{ ride_id: 1 }] },
      },
      driverHome,
    ],
    [
      'a driver ride id sent as text, which fails the check',
      {
        stored: { ...LOGGED_IN, AppMode: 2 },
        driver: { status: 1, running_rides: [{ ride_id: '8' }] },
      },
      driverHome,
    ],
    [
      'a failing driver check',
      { stored: { ...LOGGED_IN, AppMode: 2 }, driver: new Error('not json') },
      driverHome,
    ],
  ])('%s', async (_case, options, expected) => {
    const { opened, snackbar } = await startedSplash(options);
    expect(opened).toEqual(expected ? [expected] : []);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['passenger', {}, 'passenger'],
    ['driver', { AppMode: 2 }, 'driver'],
  ] as const)('a refused %s session only takes the logout path', async (_who, mode, key) => {
    for (const status of [3, 4, 5]) {
      const reply = { status, message: 'Session ended' };
      const splash = await startedSplash({ stored: { ...LOGGED_IN, ...mode }, [key]: reply });
      expect(splash.opened).toEqual([]);
      expect(splash.snackbar).not.toHaveBeenCalled();
      expect(splash.logoutDialog).toHaveBeenCalledTimes(status === 3 ? 1 : 0);
      expect(splash.logout).toHaveBeenCalledTimes(status === 3 ? 0 : 1);
    }
  });

  it.each([
    [
      'status 1 stores both switches',
      { status: 1, driver_wallet_payment: 1, is_cashout: 1 },
      true,
      true,
    ],
    [
      'status 0 keeps the cash-out switch',
      { status: 0, driver_wallet_payment: 1, is_cashout: 0 },
      true,
      true,
    ],
    ['status 1 clears both', { status: 1, driver_wallet_payment: 0, is_cashout: 0 }, false, false],
  ])('driver payments: %s', async (_case, driver, wallet, cashout) => {
    await startedSplash({
      stored: { ...LOGGED_IN, AppMode: 2, isCashout: true, driverPaymentTypeWallet: false },
      driver,
    });
    expect(prefGetBool(PrefKeys.driverPaymentTypeWallet)).toBe(wallet);
    expect(prefGetBool(PrefKeys.isCashout)).toBe(cashout);
  });

  it('routes nowhere when another screen took over while the check was waiting', async () => {
    const splash = await setup();
    let answer: (json: JsonObject) => void = () => undefined;
    const asked = new Promise<void>((called) =>
      splash.repo.appVersionCheckApi.mockImplementation(() => {
        called();
        return new Promise<JsonObject>((resolve) => (answer = resolve));
      }),
    );
    const starting = splash.bloc.start();
    await asked;
    splash.resets.next();
    answer({ status: 1, app_version: '1.0.0' });
    await starting;
    expect(splash.opened).toEqual([]);
    expect(splash.repo.getPassengerRunningServiceApi).not.toHaveBeenCalled();
  });

  it.each([
    ['a new token is stored', 'new-token', 'new-token'],
    ['no token keeps the known one', null, 'known-token'],
    ['an empty token keeps the known one', '', 'known-token'],
  ])('%s', async (_case, token, kept) => {
    await startedSplash({ stored: { deviceToken: 'known-token' }, token });
    expect(prefGetString(PrefKeys.deviceToken)).toBe(kept);
  });

  it.each([
    ['a changed token of a signed-in user is written to the record', LOGGED_IN, 'new-token', 1],
    ['the same token is not written again', LOGGED_IN, 'known-token', 0],
    ['no record is written for nobody', {}, 'new-token', 0],
  ])('%s', async (_case, stored, token, writes) => {
    const splash = await startedSplash({
      stored: { ...stored, deviceToken: 'known-token' },
      token,
    });
    expect(splash.deps.publishPushToken).toHaveBeenCalledTimes(writes);
  });
});

describe('splash version check', () => {
  it('sets the authorization from the key before going on, the empty key when absent', async () => {
    const withKey = await startedSplash();
    expect(withKey.deps.setAuthKey).toHaveBeenCalledWith('key');
    expect(withKey.deps.repo.appVersionCheckApi).toHaveBeenCalledWith('ios');
    const withoutKey = await startedSplash({ version: { status: 1 } });
    expect(withoutKey.deps.setAuthKey).toHaveBeenCalledWith('');
    expect(withoutKey.opened).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 0, message: 'Maintenance' }, 'Maintenance'],
    ['a reply code without a text', new ApiError('badResponse', ''), ''],
    ['a transport failure', new ApiError('connectionError', 'Offline'), 'Offline'],
    ['an unreadable reply', new SyntaxError('Unexpected token'), appAr.networkUnexpected],
  ])('shows %s with a retry that runs the check again', async (_case, failure, message) => {
    const splash = await startedSplash({ version: failure });
    expect(splash.bloc.versionCheck.value.status).toBe(Status.error);
    expect(splash.bloc.versionCheck.value.message).toBe(message);
    expect(splash.opened).toEqual([]);

    splash.repo.appVersionCheckApi.mockResolvedValue({ status: 1, app_version: '1.0.0' });
    await splash.bloc.checkAppVersionApi();
    expect(splash.bloc.versionCheck.value.status).toBe(Status.completed);
    expect(splash.opened).toEqual([{ name: 'PassengerHome', params: { checkRunningRide: false } }]);
  });
});

describe('splash forced update', () => {
  const forced = { status: 1, app_version: '2.0.0', is_forcefully_update: 1 };

  it('holds an older build at the update dialog, which its button leaves open', async () => {
    const splash = await startedSplash({ version: forced, platform: 'android' });
    expect(splash.openDialogs().map((dialog) => dialog.kind)).toEqual(['update']);
    expect(splash.opened).toEqual([]);

    splash.openDialogs()[0].press();
    expect(splash.deps.openStorePage).toHaveBeenCalledWith(
      'market://details?id=com.example.orvanta',
    );
    expect(splash.openDialogs()).toHaveLength(1);
  });

  it('opens the App Store listing elsewhere, and nothing where no listing is configured', async () => {
    const ios = await startedSplash({ version: forced });
    ios.openDialogs()[0].press();
    expect(ios.deps.openStorePage).toHaveBeenCalledWith('https://apps.apple.com/app/id1234');

    const web = await startedSplash({ version: forced, platform: 'web', appStoreId: '' });
    web.openDialogs()[0].press();
    expect(web.deps.openStorePage).not.toHaveBeenCalled();
  });

  it('reopens the dialog whenever it closes, but not when the stack is reset', async () => {
    const splash = await startedSplash({ version: forced });
    splash.openDialogs()[0].handle.close();
    await afterReopening();
    expect(splash.openDialogs()).toHaveLength(1);
    expect(splash.shown).toHaveLength(2);

    splash.resets.next();
    await afterReopening();
    expect(splash.openDialogs()).toHaveLength(0);
    expect(splash.shown).toHaveLength(2);
  });

  it('lets a newer or equal build through', async () => {
    const splash = await startedSplash({
      installed: '2.0',
      version: { ...forced, app_version: '2.0.0' },
    });
    expect(splash.shown).toHaveLength(0);
    expect(splash.opened).toHaveLength(1);
  });
});

describe('splash location disclosure', () => {
  it.each<[string, LocationPermissionState, boolean, boolean]>([
    ['android', 'denied', false, true],
    ['android', 'denied', true, false],
    ['android', 'deniedForever', false, false],
    ['android', 'granted', false, false],
    ['android', 'undetermined', false, true],
    ['ios', 'denied', false, false],
    ['web', 'denied', false, false],
  ])('%s, permission %s, agreed before %s: shown %s', (platform, permission, agreed, shown) => {
    expect(shouldShowDisclosure(platform, permission, agreed)).toBe(shown);
  });

  it('holds the start until "Agree", which is remembered', async () => {
    const splash = await startedSplash({ platform: 'android', permission: 'denied' });
    expect(splash.openDialogs().map((dialog) => dialog.kind)).toEqual(['disclosure']);
    expect(splash.opened).toEqual([]);

    const opening = splash.nextOpen();
    splash.openDialogs()[0].press();
    await opening;
    expect(prefGetBool(PrefKeys.disclosureDialogOpen)).toBe(true);
    expect(splash.openDialogs()).toHaveLength(0);
    expect(splash.opened).toEqual([{ name: 'PassengerHome', params: { checkRunningRide: false } }]);
  });
});

describe('the language choice list, sent ahead', () => {
  it.each<[string, Parameters<typeof openTestPreferences>[0], ScreenRoute[][]]>([
    ['nobody signed in', {}, [[]]],
    ['a passenger', LOGGED_IN, []],
    ['a driver', { ...LOGGED_IN, AppMode: 2 }, []],
  ])('for %s goes out right before the choice opens, and only then', async (_c, stored, sent) => {
    const splash = await startedSplash({ stored });
    expect(splash.sentAheadWith).toEqual(sent);
  });
});

describe('splash start', () => {
  it.each<[string, Parameters<typeof openTestPreferences>[0], string]>([
    ['nobody signed in', {}, 'SelectLanguageAndCurrency'],
    ['a passenger', LOGGED_IN, 'PassengerHome'],
    ['a driver', { ...LOGGED_IN, AppMode: 2 }, 'DriverHomeMain'],
  ])('for %s loads %s while the version check is still out', async (_case, stored, name) => {
    const splash = await setup({ stored });
    splash.repo.appVersionCheckApi.mockReturnValue(new Promise<JsonObject>(() => undefined));
    void splash.bloc.start();
    // The preload is asked for at once, before the version check answers.
    expect(splash.deps.preloadScreen).toHaveBeenCalledWith(name);
    expect(splash.opened).toEqual([]);
  });
});
