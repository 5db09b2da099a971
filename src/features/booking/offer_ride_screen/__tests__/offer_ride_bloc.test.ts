import { currentLocale } from '@/l10n/languages';
import type { MapController } from '@/platform/map/types';
import { openTestPreferences } from '@/testing/preferences';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { OfferRideBloc, POLL_INTERVAL_MS, type OfferRideArgs } from '../offer_ride_bloc';
import type { ItemDriverBid } from '../offer_ride_dl';
import { offer, offerRideTestDeps, offersReply, PARAMS, pushOf, RIDE_ID } from './offer_ride_kit';
import { settle } from '@/testing/settle';

const BIDS = 'driver-bid-list';
const METRICS = screenMetricsOf(400, 800);

const controller = (): MapController => ({
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(),
});

/** Lets every reply and callback that is due run, timers included. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const setup = (args: Partial<OfferRideArgs> = {}) => {
  const kit = offerRideTestDeps();
  const bloc = new OfferRideBloc({ ...PARAMS, ...args }, kit.deps);
  const mapReady = async () => {
    bloc.onMapCreated(controller(), METRICS);
    await settle();
  };
  return { ...kit, bloc, mapReady, view: () => bloc.view.value };
};

/** The offer as the bloc holds it, for the operations a row's buttons call. */
const listed = (bloc: OfferRideBloc, driverId: number): ItemDriverBid => {
  const row = bloc.view.value.offers.find((entry) => entry.offer.driver_id === driverId);
  if (!row) throw new Error(`No row for driver ${driverId}`);
  return row.offer;
};

beforeEach(async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  currentLocale.add('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('polling the offers', () => {
  it('asks for nothing until the map exists, then at once with the overlay and every 10 s', async () => {
    const { bloc, backend, push, mapReady, view } = setup();
    backend.answer(BIDS, offersReply());
    push.receive(pushOf({ notification_type: '8' }));
    await wait(3 * POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(0);

    backend.hold(BIDS);
    await mapReady();
    expect(backend.bodies(BIDS)).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID },
    ]);
    expect(view().waiting).toBe(true);
    backend.settle(BIDS, offersReply());
    await settle();
    // No offers yet: the overlay stays.
    expect(view().waiting).toBe(true);

    backend.answer(BIDS, offersReply());
    await wait(POLL_INTERVAL_MS - 1);
    expect(backend.count(BIDS)).toBe(1);
    await wait(1);
    expect(backend.count(BIDS)).toBe(2);
    await wait(2 * POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(4);
    bloc.dispose();
  });

  it('never has two fetches out: what is asked meanwhile goes once, after the reply', async () => {
    const { bloc, backend, push, mapReady } = setup();
    await mapReady();
    expect(backend.open(BIDS)).toBe(1);
    await wait(3 * POLL_INTERVAL_MS);
    push.receive(pushOf({ notification_type: '8' }));
    await settle();
    expect(backend.count(BIDS)).toBe(1);

    backend.settle(BIDS, offersReply());
    await settle();
    expect(backend.count(BIDS)).toBe(2);
    expect(backend.open(BIDS)).toBe(1);
    backend.settle(BIDS, offersReply());
    await settle();
    expect(backend.count(BIDS)).toBe(2);
    bloc.dispose();
  });

  it('fetches at once on a new-offer push while polling, and only clears notifications when stopped', async () => {
    const { bloc, backend, push, notifications, mapReady } = setup();
    backend.answer(BIDS, offersReply(offer(5)));
    await mapReady();
    push.receive(pushOf({ notification_type: '8' }));
    await settle();
    expect(backend.count(BIDS)).toBe(2);

    bloc.refreshData();
    push.receive(pushOf({ notification_type: '8' }));
    await wait(3 * POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(2);
    expect(notifications.cancelAll).toHaveBeenCalledTimes(2);
  });

  it('asks again when the app is back in touch while polling, never beside a fetch out', async () => {
    const { bloc, backend, mapReady, backInTouch, backInTouchListeners } = setup();
    backend.answer(BIDS, offersReply(offer(5)));
    await mapReady();
    backend.hold(BIDS);
    backInTouch();
    backInTouch();
    await settle();
    expect(backend.count(BIDS)).toBe(2);
    backend.settle(BIDS, offersReply(offer(5)));
    await settle();
    expect(backend.count(BIDS)).toBe(3);

    bloc.refreshData();
    backInTouch();
    await settle();
    expect(backend.count(BIDS)).toBe(3);
    bloc.dispose();
    expect(backInTouchListeners()).toBe(0);
  });

  it.each<[string, (kit: ReturnType<typeof setup>) => void]>([
    ['the sheet is closed', ({ bloc }) => bloc.refreshData()],
    ['the overlay is put away to change the fare', ({ bloc }) => bloc.closeLoadingView()],
    [
      'a push cancels this ride',
      ({ push }) =>
        push.receive(pushOf({ notification_type: '1', ride_status: '4', ride_id: `${RIDE_ID}` })),
    ],
  ])('stops when %s, and a successful fare restarts it at once', async (_what, stop) => {
    const kit = setup();
    const { bloc, backend, mapReady, view } = kit;
    backend.answer(BIDS, offersReply(offer(5)));
    await mapReady();
    stop(kit);
    await wait(5 * POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(1);
    expect(bloc.isPolling).toBe(false);

    backend.answer('update-price', { status: 0, message: 'Try again later' });
    await bloc.updatePriceApi();
    await wait(2 * POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(1);

    backend.answer('update-price', { status: 1, message: 'Updated' });
    backend.hold(BIDS);
    await bloc.updatePriceApi();
    expect(backend.count(BIDS)).toBe(2);
    expect(view().waiting).toBe(true);
    backend.answer(BIDS, offersReply());
    backend.settle(BIDS, offersReply());
    await wait(POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(3);
    bloc.dispose();
  });

  it('goes on polling after a failed fetch, whose message shows each time', async () => {
    const { bloc, backend, snackbar, mapReady } = setup();
    backend.answer(BIDS, { status: 0, message: 'Busy', message_code: 0 });
    await mapReady();
    await wait(POLL_INTERVAL_MS);
    expect(backend.count(BIDS)).toBe(2);
    expect(snackbar.mock.calls).toEqual([['Busy'], ['Busy']]);
    expect(bloc.isPolling).toBe(true);
    bloc.dispose();
  });

  it('drops a reply that comes after polling stopped: the closed sheet stays closed', async () => {
    const { bloc, backend, mapReady, view } = setup();
    await mapReady();
    backend.settle(BIDS, offersReply(offer(5)));
    await settle();
    expect(view().sheetOpen).toBe(true);

    await wait(POLL_INTERVAL_MS);
    expect(backend.open(BIDS)).toBe(1);
    bloc.refreshData();
    backend.settle(BIDS, offersReply(offer(5), offer(6)));
    await settle();
    expect(view().sheetOpen).toBe(false);
    expect(bloc.offersReply.value.data?.driver_bid_list).toHaveLength(1);

    // Restarted while a stale fetch is still out: the stale reply is dropped, the fresh one goes.
    backend.answer('update-price', { status: 1 });
    bloc.closeLoadingView();
    await bloc.updatePriceApi();
    await wait(POLL_INTERVAL_MS);
    expect(backend.open(BIDS)).toBe(1);
    bloc.refreshData();
    await bloc.updatePriceApi();
    expect(backend.open(BIDS)).toBe(1);
    backend.settle(BIDS, offersReply(offer(9)));
    await settle();
    expect(view().sheetOpen).toBe(false);
    expect(backend.open(BIDS)).toBe(1);
    backend.settle(BIDS, offersReply(offer(6)));
    await settle();
    expect(view().offers.map((row) => row.key)).toEqual(['driver-6']);
    bloc.dispose();
  });
});

describe('the offers reply', () => {
  it('opens the sheet with offers, and an empty list closes it and brings the overlay back', async () => {
    const { bloc, backend, mapReady, view } = setup();
    backend.answer(BIDS, offersReply(offer(5), offer(6), offer(5, { offered_price: 9 })));
    await mapReady();
    expect(view()).toMatchObject({ sheetOpen: true, waiting: false });
    // A driver has one row.
    expect(view().offers.map((row) => row.key)).toEqual(['driver-5', 'driver-6']);

    backend.answer(BIDS, { status: 1, message: 'Success', time_out: 30 });
    await wait(POLL_INTERVAL_MS);
    expect(view()).toMatchObject({ sheetOpen: false, waiting: true, offers: [] });
    bloc.dispose();
  });

  it('leaves for the home, which looks for the running ride, on code 26, without a message', async () => {
    const { bloc, backend, snackbar, opened, mapReady } = setup();
    backend.answer(BIDS, { status: 0, message: 'Ride taken', message_code: 26 });
    await mapReady();
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: true } },
    ]);
    expect(snackbar).not.toHaveBeenCalled();
    bloc.dispose();
  });

  it('ends as an error when an integer arrives as text, and polling goes on', async () => {
    const { bloc, backend, mapReady, view } = setup();
    backend.answer(BIDS, offersReply(offer(5, { driver_id: '5' })));
    await mapReady();
    expect(bloc.offersReply.value.status).toBe('error');
    expect(view()).toMatchObject({ sheetOpen: false, waiting: false });
    expect(bloc.isPolling).toBe(true);
    bloc.dispose();
  });

  it('fetches again when a count-down ends, without the overlay', async () => {
    const { bloc, backend, mapReady, view } = setup();
    backend.answer(BIDS, { ...offersReply(offer(5, { time_diff_seconds: 27 })), time_out: 30 });
    await mapReady();
    expect(view().offers[0].countDown).toEqual({ secondsLeft: 3, fraction: 0.1 });
    backend.hold(BIDS);
    await wait(3000);
    expect(backend.count(BIDS)).toBe(2);
    expect(view().waiting).toBe(false);
    bloc.dispose();
  });
});

describe('accepting and declining', () => {
  const withOffers = async (...offers: Parameters<typeof offer>[]) => {
    const kit = setup();
    kit.backend.answer(BIDS, offersReply(...offers.map((args) => offer(...args))));
    await kit.mapReady();
    return kit;
  };

  it('accepts an offer, stops polling and opens its running ride as the only screen', async () => {
    const { bloc, backend, opened, notifications } = await withOffers([5], [6]);
    backend.answer('accept-ride', { status: 1, message: 'Accepted' });
    await bloc.acceptDriverApi(listed(bloc, 6));
    expect(backend.bodies('accept-ride')).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID, driver_id: 6 },
    ]);
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerRunningRide', params: { rideId: RIDE_ID } },
    ]);
    expect(notifications.cancelAll).toHaveBeenCalled();
    expect(bloc.isPolling).toBe(false);
    expect(bloc.view.value).toMatchObject({ sheetOpen: false, offers: [] });
  });

  it("takes the screen's ride for an offer without one", async () => {
    const { bloc, backend, opened } = await withOffers([5, { ride_id: null }]);
    backend.answer('accept-ride', { status: 1 });
    await bloc.acceptDriverApi(listed(bloc, 5));
    expect(backend.bodies('accept-ride')[0].ride_id).toBe(RIDE_ID);
    expect(opened[0].params).toEqual({ rideId: RIDE_ID });
  });

  it('shows a refused accept and keeps waiting', async () => {
    const { bloc, backend, snackbar, opened, view } = await withOffers([5]);
    backend.answer('accept-ride', { status: 0, message: 'The offer has expired' });
    await bloc.acceptDriverApi(listed(bloc, 5));
    expect(snackbar).toHaveBeenCalledWith('The offer has expired');
    expect(opened).toEqual([]);
    expect(bloc.isPolling).toBe(true);
    expect(view().offers[0]).toMatchObject({ accepting: false, inert: false });
    bloc.dispose();
  });

  it('lets one accept or decline run at a time, every row inert meanwhile', async () => {
    const { bloc, backend, view } = await withOffers([5], [6]);
    const first = bloc.rejectDriverApi(listed(bloc, 5));
    await settle();
    expect(
      view().offers.map(({ declining, accepting, inert }) => ({ declining, accepting, inert })),
    ).toEqual([
      { declining: true, accepting: false, inert: true },
      { declining: false, accepting: false, inert: true },
    ]);
    await bloc.acceptDriverApi(listed(bloc, 6));
    await bloc.rejectDriverApi(listed(bloc, 6));
    expect(backend.count('accept-ride') + backend.count('decline-request')).toBe(1);

    backend.answer(BIDS, offersReply(offer(6)));
    backend.settle('decline-request', { status: 1, message: 'Declined' });
    await first;
    await settle();
    expect(backend.bodies('decline-request')).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID, driver_id: 5 },
    ]);
    // The decline asked for the offers again.
    expect(backend.count(BIDS)).toBe(2);
    expect(view().offers.map((row) => [row.key, row.inert])).toEqual([['driver-6', false]]);
    bloc.dispose();
  });
});

describe('the fare', () => {
  it('moves by whole steps and is sent as a number of two decimals', async () => {
    const { bloc, backend, view } = setup({
      offeredFare: '10',
      minPrice: '9',
      recommendedFare: '12',
      offerValue: '0.05',
    });
    for (let step = 0; step < 5; step += 1) bloc.farePlus();
    expect(view().fare).toMatchObject({ fareMinor: 1025, canLower: true, canRaise: true });
    backend.answer('update-price', { status: 1 });
    await bloc.updatePriceApi();
    expect(backend.bodies('update-price')).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID, offered_price: 10.25 },
    ]);
    bloc.dispose();
  });

  it('stops at the lowest fare and says so', () => {
    const { bloc, snackbar, view } = setup({ offeredFare: 3.12, minPrice: 2.87 });
    expect(view().fare).toMatchObject({ fareMinor: 312, canLower: true });
    bloc.fareMinus();
    expect(view().fare).toMatchObject({ fareMinor: 287, canLower: false });
    bloc.fareMinus();
    expect(view().fare?.fareMinor).toBe(287);
    expect(snackbar).toHaveBeenCalledWith('You must pay a minimum of JOD 2.87');
  });

  it('has no fare card for an offered fare that is no amount, and sends 0 for it', async () => {
    const { bloc, backend, view } = setup({ offeredFare: 'n/a' });
    expect(view().fare).toBeNull();
    backend.answer('update-price', { status: 1 });
    await bloc.updatePriceApi();
    expect(backend.bodies('update-price')[0].offered_price).toBe(0);
    bloc.dispose();
  });
});

describe('the cancellation', () => {
  it('cancels with an empty reason and opens the home, which skips the running-ride check', async () => {
    const { bloc, backend, opened } = setup();
    backend.answer('cancel-ride', { status: 1, message: 'Cancelled' });
    await Promise.all([bloc.cancelRideApi(), bloc.cancelRideApi()]);
    expect(backend.bodies('cancel-ride')).toEqual([
      { user_id: 1, access_token: 'token-1', ride_id: RIDE_ID, cancel_reason: '' },
    ]);
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: false } },
    ]);
  });

  it.each([
    ['this ride', `${RIDE_ID}`, true],
    ['a ride not named', undefined, true],
    ['another ride', '77', false],
  ])('a cancellation push for %s ends the wait: %p', async (_what, rideId, ends) => {
    const { bloc, push, dialogs, notifications, opened, mapReady, backend } = setup();
    backend.answer(BIDS, offersReply());
    await mapReady();
    const data: Record<string, string> = {
      notification_type: '1',
      ride_status: '4',
      message: 'The driver cancelled',
    };
    if (rideId !== undefined) data.ride_id = rideId;
    push.receive(pushOf(data));
    push.receive(pushOf(data));
    expect(dialogs.map((dialog) => dialog.message)).toEqual(ends ? ['The driver cancelled'] : []);
    expect(bloc.isPolling).toBe(!ends);
    if (!ends) return bloc.dispose();
    expect(notifications.cancel).toHaveBeenCalledWith(RIDE_ID);
    dialogs[0].onOk();
    expect(opened).toEqual([
      { how: 'clear', name: 'PassengerHome', params: { checkRunningRide: false } },
    ]);
    bloc.dispose();
  });
});

describe('the map', () => {
  it('shows the two places and the route, framed once it arrives', async () => {
    const { bloc, route, view } = setup();
    const map = controller();
    bloc.onMapCreated(map, METRICS);
    await settle();
    expect(route).toHaveBeenCalledWith('31.9515,35.9239', '31.9622,35.9106', METRICS);
    expect(view().markers.map(({ id, coordinate, title }) => ({ id, coordinate, title }))).toEqual([
      { id: 'pickup', coordinate: PARAMS.pickupLatLng, title: 'Pickup Location' },
      { id: 'destination', coordinate: PARAMS.destinationLatLng, title: 'Drop Location' },
    ]);
    expect(view().polylines.map((line) => line.id)).toEqual(['poly']);
    expect(map.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), METRICS.mean * 0.05);
    bloc.dispose();
  });
});
