import { latLng } from '@/maps/lat_lng';
import type { RouteOutcome } from '@/maps/routes';
import type { JsonObject } from '@/models/json';
import type { OfferRideParams } from '@/navigation/routes';
import type { DialogHandle } from '@/ports/app_ports';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { recordingNavigator } from '@/testing/navigation';
import { requestDeps } from '@/testing/requests';
import type { OfferRideDeps } from '../offer_ride_bloc';
import { OfferRideRepo } from '../offer_ride_repo';

export const RIDE_ID = 1001;

/** A taxi booked at 3.20 between 2.87 and 3.59, moved in steps of 0.25. */
export const PARAMS: OfferRideParams = {
  pickupAddress: 'Rainbow Street, Amman',
  destinationAddress: 'Abdali Mall',
  pickupLatLng: latLng(31.9515, 35.9239),
  destinationLatLng: latLng(31.9622, 35.9106),
  itemDescription: '',
  recipientName: '',
  recipientContactNumber: '',
  rideId: RIDE_ID,
  serviceId: 1,
  minPrice: 2.87,
  recommendedFare: 3.59,
  offerValue: 0.25,
  offeredFare: '3.20',
};

export const offer = (driverId: number, changes: JsonObject = {}): JsonObject => ({
  ride_id: RIDE_ID,
  driver_id: driverId,
  user_id: driverId,
  offered_price: 3.45,
  user_name: `Driver ${driverId}`,
  rating: 4.5,
  vehicle_company: 'Toyota',
  model_name: 'Corolla',
  vehicle_type_name: 'Taxi',
  profile_image: '',
  bidding_time: '2027-01-01 10:00:00',
  distance: '1.2',
  time: 4,
  time_diff_seconds: 0,
  total_ratings: 12,
  ...changes,
});

export const offersReply = (...offers: JsonObject[]): JsonObject => ({
  status: 1,
  message: 'Success',
  message_code: 0,
  time_out: 30,
  driver_bid_list: offers,
});

type Answer = JsonObject | ((body: JsonObject) => JsonObject);

/**
 * The backend behind the app's own repository: each request is kept with its body; a path
 * with an answer set answers at once, any other waits until the test settles it.
 */
export const fakeBackend = () => {
  const sent: { path: string; body: JsonObject }[] = [];
  const answers = new Map<string, Answer>();
  const waiting: { path: string; settle: (answer: JsonObject | Error) => void }[] = [];
  const post = jest.fn(async (path: string, body: JsonObject): Promise<JsonObject> => {
    sent.push({ path, body });
    const answer = answers.get(path);
    if (answer !== undefined) return typeof answer === 'function' ? answer(body) : answer;
    return new Promise<JsonObject>((resolve, reject) =>
      waiting.push({
        path,
        settle: (value) => (value instanceof Error ? reject(value) : resolve(value)),
      }),
    );
  });
  return {
    repo: new OfferRideRepo({ post }),
    sent,
    /** The bodies sent to the path, oldest first. */
    bodies: (path: string) => sent.filter((entry) => entry.path === path).map((e) => e.body),
    count: (path: string) => sent.filter((entry) => entry.path === path).length,
    answer: (path: string, answer: Answer) => answers.set(path, answer),
    /** Lets the path's requests wait for `settle` again. */
    hold: (path: string) => answers.delete(path),
    /** Requests of the path still waiting for their answer. */
    open: (path: string) => waiting.filter((entry) => entry.path === path).length,
    /** Answers the oldest waiting request of the path. */
    settle: (path: string, answer: JsonObject | Error) => {
      const index = waiting.findIndex((entry) => entry.path === path);
      if (index < 0) throw new Error(`No ${path} request waits`);
      const [entry] = waiting.splice(index, 1);
      entry.settle(answer);
    },
  };
};

const ROUTE: RouteOutcome = {
  kind: 'route',
  polylines: {
    poly: {
      id: 'poly',
      points: [PARAMS.pickupLatLng, PARAMS.destinationLatLng],
      color: '#1E1E1E',
      width: 4,
      dashPattern: [30, 6],
      cap: 'round',
      zIndex: 0,
    },
  },
  duration: 600,
  distance: 2300,
};

/** Every service of the offer screen as a fake, and the records of what it was asked. */
export const offerRideTestDeps = () => {
  const backend = fakeBackend();
  const request = requestDeps();
  const navigation = recordingNavigator();
  const push = new FakePushMessaging();
  const notifications = {
    cancel: jest.fn(async (_id: number) => undefined),
    cancelAll: jest.fn(async () => undefined),
  };
  const dialogs: { message: string; onOk: () => void; handle: DialogHandle }[] = [];
  const showRideCancelled = jest.fn((message: string, onOk: () => void): DialogHandle => {
    let open = true;
    const handle: DialogHandle = {
      get isOpen() {
        return open;
      },
      close: () => {
        open = false;
      },
      onClose: () => undefined,
    };
    dialogs.push({ message, onOk, handle });
    return handle;
  });
  const route = jest.fn(async () => ROUTE);
  const backInTouch = new Set<() => void>();
  const deps: OfferRideDeps = {
    repo: backend.repo,
    request: request.request,
    navigator: navigation.navigator,
    onPushMessage: (listener) => push.onMessage(listener),
    onBackInTouch: (listener) => {
      backInTouch.add(listener);
      return () => backInTouch.delete(listener);
    },
    notifications,
    openSnackbar: request.snackbar,
    showRideCancelled,
    route,
  };
  return {
    deps,
    backend,
    snackbar: request.snackbar,
    logout: request.logout,
    opened: navigation.opened,
    push,
    /** The app is back in front or back on line. */
    backInTouch: () => {
      for (const listener of [...backInTouch]) listener();
    },
    backInTouchListeners: () => backInTouch.size,
    notifications,
    dialogs,
    route,
  };
};

/** A push message as the app receives it: data only, every value text. */
export const pushOf = (data: Record<string, string>) => ({ notification: null, data });
