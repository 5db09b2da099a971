import type { JsonObject } from '@/models/json';
import type { DevicePosition } from '@/platform/location/types';
import { FakeOverlayPermission } from '@/platform/overlay_permission/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeWakeLock } from '@/platform/wake_lock/fake';
import { recordingNavigator } from '@/testing/navigation';
import { requestDeps } from '@/testing/requests';
import type { DriverAvailableRequestDeps } from '../driver_available_request_bloc';

type Path = 'available-ride-request' | 'update-current-status' | 'get-driver-running-service';

/**
 * The tab's backend: each path answers from its queue, else with its standing answer; a path
 * set to `hold` keeps its requests waiting until the test settles them.
 */
export const fakeBackend = () => {
  const sent: { path: Path; body: JsonObject }[] = [];
  const standing = new Map<Path, JsonObject | Error>();
  const held = new Set<Path>();
  const waiting: { path: Path; settle: (answer: JsonObject | Error) => void }[] = [];
  const answer = (path: Path, body: JsonObject = {}): Promise<JsonObject> => {
    sent.push({ path, body });
    if (held.has(path)) {
      return new Promise((resolve, reject) =>
        waiting.push({ path, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) }),
      );
    }
    const reply = standing.get(path) ?? { status: 1, message: 'Success' };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  return {
    repo: {
      getAvailableRidesApi: () => answer('available-ride-request'),
      updateCurrentStatusApi: (status: 0 | 1) =>
        answer('update-current-status', { update_status: status }),
      getDriverRunningServiceApi: () => answer('get-driver-running-service'),
    },
    count: (path: Path) => sent.filter((entry) => entry.path === path).length,
    bodies: (path: Path) => sent.filter((entry) => entry.path === path).map((e) => e.body),
    answer: (path: Path, reply: JsonObject | Error) => standing.set(path, reply),
    hold: (path: Path) => held.add(path),
    /** The path answers at once again. */
    release: (path: Path) => held.delete(path),
    open: (path: Path) => waiting.filter((entry) => entry.path === path).length,
    settle: (path: Path, reply: JsonObject | Error) => {
      const index = waiting.findIndex((entry) => entry.path === path);
      if (index < 0) throw new Error(`No ${path} request waits`);
      const [entry] = waiting.splice(index, 1);
      entry.settle(reply);
    },
  };
};

export const POSITION: DevicePosition = {
  latitude: 31.955,
  longitude: 35.925,
  accuracy: 5,
  timestamp: 0,
};

/** A location helper whose fix comes when the test delivers it, or fails when told to. */
export const fakeLocation = () => {
  const pending: ((position: DevicePosition) => void)[] = [];
  let failure: Error | null = null;
  const getLocationUtils = jest.fn(async (onPosition: (position: DevicePosition) => void) => {
    if (failure) throw failure;
    pending.push(onPosition);
  });
  return {
    location: { getLocationUtils },
    fix: (position: DevicePosition = POSITION) => {
      for (const onPosition of pending.splice(0)) onPosition(position);
    },
    failWith: (error: Error | null) => {
      failure = error;
    },
  };
};

export const ride = (rideId: number, changes: JsonObject = {}): JsonObject => ({
  ride_id: rideId,
  ride_no: rideId,
  pickup_address: 'Rainbow Street, Amman',
  destination_address: 'Abdali Mall',
  rating: 4.5,
  offered_price: 3.2,
  user_name: 'Test Passenger',
  pickup_lat: '31.9515',
  pickup_long: '35.9239',
  destination_lat: '31.9622',
  destination_long: '35.9106',
  profile_image: '',
  order_time: '10:42',
  additional_remarks: '',
  total_ratings: 12,
  service_id: 1,
  recipient_name: '',
  recipient_contact_number: '',
  item_description: '',
  distance: '1.20',
  time: 12,
  ...changes,
});

export const ridesReply = (rides: JsonObject[], changes: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  message_code: 0,
  driver_wallet_payment: 0,
  is_auto_settle: 0,
  is_cashout: 0,
  nearest_ride_popup: '5',
  ride_list: rides,
  ...changes,
});

export const pushOf = (data: Record<string, string>) => ({ notification: null, data });

/** Every service of the tab as a fake, and the records of what it was asked. */
export const requestTestDeps = () => {
  const backend = fakeBackend();
  const request = requestDeps();
  const navigation = recordingNavigator();
  const located = fakeLocation();
  const push = new FakePushMessaging();
  const wakeLock = new FakeWakeLock();
  const overlay = new FakeOverlayPermission();
  const tracker = {
    onStart: jest.fn(async () => undefined),
    onStop: jest.fn(async () => undefined),
  };
  const refusals: { message: string; toWallet: boolean }[] = [];
  const deps: DriverAvailableRequestDeps = {
    repo: backend.repo,
    request: request.request,
    navigator: navigation.navigator,
    location: located.location,
    tracker,
    wakeLock,
    overlayPermission: overlay,
    showOverlayDialog: jest.fn(),
    profileCheck: jest.fn(async (action: () => void) => action()),
    showStatusRefused: (message, toWallet) => refusals.push({ message, toWallet }),
    onPushMessage: (listener) => push.onMessage(listener),
    cancelNotification: jest.fn(async () => undefined),
    openSnackbar: request.snackbar,
    changeSubscribeTopic: jest.fn(),
    afterFrame: (task) => task(),
  };
  return {
    deps,
    backend,
    request,
    opened: navigation.opened,
    located,
    push,
    wakeLock,
    overlay,
    tracker,
    refusals,
  };
};
