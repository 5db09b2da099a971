import { chatPaths } from '@/chat/chat_paths';
import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import type { MapController } from '@/platform/map/types';
import { openTestPreferences } from '@/testing/preferences';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import {
  DRIVER_MARKER_ID,
  DRIVER_ZOOM,
  PassengerRunningRideBloc,
  POLL_INTERVAL_MS,
} from '../passenger_running_ride_bloc';
import {
  CHAT_ROOT,
  DRIVER_AT,
  DRIVER_ID,
  PICKUP,
  passengerRideTestDeps,
  pushOf,
  record,
  RIDE_ID,
} from './passenger_ride_kit';
import { settle } from '@/testing/settle';

const RECEIPT = 'ride-receipt-details';
const LIVE = `${CHAT_ROOT}/rides/ORV1001`;
const METRICS = screenMetricsOf(400, 800);

const controller = (): MapController => ({
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(),
});

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const setup = async (first: JsonObject = record()) => {
  const kit = passengerRideTestDeps();
  kit.backend.answer(RECEIPT, first);
  const bloc = new PassengerRunningRideBloc(RIDE_ID, METRICS, kit.deps);
  await settle();
  const view = () => bloc.view.value;
  const shown = () => {
    const card = view().card;
    return card.kind === 'ride' ? card.record : undefined;
  };
  return { ...kit, bloc, view, shown };
};

beforeEach(async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  currentLocale.add('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('keeping the record fresh', () => {
  it('fetches at once and when the map exists, then every 30 s without the placeholder', async () => {
    const { bloc, backend, view } = await setup();
    expect(backend.bodies(RECEIPT)).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID },
    ]);
    bloc.onMapCreated(controller());
    await settle();
    expect(backend.count(RECEIPT)).toBe(2);

    backend.hold(RECEIPT);
    await wait(POLL_INTERVAL_MS);
    expect(backend.count(RECEIPT)).toBe(3);
    // The tick is out: the card keeps the last record meanwhile.
    expect(view().card.kind).toBe('ride');
    // Ticks while it is out ask nothing more.
    await wait(2 * POLL_INTERVAL_MS);
    expect(backend.count(RECEIPT)).toBe(3);
    backend.settle(RECEIPT, record());
    await settle();
    expect(backend.open(RECEIPT)).toBe(0);
    bloc.dispose();
  });

  it.each([
    ['the driver has arrived', record({ ride_status: 3 })],
    ['the reply is refused', { status: 0, message: 'No ride' }],
    ['the reply does not parse', record({ ride_id: '1001' })],
  ])('stops polling for good once %s', async (_why, reply) => {
    const { bloc, backend } = await setup();
    backend.answer(RECEIPT, reply);
    await wait(POLL_INTERVAL_MS);
    const count = backend.count(RECEIPT);
    backend.answer(RECEIPT, record());
    await wait(3 * POLL_INTERVAL_MS);
    expect(backend.count(RECEIPT)).toBe(count);
    expect(bloc.isPolling).toBe(false);
    bloc.dispose();
  });

  it('shows a refused fetch as an error, and the retry fetches with the placeholder', async () => {
    const { bloc, backend, view } = await setup({ status: 0, message: 'No ride' });
    expect(view().card).toEqual({ kind: 'error', message: 'No ride' });
    backend.hold(RECEIPT);
    bloc.getRideDetailApi(true);
    await settle();
    expect(view().card.kind).toBe('loading');
    backend.settle(RECEIPT, record());
    await settle();
    expect(view().card.kind).toBe('ride');
    bloc.dispose();
  });

  it('fetches with the placeholder when the app comes back to the foreground', async () => {
    const { bloc, backend, foreground } = await setup();
    const before = backend.count(RECEIPT);
    for (const listener of foreground) listener();
    await settle();
    expect(backend.count(RECEIPT)).toBe(before + 1);
    bloc.dispose();
    expect(foreground.size).toBe(0);
  });

  it('fetches nothing on a return to the foreground while another screen lies over it', async () => {
    const { bloc, backend, foreground } = await setup();
    const before = backend.count(RECEIPT);
    bloc.setShown(false);
    for (const listener of foreground) listener();
    await settle();
    expect(backend.count(RECEIPT)).toBe(before);
    bloc.setShown(true);
    for (const listener of foreground) listener();
    await settle();
    expect(backend.count(RECEIPT)).toBe(before + 1);
    bloc.dispose();
  });

  it('leaves no timer, push subscription or database listener behind', async () => {
    const { bloc, database, push, backend } = await setup();
    expect(database.listenerCount).toBe(1);
    bloc.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(database.listenerCount).toBe(0);
    push.receive(pushOf({ notification_type: '1', ride_id: `${RIDE_ID}`, ride_status: '3' }));
    await wait(3 * POLL_INTERVAL_MS);
    expect(backend.count(RECEIPT)).toBe(1);
  });
});

describe('ride pushes', () => {
  const rideStatusPush = (fields: Record<string, string>) =>
    pushOf({ notification_type: '1', ride_id: `${RIDE_ID}`, ...fields });

  it.each([
    ['another ride', pushOf({ notification_type: '1', ride_id: '77', ride_status: '4' })],
    ['another type', pushOf({ notification_type: '2', ride_id: `${RIDE_ID}`, ride_status: '4' })],
  ])('ignore a push about %s', async (_what, message) => {
    const { bloc, backend, push, dialogs } = await setup();
    push.receive(message);
    await settle();
    expect(backend.count(RECEIPT)).toBe(1);
    expect(dialogs.cancelled).toEqual([]);
    bloc.dispose();
  });

  it('only prompt a fetch: a cancellation the server does not confirm shows nothing', async () => {
    const { bloc, backend, push, dialogs, view } = await setup();
    push.receive(rideStatusPush({ ride_status: '4', message: 'Cancelled by driver' }));
    await settle();
    expect(backend.count(RECEIPT)).toBe(2);
    expect(view().card.kind).toBe('ride');
    expect(dialogs.cancelled).toEqual([]);
    bloc.dispose();
  });

  it('show the cancellation once, with the push message, when the server confirms it', async () => {
    const { bloc, backend, push, dialogs, database, opened, cancelNotification } = await setup();
    database.seed(LIVE, { u_: DRIVER_ID, latitude: 31.96, longitude: 35.93 });
    backend.answer(RECEIPT, record({ ride_status: 4 }));
    push.receive(rideStatusPush({ ride_status: '4', message: 'Cancelled by driver' }));
    await settle();
    push.receive(rideStatusPush({ ride_status: '4', message: 'Cancelled by driver' }));
    bloc.getRideDetailApi(true);
    await settle();
    expect(dialogs.cancelled.map((dialog) => dialog.message)).toEqual(['Cancelled by driver']);
    expect(database.peek(LIVE)).toBeNull();
    expect(cancelNotification).toHaveBeenCalledWith(RIDE_ID);

    dialogs.cancelled[0].onOk();
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: false } },
    ]);
    bloc.dispose();
  });

  it('show the completion once when the server confirms a pushed status 9, paid or not', async () => {
    const { bloc, backend, push, dialogs, view } = await setup();
    backend.answer(RECEIPT, record({ ride_status: 9 }));
    push.receive(rideStatusPush({ ride_status: '9' }));
    await settle();
    push.receive(rideStatusPush({ ride_status: '9' }));
    await settle();
    expect(dialogs.completed).toHaveLength(1);
    expect(view().card.kind).toBe('ride');
    bloc.dispose();
  });

  it('queue a fetch asked for while one is out, keeping what the push said', async () => {
    const { bloc, backend, push, dialogs } = await setup();
    backend.hold(RECEIPT);
    bloc.getRideDetailApi(true);
    push.receive(rideStatusPush({ ride_status: '9' }));
    bloc.getRideDetailApi(false);
    await settle();
    expect(backend.open(RECEIPT)).toBe(1);
    backend.settle(RECEIPT, record({ ride_status: 5 }));
    await settle();
    expect(backend.open(RECEIPT)).toBe(1);
    backend.settle(RECEIPT, record({ ride_status: 9 }));
    await settle();
    expect(backend.count(RECEIPT)).toBe(3);
    expect(dialogs.completed).toHaveLength(1);
    bloc.dispose();
  });
});

describe('route, pins and the status title', () => {
  it('draws the driver to the pickup while on the way, the pins staying at the ride', async () => {
    const { bloc, route, view } = await setup();
    expect(route.mock.calls.map(([origin, destination]) => [origin, destination])).toEqual([
      [DRIVER_AT, PICKUP],
      [DRIVER_AT, PICKUP],
    ]);
    expect(view().markers.map((marker) => [marker.id, marker.coordinate])).toEqual([
      ['pickup', { latitude: 31.9515, longitude: 35.9239 }],
      ['destination', { latitude: 31.9622, longitude: 35.9106 }],
    ]);
    expect(view().title).toBe('Way to Pickup');
    expect(view().distanceKm).toBe(2.35);
    expect(view().time).toBe('7 minute');
    expect(view().polylines).toHaveLength(1);
    bloc.dispose();
  });

  it('clears line and pins on arrival, and draws pickup to destination once running', async () => {
    const { bloc, backend, route, view } = await setup(record({ ride_status: 3 }));
    expect(route).not.toHaveBeenCalled();
    expect(view()).toMatchObject({ title: 'Arrived', distanceKm: 0, markers: [], polylines: [] });

    backend.answer(RECEIPT, record({ ride_status: 5 }));
    bloc.getRideDetailApi(true);
    await settle();
    expect(route.mock.calls.map(([origin, destination]) => [origin, destination])).toEqual([
      [PICKUP, '31.9622,35.9106'],
    ]);
    expect(view().title).toBe('Running');
    bloc.dispose();
  });

  it('shows distance and time 0 when the route request fails', async () => {
    const kit = passengerRideTestDeps();
    kit.route.mockResolvedValue({ kind: 'failed', message: '' });
    kit.backend.answer(RECEIPT, record({ ride_status: 5 }));
    const bloc = new PassengerRunningRideBloc(RIDE_ID, METRICS, kit.deps);
    await settle();
    expect(bloc.view.value).toMatchObject({ distanceKm: 0, time: '0 seconds', polylines: [] });
    expect(bloc.view.value.markers).toHaveLength(2);
    bloc.dispose();
  });

  it.each([
    [7, ''],
    [10, 'Way to Pickup'],
    [0, 'Way to Pickup'],
  ])('after status %i the title reads %j', async (status, title) => {
    const { bloc, backend, view } = await setup();
    backend.answer(RECEIPT, record({ ride_status: status }));
    bloc.getRideDetailApi(true);
    await settle();
    expect(view().title).toBe(title);
    bloc.dispose();
  });
});

describe("the driver's live marker", () => {
  const driverMarker = (bloc: PassengerRunningRideBloc) =>
    bloc.view.value.markers.find((marker) => marker.id === DRIVER_MARKER_ID);

  it('follows only what the ride driver writes, gliding, and zooms to the first position', async () => {
    const { bloc, database } = await setup();
    const map = controller();
    bloc.onMapCreated(map);
    await settle();
    database.seed(LIVE, { u_: 99, latitude: 31.9, longitude: 35.9 });
    await settle();
    expect(driverMarker(bloc)).toBeUndefined();

    database.seed(LIVE, { u_: DRIVER_ID, latitude: 'north', longitude: 35.9 });
    await settle();
    expect(driverMarker(bloc)).toBeUndefined();

    database.seed(LIVE, { u_: DRIVER_ID, latitude: '31.955', longitude: 35.92 });
    await settle();
    expect(driverMarker(bloc)?.coordinate).toEqual({ latitude: 31.955, longitude: 35.92 });
    expect(map.animateCamera).toHaveBeenCalledWith(
      { latitude: 31.955, longitude: 35.92 },
      DRIVER_ZOOM,
    );

    database.seed(LIVE, { u_: DRIVER_ID, latitude: 31.956, longitude: 35.921 });
    await settle();
    expect(driverMarker(bloc)).toMatchObject({
      coordinate: { latitude: 31.956, longitude: 35.921 },
      glides: true,
    });
    expect(map.animateCamera).toHaveBeenCalledTimes(1);
    // A removed record leaves the marker where it was.
    database.seed(LIVE, null);
    await settle();
    expect(driverMarker(bloc)?.coordinate).toEqual({ latitude: 31.956, longitude: 35.921 });
    bloc.dispose();
  });

  it.each([
    ['no booking number', record({ booking_no: null })],
    ['a booking number unfit for a path', record({ booking_no: '../users' })],
    ['no driver', record({ driver_id: null })],
  ])('follows nothing for a record with %s', async (_what, first) => {
    const { bloc, database } = await setup(first);
    expect(database.listenerCount).toBe(0);
    bloc.dispose();
  });

  it('follows a numeric booking number by its digits, and stops once the ride is done', async () => {
    const { bloc, backend, database } = await setup(record({ booking_no: 1001 }));
    expect(database.calls).toEqual([]);
    database.seed(`${CHAT_ROOT}/rides/1001`, { u_: DRIVER_ID, latitude: 31.9, longitude: 35.9 });
    await settle();
    expect(driverMarker(bloc)).toBeDefined();
    backend.answer(RECEIPT, record({ booking_no: 1001, ride_status: 6 }));
    bloc.getRideDetailApi(true);
    await settle();
    expect(database.listenerCount).toBe(0);
    bloc.dispose();
  });
});

describe("the passenger's actions", () => {
  it('cancels with the reason and goes home when the backend takes it', async () => {
    const { bloc, backend, dialogs, opened } = await setup();
    backend.answer('cancel-ride', { status: 1, message: 'Cancelled' });
    bloc.showCancelDialog();
    dialogs.cancel[0]('Changed my plans');
    await settle();
    expect(backend.bodies('cancel-ride')).toEqual([
      { ride_id: RIDE_ID, cancel_reason: 'Changed my plans' },
    ]);
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: false } },
    ]);
    bloc.dispose();
  });

  it('stays for another try when the cancel is refused', async () => {
    const { bloc, backend, dialogs, opened, view } = await setup();
    backend.answer('cancel-ride', { status: 0, message: 'Too late' });
    bloc.showCancelDialog();
    dialogs.cancel[0]('Changed my plans');
    await settle();
    expect(opened).toEqual([]);
    expect(view().cancelling).toBe(false);
    bloc.dispose();
  });

  it('turns the button into "Rate Driver" as soon as the payment screen reports it paid', async () => {
    const { bloc, backend, payment, shown } = await setup(record({ ride_status: 6 }));
    payment.result = true;
    backend.hold(RECEIPT);
    await bloc.openSelectPaymentMethod(3.45);
    expect(payment.asked).toEqual([3.45]);
    expect(shown()).toBeUndefined();
    backend.settle(RECEIPT, record({ ride_status: 7, payment_status: 1 }));
    await settle();
    expect(shown()?.payment_status).toBe(1);
    bloc.dispose();
  });

  it('changes nothing when the payment screen is left without paying', async () => {
    const { bloc, backend, payment, shown } = await setup(record({ ride_status: 6 }));
    payment.result = undefined;
    await bloc.openSelectPaymentMethod(3.45);
    expect(backend.count(RECEIPT)).toBe(1);
    expect(shown()?.payment_status).toBe(0);
    bloc.dispose();
  });

  it('sends the rating, then the refetch that finds it paid and rated completes once', async () => {
    const { bloc, backend, dialogs, database, opened } = await setup(
      record({ ride_status: 8, payment_status: 1 }),
    );
    database.seed(chatPaths.conversation('u_1', 'u_2'), { k1: { text: 'hello' } });
    database.seed(chatPaths.userList('u_1'), {
      e1: { receiver_id: 'u_2' },
      e2: { receiver_id: 'u_7' },
    });
    backend.answer('ride-user-rating', { status: 1, message: 'Thanks' });
    backend.answer(RECEIPT, record({ ride_status: 9, payment_status: 1, user_rating_status: 1 }));
    bloc.rideRating(DRIVER_ID);
    dialogs.review[0](4.5, 'Kind driver');
    await settle();
    expect(backend.bodies('ride-user-rating')).toEqual([
      {
        user_id: 1,
        access_token: 'token-1',
        ride_id: RIDE_ID,
        driver_id: DRIVER_ID,
        rating: 4.5,
        comment: 'Kind driver',
      },
    ]);
    expect(dialogs.completed).toHaveLength(1);
    bloc.getRideDetailApi(true);
    await settle();
    expect(dialogs.completed).toHaveLength(1);

    dialogs.completed[0]();
    dialogs.completed[0]();
    await settle();
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerRideDetails', params: { rideId: RIDE_ID } },
    ]);
    // The passenger's own copy and list entry for this driver go; the rest stays.
    expect(database.peek(chatPaths.conversation('u_1', 'u_2'))).toBeNull();
    expect(database.peek(chatPaths.userList('u_1'))).toEqual({ e2: { receiver_id: 'u_7' } });
    bloc.dispose();
  });

  it('leaves every conversation alone when the driver is not known', async () => {
    const { bloc, backend, push, dialogs, database } = await setup(record({ driver_id: null }));
    database.seed(chatPaths.conversation('u_1', 'u_0'), { k1: { text: 'hello' } });
    backend.answer(RECEIPT, record({ driver_id: null, ride_status: 9 }));
    push.receive(pushOf({ notification_type: '1', ride_id: `${RIDE_ID}`, ride_status: '9' }));
    await settle();
    dialogs.completed[0]();
    await settle();
    expect(database.peek(chatPaths.conversation('u_1', 'u_0'))).not.toBeNull();
    bloc.dispose();
  });

  it('dials the driver once for taps within 1.5 s, with only the digits of the number', async () => {
    const { bloc, openUrl } = await setup();
    bloc.callDriver();
    bloc.callDriver();
    await wait(1499);
    bloc.callDriver();
    expect(openUrl.mock.calls).toEqual([['tel:+962790000002']]);
    await wait(1);
    bloc.callDriver();
    expect(openUrl).toHaveBeenCalledTimes(2);
    bloc.dispose();
  });

  it('lists the vehicle rows in order, an absent year as empty', async () => {
    const { bloc, dialogs } = await setup(record({ vehicle_model_year: null }));
    bloc.openVehicleInfoDialog();
    expect(dialogs.vehicle[0].rows.map((row) => [row.key, row.value])).toEqual([
      ['Vehicle Color', 'White'],
      ['Vehicle Manufacture Name', 'Toyota'],
      ['Vehicle Model', 'Corolla'],
      ['Model Year', ''],
      ['Vehicle Plate Number', '12-345'],
    ]);
    bloc.dispose();
  });
});
