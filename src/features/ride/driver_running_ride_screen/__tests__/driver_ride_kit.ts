import type { JsonObject } from '@/models/json';
import { DriverRunningRideRepo } from '@/domain/ride/driver_running_ride_repo';
import { LiveRidePositionWriter } from '@/domain/ride/live_ride_position';
import type { DialogHandle } from '@/ports/app_ports';
import type { RouteOutcome } from '@/maps/routes';
import { FakePositionStream } from '@/platform/position_stream/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import type { PushMessage } from '@/platform/push_messaging/types';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { DriverRunningRideBloc, type DriverRunningRideDeps } from '../driver_running_ride_bloc';
import { settle } from '@/testing/settle';

export const RIDE_ID = 41;
export const PICKUP = '31.95,35.91';
export const DESTINATION = '31.97,35.93';

/** A ride as "ride-details" sends it, at the given status. */
export const rideReply = (ride: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  ride_details: {
    ride_id: RIDE_ID,
    user_id: 9,
    booking_no: 1001,
    user_name: 'Test Passenger',
    contact_number: '+962 79-000 0001',
    total_amount: '7.50',
    payment_type: 1,
    ride_status: 1,
    pickup_latlong: PICKUP,
    destination_latlong: DESTINATION,
    service_id: 1,
    is_otp: 0,
    ...ride,
  },
});

export const statusReply = (status: number, extra: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Updated',
  ride_status: status,
  driver_current_status: 1,
  ...extra,
});

const ROUTE: RouteOutcome = {
  kind: 'route',
  polylines: {
    poly: {
      id: 'poly',
      points: [
        { latitude: 31.95, longitude: 35.91 },
        { latitude: 31.97, longitude: 35.93 },
      ],
      color: '#333333',
      width: 4,
      dashPattern: [4, 4],
      cap: 'round',
      zIndex: 0,
    },
  },
  duration: 125,
  distance: 3456,
};

/** A dialog the fake opened, with what its buttons would do. */
export interface OpenedDialog {
  kind: 'cancel' | 'rideCode' | 'rating' | 'completed' | 'collectAmount' | 'rideEnded';
  text?: string;
  handle: DialogHandle & { closed: boolean };
  act: (...args: never[]) => void;
}

const fakeHandle = (): OpenedDialog['handle'] => {
  const handle = {
    closed: false,
    get isOpen() {
      return !handle.closed;
    },
    close: () => {
      handle.closed = true;
    },
    onClose: () => undefined,
  };
  return handle;
};

/** The driver's running ride over fakes: answers in the order given, a fix at 31.9, 35.9. */
export const driverRide = (...answers: Answer[]) => {
  const api = recordingApi(...answers);
  const { request, snackbar } = requestDeps();
  const db = new FakeRealtimeDatabase();
  const positions = new FakePositionStream();
  const pushListeners: ((message: PushMessage) => void)[] = [];
  const dialogs: OpenedDialog[] = [];
  let cancelReason: string | null = null;
  const open = (kind: OpenedDialog['kind'], act: OpenedDialog['act'], text?: string) => {
    const handle = fakeHandle();
    dialogs.push({ kind, act, handle, text });
    return handle;
  };
  const navigator = { openScreenWithClearPrevious: jest.fn() };
  const openUrl = jest.fn();
  const finishChat = jest.fn();
  const startTracker = jest.fn();
  const deps: DriverRunningRideDeps = {
    repo: new DriverRunningRideRepo(() => ({ user_id: 2, access_token: 'token-2' }), api),
    request,
    navigator,
    currentPosition: async () => ({ latitude: 31.9, longitude: 35.9, accuracy: 5, timestamp: 0 }),
    watchPositions: (onFix) => positions.watch({ intervalMs: 3000 }, onFix),
    liveRecord: new LiveRidePositionWriter(
      db,
      () => 'root',
      () => 2,
    ),
    route: async () => ROUTE,
    pictures: {
      pickupPin: { uri: 'pickup', width: 10, height: 10 },
      destinationPin: { uri: 'destination', width: 10, height: 10 },
      driver: (serviceId) => ({ uri: `vehicle-${serviceId}`, width: 10, height: 10 }),
    },
    fitPadding: 10,
    onPushMessage: (listener) => {
      pushListeners.push(listener);
      return () => pushListeners.splice(pushListeners.indexOf(listener), 1);
    },
    cancelNotification: jest.fn(),
    dialogs: {
      cancel: async () => {
        open('cancel', () => undefined);
        return cancelReason;
      },
      rideCode: (onCode) => open('rideCode', onCode as OpenedDialog['act']),
      rating: (onRated) => open('rating', onRated as OpenedDialog['act']),
      completed: (onSubmit) => open('completed', onSubmit as OpenedDialog['act']),
      collectAmount: (subText, onYes) => open('collectAmount', onYes, subText),
      rideEnded: (message, onOk) => open('rideEnded', onOk, message),
    },
    finishChat,
    openUrl,
    startTracker,
    storeDriverCurrentStatus: jest.fn(),
    driverName: () => 'Test Driver',
  };
  const bloc = new DriverRunningRideBloc({ rideId: RIDE_ID, serviceId: 1 }, deps);
  return {
    bloc,
    deps,
    api,
    db,
    positions,
    dialogs,
    navigator,
    openUrl,
    finishChat,
    startTracker,
    snackbar,
    settle,
    /** What the fake cancel dialog yields. */
    cancelWith: (reason: string | null) => {
      cancelReason = reason;
    },
    push: (data: Record<string, string>) => {
      for (const listener of [...pushListeners]) listener({ notification: null, data });
    },
    /** The map is made: the first fix, the ride, and everything that follows it. */
    start: async () => {
      await bloc.onMapCreated({
        animateCamera: jest.fn(),
        fitToCoordinates: jest.fn(),
        getCamera: jest.fn(),
      });
      await settle();
    },
    lastSent: () => api.sent[api.sent.length - 1],
    dialog: (kind: OpenedDialog['kind']) => dialogs.filter((opened) => opened.kind === kind),
  };
};
