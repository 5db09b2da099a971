import type { JsonObject } from '@/models/json';
import { LocationError } from '@/maps/location/get_location_utils';
import { appFlags } from '@/session/app_flags';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import type { PrefTypes } from '@/storage/pref_keys';
import { driverFlags } from '../../driver_flags';
import {
  DriverAvailableRequestBloc,
  OVERLAY_DIALOG_DELAY_MS,
  POLL_INTERVAL_MS,
} from '../driver_available_request_bloc';
import { pushOf, ride, ridesReply, requestTestDeps } from './request_kit';
import { settle } from '@/testing/settle';

const DRIVER: Partial<PrefTypes> = { UserId: 2, AccessToken: 'token-2', AppMode: 2 };

let blocs: DriverAvailableRequestBloc[] = [];

const open = async (
  stored: Partial<PrefTypes> = {},
  { checkRunningRide = false }: { checkRunningRide?: boolean } = {},
) => {
  await openTestPreferences({ ...DRIVER, ...stored });
  const kit = requestTestDeps();
  const make = () => {
    const bloc = new DriverAvailableRequestBloc(checkRunningRide, kit.deps);
    blocs.push(bloc);
    return bloc;
  };
  return { ...kit, make };
};

beforeEach(() => {
  jest.useFakeTimers();
  appFlags.isWakeLockEnabled = false;
  driverFlags.isWaitingScreenShown = false;
});

afterEach(() => {
  for (const bloc of blocs) bloc.dispose();
  blocs = [];
  jest.useRealTimers();
});

describe('going online and offline', () => {
  const refused = (code: number, status = 0): JsonObject => ({
    status,
    message: 'Top up your wallet',
    message_code: code,
  });

  it.each<[string, JsonObject, Partial<PrefTypes>, boolean, { toWallet: boolean } | null]>([
    ['taken', { status: 1, driver_current_status: 1 }, {}, true, null],
    [
      'answered offline although online was asked',
      { status: 1, driver_current_status: 0 },
      {},
      false,
      null,
    ],
    ['answered without a status', { status: 1 }, {}, false, null],
    ['refused for the wallet', refused(339), {}, false, { toWallet: true }],
    [
      'refused for the wallet payment',
      refused(342),
      { driverPaymentTypeWallet: true },
      false,
      { toWallet: true },
    ],
    ['refused for the wallet payment without it', refused(342), {}, false, { toWallet: false }],
    ['refused for another reason', refused(17), {}, false, { toWallet: false }],
  ])('%s', async (_case, reply, stored, online, refusal) => {
    const kit = await open({ driverCurrentStatus: 1, bgLocationData: '{}', ...stored });
    kit.backend.answer('update-current-status', reply);
    const bloc = kit.make();
    await bloc.callUpdateCurrentStatusApi(1);
    expect(bloc.view.value.online).toBe(online);
    expect(prefGetInt(PrefKeys.driverCurrentStatus)).toBe(online ? 1 : 0);
    expect(kit.refusals).toEqual(refusal ? [{ message: 'Top up your wallet', ...refusal }] : []);
    // The worker posts its next fix at once, and no status shows a snack bar.
    expect(prefGetString(PrefKeys.bgLocationData)).toBe('');
    expect(kit.request.snackbar).not.toHaveBeenCalled();
  });

  it('shows no refusal over the logout dialog of an ended session', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('update-current-status', { status: 3, message: 'Session ended' });
    const bloc = kit.make();
    await bloc.callUpdateCurrentStatusApi(0);
    expect(kit.refusals).toEqual([]);
    expect(kit.request.logoutDialog).toHaveBeenCalledWith('Session ended');
  });

  it('ignores the label and the switch while a change loads; "Go Online" skips the profile check', async () => {
    const kit = await open();
    kit.backend.hold('update-current-status');
    const bloc = kit.make();
    bloc.switchStatus(true);
    await settle();
    expect(bloc.view.value.statusLoading).toBe(true);
    bloc.toggleStatus();
    bloc.switchStatus(false);
    await settle();
    expect(kit.backend.bodies('update-current-status')).toEqual([{ update_status: 1 }]);
    expect(kit.deps.profileCheck).toHaveBeenCalledTimes(1);
    kit.backend.release('update-current-status');
    kit.backend.settle('update-current-status', { status: 1, driver_current_status: 1 });
    await settle();

    kit.backend.answer('update-current-status', { status: 1, driver_current_status: 0 });
    bloc.toggleStatus();
    await settle();
    expect(kit.backend.bodies('update-current-status').at(-1)).toEqual({ update_status: 0 });
    bloc.goOnline();
    await settle();
    expect(kit.backend.bodies('update-current-status').at(-1)).toEqual({ update_status: 1 });
    expect(kit.deps.profileCheck).toHaveBeenCalledTimes(2);
  });

  it('holds the tracker and the wake lock while online and lets both go offline', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    const bloc = kit.make();
    expect(bloc.view.value.online).toBe(true);
    expect(kit.tracker.onStart).toHaveBeenCalledTimes(1);
    expect(kit.wakeLock.held).toBe(true);
    expect(appFlags.isWakeLockEnabled).toBe(true);
    // Restoring the stored status asks the backend nothing.
    expect(kit.backend.count('update-current-status')).toBe(0);

    bloc.changeDriverStatus(false);
    expect(kit.tracker.onStop).toHaveBeenCalledTimes(1);
    await settle();
    expect(kit.wakeLock.held).toBe(false);
    expect(appFlags.isWakeLockEnabled).toBe(false);
    expect(bloc.view.value.body).toEqual({ kind: 'offline' });
  });

  it('asks for the overlay permission a second after going online, only when it is denied', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.overlay.current = 'denied';
    kit.make();
    await jest.advanceTimersByTimeAsync(OVERLAY_DIALOG_DELAY_MS - 1);
    expect(kit.deps.showOverlayDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.deps.showOverlayDialog).toHaveBeenCalledTimes(1);

    const granted = await open({ driverCurrentStatus: 1 });
    granted.make();
    await jest.advanceTimersByTimeAsync(5 * OVERLAY_DIALOG_DELAY_MS);
    expect(granted.deps.showOverlayDialog).not.toHaveBeenCalled();
  });
});

describe('the running-ride check', () => {
  it('opens the first running ride in place of the tab, the taxi when no service is named', async () => {
    const kit = await open({ driverCurrentStatus: 1 }, { checkRunningRide: true });
    kit.backend.answer('get-driver-running-service', {
      status: 1,
      running_rides: [{ ride_id: 1001 }, { ride_id: 1002, ride_service_cat_id: 3 }],
    });
    const bloc = kit.make();
    await settle();
    expect(kit.opened).toEqual([
      { how: 'clear', name: 'DriverRunningRide', params: { rideId: 1001, serviceCategory: 1 } },
    ]);
    expect(bloc.view.value.online).toBe(false);
  });

  it.each<[string, JsonObject | Error]>([
    ['no running ride', { status: 1, running_rides: [] }],
    ['a refusal', { status: 0, message: 'No' }],
    ['a failure', new Error('down')],
  ])('falls back to the stored status after %s', async (_case, reply) => {
    const kit = await open({ driverCurrentStatus: 1 }, { checkRunningRide: true });
    kit.backend.answer('get-driver-running-service', reply);
    const bloc = kit.make();
    await settle();
    expect(kit.opened).toEqual([]);
    expect(bloc.view.value.online).toBe(true);
    expect(kit.request.snackbar).not.toHaveBeenCalled();
  });
});

describe('polling the list', () => {
  it('fetches after the first fix, then every 10 s, never with two requests out', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('available-ride-request', ridesReply([]));
    const bloc = kit.make();
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    // No position yet: nothing is asked, and the searching view shows.
    expect(kit.backend.count('available-ride-request')).toBe(0);
    expect(bloc.view.value.body).toEqual({ kind: 'searching' });

    kit.located.fix();
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(1);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(2);

    kit.backend.hold('available-ride-request');
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(kit.backend.open('available-ride-request')).toBe(1);
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(3);
    kit.backend.settle('available-ride-request', ridesReply([ride(1001)]));
    await settle();
    expect(bloc.view.value.body).toMatchObject({ kind: 'list' });
  });

  it('stops after a failed fetch, and after a fetch without connection', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('available-ride-request', { status: 0, message: 'Try later' });
    const bloc = kit.make();
    kit.located.fix();
    await settle();
    expect(bloc.view.value.body).toEqual({ kind: 'error', message: 'Try later', retry: 'fetch' });
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(1);

    // "Retry" fetches, and a success starts the polling again.
    kit.backend.answer('available-ride-request', ridesReply([]));
    bloc.retry();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(3);

    jest.mocked(kit.deps.request.isNetworkConnected).mockResolvedValue(false);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(bloc.isPolling).toBe(false);
    expect(bloc.view.value.body).toEqual({
      kind: 'error',
      retry: 'fetch',
      message: 'أنت غير متصل ، يرجى التحقق من اتصالك بالإنترنت.',
    });
  });

  it('stops on going offline; a push fetch while offline refreshes but starts nothing', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('available-ride-request', ridesReply([ride(1001, { distance: '0' })]));
    const bloc = kit.make();
    kit.located.fix();
    await settle();
    bloc.changeDriverStatus(false);
    const before = kit.backend.count('available-ride-request');
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(before);

    kit.push.receive(pushOf({ notification_type: '7', ride_id: '1001' }));
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(before + 1);
    expect(bloc.isPolling).toBe(false);
    expect(bloc.view.value.sheet).toBeNull();
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(kit.backend.count('available-ride-request')).toBe(before + 1);
  });

  it('shows why no position could be had, and asks again on "Retry"', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.located.failWith(new LocationError('permissionDenied'));
    const bloc = kit.make();
    await settle();
    expect(bloc.view.value.body).toMatchObject({ kind: 'error', retry: 'location' });
    kit.located.failWith(null);
    bloc.retry();
    await settle();
    kit.located.fix();
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(1);
    expect(bloc.view.value.body).toEqual({ kind: 'searching' });
  });

  it('moves the device to the drivers topic on every successful fetch in driver mode', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('available-ride-request', ridesReply([], { is_auto_settle: 1 }));
    kit.make();
    kit.located.fix();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(kit.deps.changeSubscribeTopic).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer and no push listener behind once disposed', async () => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.overlay.current = 'denied';
    const bloc = kit.make();
    kit.located.fix();
    await settle();
    bloc.dispose();
    expect(jest.getTimerCount()).toBe(0);
    kit.push.receive(pushOf({ notification_type: '7', ride_id: '1001' }));
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(1);
  });
});

describe('pushes and the nearest ride', () => {
  const online = async (reply: JsonObject) => {
    const kit = await open({ driverCurrentStatus: 1 });
    kit.backend.answer('available-ride-request', reply);
    const bloc = kit.make();
    kit.located.fix();
    await settle();
    const pushNew = async (rideId: number) => {
      kit.push.receive(pushOf({ notification_type: '7', ride_id: String(rideId) }));
      await settle();
    };
    return { ...kit, bloc, pushNew };
  };

  it('opens a pushed ride at exactly the popup distance by itself', async () => {
    const kit = await online(
      ridesReply([ride(1001, { distance: '5.0' })], { nearest_ride_popup: 5 }),
    );
    await kit.pushNew(1001);
    expect(kit.deps.cancelNotification).toHaveBeenCalledWith(1001);
    expect(kit.bloc.view.value.sheet).toMatchObject({
      isNearestRide: true,
      ride: { ride_id: 1001 },
    });
    expect(kit.bloc.newRideIds).toEqual([]);
    // Pushed once: closing its sheet does not reopen it.
    kit.bloc.sheetClosed();
    expect(kit.bloc.view.value.sheet).toBeNull();
  });

  it('opens the first listed of two near rides, then the other when that sheet closes', async () => {
    const kit = await online(ridesReply([ride(1002), ride(1001)]));
    await kit.pushNew(1001);
    await kit.pushNew(1002);
    expect(kit.bloc.view.value.sheet?.ride?.ride_id).toBe(1001);
    kit.bloc.sheetClosed();
    expect(kit.bloc.view.value.sheet?.ride?.ride_id).toBe(1002);
  });

  it('keeps a ride pushed twice pending once, so it opens again after its sheet closes', async () => {
    const kit = await online(ridesReply([ride(1001)]));
    await kit.pushNew(1001);
    await kit.pushNew(1001);
    expect(kit.bloc.newRideIds).toEqual([1001]);
    const first = kit.bloc.view.value.sheet?.key;
    kit.bloc.sheetClosed();
    expect(kit.bloc.view.value.sheet).toMatchObject({ isNearestRide: true });
    expect(kit.bloc.view.value.sheet?.key).not.toBe(first);
  });

  it.each<[string, JsonObject]>([
    ['beyond the popup distance', ridesReply([ride(1001, { distance: '7' })])],
    ['with an unreadable distance', ridesReply([ride(1001, { distance: 'far' })])],
    ['without a popup distance', ridesReply([ride(1001)], { nearest_ride_popup: null })],
  ])('lists a ride %s without opening it', async (_case, reply) => {
    const kit = await online(reply);
    await kit.pushNew(1001);
    expect(kit.bloc.view.value.body).toMatchObject({ kind: 'list' });
    expect(kit.bloc.view.value.sheet).toBeNull();
    expect(kit.bloc.newRideIds).toEqual([1001]);
    expect(kit.bloc.isPolling).toBe(true);
  });

  it('opens nothing while the waiting screen shows, and ignores fare changes there', async () => {
    const kit = await online(ridesReply([ride(1001)]));
    driverFlags.isWaitingScreenShown = true;
    await kit.pushNew(1001);
    expect(kit.bloc.view.value.sheet).toBeNull();
    const fetched = kit.backend.count('available-ride-request');
    kit.push.receive(pushOf({ notification_type: '9', ride_id: '1001', customer_name: 'Lina' }));
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(fetched);
    expect(kit.request.snackbar).not.toHaveBeenCalled();
  });

  it('refreshes an open sheet on a fare change and tells who changed it', async () => {
    const kit = await online(ridesReply([ride(1001)]));
    kit.bloc.openRide(
      kit.bloc.view.value.body.kind === 'list' ? kit.bloc.view.value.body.rides[0] : ride(0),
    );
    kit.backend.answer(
      'available-ride-request',
      ridesReply([ride(1001, { offered_price: '4.10' })]),
    );
    kit.push.receive(pushOf({ notification_type: '9', ride_id: '1001', customer_name: 'Lina' }));
    await settle();
    expect(kit.deps.cancelNotification).toHaveBeenCalledWith(1001);
    expect(kit.bloc.view.value.sheet).toMatchObject({
      isNearestRide: false,
      ride: { offered_price: '4.10' },
    });
    // In the app's default language, Arabic.
    expect(kit.request.snackbar).toHaveBeenCalledWith('قام Lina بتغيير أجرة الرحلة.');
  });
});
