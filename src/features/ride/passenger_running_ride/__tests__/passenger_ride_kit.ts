import { finishChatWithRideUser } from '@/chat/chat_clean_up';
import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { latLng } from '@/maps/lat_lng';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import type { RouteOutcome } from '@/maps/routes';
import type { JsonObject } from '@/models/json';
import type { DialogHandle } from '@/ports/app_ports';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import { recordingNavigator } from '@/testing/navigation';
import { requestDeps } from '@/testing/requests';
import { sessionBody } from '@/session/state';
import type { PassengerRunningRideDeps } from '../passenger_running_ride_bloc';

export const RIDE_ID = 1001;
export const DRIVER_ID = 2;
export const CHAT_ROOT = 'dev-root';
export const PICKUP = '31.9515,35.9239';
export const DROP = '31.9622,35.9106';
export const DRIVER_AT = '31.9600,35.9300';

/** The receipt record of an accepted taxi ride, with `changes` over it. */
export const record = (changes: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  message_code: 0,
  ride_id: RIDE_ID,
  booking_no: 'ORV1001',
  ride_status: 1,
  otp: '4821',
  is_otp: 1,
  driver_id: DRIVER_ID,
  driver_name: 'Test Driver',
  driver_profile: '',
  driver_rating: '4.5',
  total_ratings: 12,
  contact_number: '+962 790-000002',
  vehicle_type_name: 'Taxi',
  vehicle_manufacture_name: 'Toyota',
  vehicle_model_name: 'Corolla',
  vehicle_model_year: 2020,
  vehicle_plat_no: '12-345',
  vehicle_color: 'White',
  vehicle_image: '',
  total_pay: '3.45',
  payment: 1,
  payment_status: 0,
  user_rating_status: 0,
  pickup_latlong: PICKUP,
  destination_latlong: DROP,
  pickup_address: 'Rainbow Street, Amman',
  destination_address: 'Abdali Mall',
  service_id: 1,
  driver_latlong: DRIVER_AT,
  ...changes,
});

type Answer = JsonObject | Error;

/**
 * The backend behind the app's own repository: a path with an answer set answers at once,
 * any other request waits until the test settles it.
 */
export const fakeBackend = () => {
  const sent: { path: string; body: JsonObject }[] = [];
  const answers = new Map<string, Answer>();
  const waiting: { path: string; settle: (answer: Answer) => void }[] = [];
  const post = jest.fn(async (path: string, body: JsonObject): Promise<JsonObject> => {
    sent.push({ path, body });
    const answer = answers.get(path);
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) return answer;
    return new Promise<JsonObject>((resolve, reject) =>
      waiting.push({
        path,
        settle: (value) => (value instanceof Error ? reject(value) : resolve(value)),
      }),
    );
  });
  return {
    post,
    sent,
    bodies: (path: string) => sent.filter((entry) => entry.path === path).map((e) => e.body),
    count: (path: string) => sent.filter((entry) => entry.path === path).length,
    answer: (path: string, answer: Answer) => answers.set(path, answer),
    hold: (path: string) => answers.delete(path),
    open: (path: string) => waiting.filter((entry) => entry.path === path).length,
    settle: (path: string, answer: Answer) => {
      const index = waiting.findIndex((entry) => entry.path === path);
      if (index < 0) throw new Error(`No ${path} request waits`);
      const [entry] = waiting.splice(index, 1);
      entry.settle(answer);
    },
  };
};

const handle = (): DialogHandle & { closeNow: () => void } => {
  let open = true;
  return {
    get isOpen() {
      return open;
    },
    close: () => {
      open = false;
    },
    closeNow: () => {
      open = false;
    },
    onClose: () => undefined,
  };
};

export const ROUTE: RouteOutcome = {
  kind: 'route',
  polylines: {
    poly: {
      id: 'poly',
      points: [latLng(31.96, 35.93), latLng(31.9515, 35.9239)],
      color: '#1E1E1E',
      width: 4,
      dashPattern: [30, 6],
      cap: 'round',
      zIndex: 0,
    },
  },
  duration: 420,
  distance: 2345,
};

/** Every service of the running ride as a fake, and the records of what it was asked. */
export const passengerRideTestDeps = () => {
  const backend = fakeBackend();
  const request = requestDeps();
  const navigation = recordingNavigator();
  const push = new FakePushMessaging();
  const database = new FakeRealtimeDatabase();
  const foreground = new Set<() => void>();
  const dialogs = {
    cancelled: [] as { message: string; onOk: () => void }[],
    completed: [] as (() => void)[],
    cancel: [] as ((reason: string) => void)[],
    review: [] as ((rating: number, comment: string) => void)[],
    vehicle: [] as { rows: readonly { key: string; value: string }[]; image: string }[],
  };
  const payment = { result: undefined as boolean | undefined, asked: [] as number[] };
  const route = jest.fn(
    async (_origin: string, _destination: string): Promise<RouteOutcome> => ROUTE,
  );
  const cancelNotification = jest.fn(async (_id: number) => undefined);
  const openUrl = jest.fn(async (_url: string) => undefined);
  const deps: PassengerRunningRideDeps = {
    repo: new PassengerRunningRideRepo(sessionBody, { post: backend.post }),
    cancelRide: (rideId, reason) =>
      backend.post('cancel-ride', { ride_id: rideId, cancel_reason: reason }),
    request: request.request,
    navigator: navigation.navigator,
    onPushMessage: (listener) => push.onMessage(listener),
    cancelNotification,
    onBackInTouch: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    followValue: (path, listener) => database.onValue(path, listener),
    removeValue: (path) => database.remove(path),
    chatRoot: () => CHAT_ROOT,
    finishChat: (driverId) => void finishChatWithRideUser(driverId, database),
    route,
    pictures: rideMarkerPictures,
    dialogs: {
      showCancelled: (message, onOk) => {
        dialogs.cancelled.push({ message, onOk });
        return handle();
      },
      showCompleted: (onSubmit) => {
        dialogs.completed.push(onSubmit);
        return handle();
      },
      showCancel: (_request, onReason) => {
        dialogs.cancel.push(onReason);
        return handle();
      },
      showReview: (onSubmit) => {
        dialogs.review.push(onSubmit);
        return handle();
      },
      showVehicle: (rows, image) => {
        dialogs.vehicle.push({ rows, image });
        return handle();
      },
    },
    selectPayment: async (amount) => {
      payment.asked.push(amount);
      return payment.result;
    },
    openUrl,
  };
  return {
    deps,
    backend,
    request,
    opened: navigation.opened,
    push,
    database,
    foreground,
    dialogs,
    payment,
    route,
    cancelNotification,
    openUrl,
  };
};

/** A push message as the app receives it: data only, every value text. */
export const pushOf = (data: Record<string, string>) => ({ notification: null, data });
