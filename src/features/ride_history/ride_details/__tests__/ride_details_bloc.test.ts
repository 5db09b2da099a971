import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { DriverRunningRideRepo } from '@/domain/ride/driver_running_ride_repo';
import { currentLocale } from '@/l10n/languages';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import type { JsonObject } from '@/models/json';
import type { MapController } from '@/platform/map/types';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { sessionBody } from '@/session/state';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { DriverRideDetailsBloc } from '../driver_ride_details_bloc';
import { PassengerRideDetailsBloc } from '../passenger_ride_details_bloc';
import { settle } from '@/testing/settle';

const RIDE_ID = 1001;
const METRICS = screenMetricsOf(400, 800);

const controller = (): MapController => ({
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(),
});

const receipt = (changes: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  ride_id: RIDE_ID,
  booking_no: 'ORV1001',
  ride_status: 6,
  driver_id: 2,
  total_pay: 3.2,
  payment_status: 0,
  user_rating_status: 0,
  pickup_latlong: '31.9515,35.9239',
  destination_latlong: '31.9622,35.9106',
  ...changes,
});

const passengerSetup = (...answers: JsonObject[]) => {
  const api = recordingApi(...answers);
  const push = new FakePushMessaging();
  const finishChat = jest.fn();
  const payment = { result: undefined as boolean | undefined };
  const reviews: ((rating: number, comment: string) => void)[] = [];
  const bloc = new PassengerRideDetailsBloc(RIDE_ID, METRICS, {
    repo: new PassengerRunningRideRepo(sessionBody, api),
    request: requestDeps().request,
    onPushMessage: (listener) => push.onMessage(listener),
    cancelNotification: jest.fn(async () => undefined),
    finishChat,
    pictures: rideMarkerPictures,
    showReview: (onSubmit) => {
      reviews.push(onSubmit);
      return { isOpen: true, close: () => undefined, onClose: () => undefined };
    },
    selectPayment: async () => payment.result,
  });
  const receiptOf = () => bloc.view.value.receipt;
  return { api, push, finishChat, payment, reviews, bloc, receiptOf };
};

const pushOf = (data: Record<string, string>) => ({ notification: null, data });

beforeEach(async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  currentLocale.add('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe("the passenger's receipt", () => {
  it('asks for nothing before the map exists, then shows the receipt and its pins', async () => {
    const { api, bloc, receiptOf } = passengerSetup(receipt());
    await settle();
    expect(api.sent).toEqual([]);
    expect(receiptOf().kind).toBe('loading');
    const map = controller();
    bloc.onMapCreated(map);
    await settle();
    expect(receiptOf()).toMatchObject({ kind: 'receipt', button: 'pay' });
    expect(bloc.view.value.markers.map((marker) => marker.id)).toEqual(['pickup', 'destination']);
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });

  it('shows the empty view, and no button, for a refused reply', async () => {
    const { bloc, receiptOf } = passengerSetup({ status: 0, message: 'Not found' });
    bloc.onMapCreated(controller());
    await settle();
    expect(receiptOf()).toEqual({ kind: 'empty' });
    bloc.dispose();
  });

  it('turns "Proceed To Pay" into "Rate Driver" at once when paid, then reloads', async () => {
    const { api, bloc, payment, receiptOf } = passengerSetup(receipt());
    bloc.onMapCreated(controller());
    await settle();
    payment.result = true;
    const seen: string[] = [];
    bloc.view.subscribe(() => {
      const shown = bloc.view.value.receipt;
      if (shown.kind === 'receipt' && shown.button) seen.push(shown.button);
    });
    await bloc.openSelectPaymentMethod(3.2);
    expect(seen[0]).toBe('rate');
    expect(api.sent).toHaveLength(2);
    expect(receiptOf().kind).toBe('receipt');
    bloc.dispose();
  });

  it('sends the rating and reloads the receipt', async () => {
    const { api, bloc, reviews } = passengerSetup(
      receipt({ payment_status: 1 }),
      { status: 1, message: 'Thanks' },
      receipt({ payment_status: 1, user_rating_status: 1 }),
    );
    bloc.onMapCreated(controller());
    await settle();
    bloc.press();
    reviews[0](5, 'Great');
    await settle();
    expect(api.sent.map((entry) => entry.path)).toEqual([
      'ride-receipt-details',
      'ride-user-rating',
      'ride-receipt-details',
    ]);
    expect(api.sent[1].body).toMatchObject({ driver_id: 2, rating: 5, comment: 'Great' });
    expect(bloc.view.value.receipt).toMatchObject({ kind: 'receipt', button: undefined });
    bloc.dispose();
  });

  it.each([
    ['another ride', { notification_type: '1', ride_id: '77', ride_status: '9' }, 1],
    ['another type', { notification_type: '2', ride_id: `${RIDE_ID}`, ride_status: '9' }, 1],
    ['this ride', { notification_type: '1', ride_id: `${RIDE_ID}`, ride_status: '9' }, 2],
  ])('refetches on a push about %s only', async (_what, data, fetches) => {
    const { api, bloc, push } = passengerSetup(receipt(), receipt());
    bloc.onMapCreated(controller());
    await settle();
    push.receive(pushOf(data));
    await settle();
    expect(api.sent).toHaveLength(fetches);
    bloc.dispose();
  });

  it.each([
    [3, false],
    [5, false],
    [4, true],
    [9, true],
    [10, true],
  ])(
    'clears the chat after a push only once the server says %i is final: %p',
    async (status, cleared) => {
      const { bloc, push, finishChat, receiptOf } = passengerSetup(
        receipt({ ride_status: 6 }),
        receipt({ ride_status: status }),
      );
      bloc.onMapCreated(controller());
      await settle();
      // The push claims the ride finished; only the server's answer counts.
      push.receive(pushOf({ notification_type: '1', ride_id: `${RIDE_ID}`, ride_status: '9' }));
      await settle();
      expect(finishChat.mock.calls).toEqual(cleared ? [[2]] : []);
      const shown = receiptOf();
      expect(shown.kind === 'receipt' && shown.lines.status).toBe(status);
      bloc.dispose();
    },
  );
});

describe("the driver's receipt", () => {
  const driverSetup = (...answers: JsonObject[]) => {
    const api = recordingApi(...answers);
    const bloc = new DriverRideDetailsBloc(RIDE_ID, METRICS, {
      repo: new DriverRunningRideRepo(sessionBody, api),
      request: requestDeps().request,
      pictures: rideMarkerPictures,
    });
    bloc.onMapCreated(controller());
    return { api, bloc };
  };

  it.each([
    ['a reply without the ride', { status: 1, message: 'Success' }],
    ['a refused reply', { status: 0, message: 'Not found' }],
  ])('shows the empty view for %s', async (_what, reply) => {
    const { bloc } = driverSetup(reply);
    await settle();
    expect(bloc.view.value).toEqual({ receipt: { kind: 'empty' }, markers: [] });
    bloc.dispose();
  });

  it('shows the ride with its pins', async () => {
    const { api, bloc } = driverSetup({
      status: 1,
      ride_details: {
        ride_status: 9,
        user_name: 'Test Passenger',
        total_amount: '3.20',
        pickup_latlong: '31.9515,35.9239',
        destination_latlong: '31.9622,35.9106',
      },
    });
    await settle();
    expect(api.sent).toEqual([
      { path: 'ride-details', body: { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID } },
    ]);
    expect(bloc.view.value.receipt).toMatchObject({
      kind: 'receipt',
      lines: { personName: 'Test Passenger', amount: 'JOD 3.20', status: 9 },
    });
    expect(bloc.view.value.markers).toHaveLength(2);
    bloc.dispose();
  });
});
