import type { JsonObject } from '@/models/json';
import { latLng } from '@/maps/lat_lng';
import type { RouteOutcome } from '@/maps/routes';
import type { MarkerPicture } from '@/platform/map/types';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import type { PrefTypes } from '@/storage/pref_keys';
import { RideListItem } from '../../driver_available_request/available_ride_dl';
import { AvailableRideRepo } from '../../driver_available_request/available_ride_repo';
import { ride } from '../../driver_available_request/__tests__/request_kit';
import type { VehicleKind } from '@/maps/ride_marker_pictures';
import {
  AcceptRequestBottomBloc,
  type AcceptRequestArgs,
  type BidRefusal,
} from '../accept_request_bottom_bloc';

const picture = (uri: string): MarkerPicture => ({ uri, width: 10, height: 10 });

const ROUTE: RouteOutcome = {
  kind: 'route',
  polylines: {
    poly: {
      id: 'poly',
      points: [latLng(31.9515, 35.9239), latLng(31.9622, 35.9106)],
      color: '#1E1E1E',
      width: 4,
      dashPattern: [30, 6],
      cap: 'round',
      zIndex: 0,
    },
  },
  duration: 240,
  distance: 1200,
};

const make = async (
  record: JsonObject,
  {
    args = {},
    replies = [],
    stored = {},
  }: {
    args?: Partial<AcceptRequestArgs>;
    replies?: Answer[];
    stored?: Partial<PrefTypes>;
  } = {},
) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2', ...stored });
  const api = recordingApi(...replies);
  const request = requestDeps();
  const ringtone = { playing: false, play: jest.fn(), stop: jest.fn() };
  const refusals: BidRefusal[] = [];
  let closeRefusal: () => void = () => undefined;
  const wallet = deferred();
  const deps = {
    repo: new AvailableRideRepo(api),
    request: request.request,
    route: jest.fn(async () => ROUTE),
    pictures: {
      pickupPin: picture('pickup'),
      destinationPin: picture('destination'),
      vehicle: (kind: VehicleKind) => picture(kind),
    },
    routePadding: 10,
    ringtone,
    openWaitingScreen: jest.fn(),
    showBidRefused: (refusal: BidRefusal, onClosed: () => void) => {
      refusals.push(refusal);
      closeRefusal = onClosed;
    },
    openTopUp: jest.fn(() => wallet.answer),
    closeSheet: jest.fn(),
  };
  const newRideIds = [1001, 1002];
  const bloc = new AcceptRequestBottomBloc(
    RideListItem.fromJson(record),
    { isNearestRide: false, newRideIds, position: latLng(31.955, 35.925), ...args },
    deps,
  );
  return {
    bloc,
    api,
    request,
    ringtone,
    refusals,
    deps,
    newRideIds,
    closeRefusal: () => closeRefusal(),
    closeWallet: () => wallet.settle({}),
  };
};

const controller = {
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({ center: latLng(0, 0), zoom: 15, bearing: 0, tilt: 0 })),
};

describe('the amount of the bid', () => {
  it('names the fare until a chip is picked, and sends what it names as a number', async () => {
    const kit = await make(ride(1001, { offered_price: '5' }), {
      replies: [
        { status: 0, message: 'No', message_code: 1 },
        { status: 0, message: 'No' },
      ],
    });
    expect(kit.bloc.view.value.chips).toEqual([505, 510, 515]);
    expect(kit.bloc.view.value.acceptLabel).toBe('قبول @ JOD 5.00');
    await kit.bloc.bidRideApi();
    kit.bloc.changeSelectedAmount({ selected: 510, custom: false });
    expect(kit.bloc.view.value.acceptLabel).toBe('قبول @ JOD 5.10');
    await kit.bloc.bidRideApi();
    expect(kit.api.sent.map((sent) => sent.body.offered_price)).toEqual([5, 5.1]);
    expect(kit.api.sent[0].body).toEqual({
      user_id: 2,
      access_token: 'token-2',
      ride_id: 1001,
      offered_price: 5,
    });
  });

  it('takes no tap without an amount above 0, nor while a bid is out', async () => {
    const none = await make(ride(1001, { offered_price: null }));
    expect(none.bloc.view.value.canAccept).toBe(false);
    await none.bloc.bidRideApi();
    expect(none.api.sent).toEqual([]);

    const kit = await make(ride(1001), { replies: [new Promise<JsonObject>(() => undefined)] });
    void kit.bloc.bidRideApi();
    void kit.bloc.bidRideApi();
    await kit.api.whenSent(1);
    expect(kit.api.sent).toHaveLength(1);
  });
});

describe('the answer to the bid', () => {
  it('empties the pushed rides and opens the waiting screen once the bid is taken', async () => {
    const kit = await make(ride(1001, { service_id: null }), {
      replies: [{ status: 1, message: 'Sent', user_profile: 'https://pics/p.jpg' }],
    });
    await kit.bloc.bidRideApi();
    expect(kit.newRideIds).toEqual([]);
    expect(kit.deps.closeSheet).toHaveBeenCalled();
    expect(kit.deps.openWaitingScreen).toHaveBeenCalledWith({
      userProfile: 'https://pics/p.jpg',
      rideId: 1001,
      serviceId: 1,
      timeout: 30,
    });
  });

  it.each<[string, JsonObject, Partial<PrefTypes>, Omit<BidRefusal, 'message'>]>([
    [
      'a short wallet',
      { message_code: 339 },
      {},
      { button: 'ok', toWallet: true, closesSheet: true },
    ],
    [
      'a short wallet payment',
      { message_code: 342 },
      { driverPaymentTypeWallet: true },
      { button: 'ok', toWallet: true, closesSheet: false },
    ],
    [
      'a wallet payment not in use',
      { message_code: 342 },
      {},
      { button: 'ok', toWallet: false, closesSheet: false },
    ],
    [
      'another reason',
      { message_code: 12 },
      {},
      { button: 'close', toWallet: false, closesSheet: false },
    ],
  ])('answers %s with its dialog and no snack bar', async (_case, reply, stored, refusal) => {
    const kit = await make(ride(1001), {
      replies: [{ status: 0, message: 'Refused', ...reply }],
      stored,
    });
    await kit.bloc.bidRideApi();
    expect(kit.refusals).toEqual([{ message: 'Refused', ...refusal }]);
    expect(kit.request.snackbar).not.toHaveBeenCalled();
    kit.closeRefusal();
    expect(kit.deps.closeSheet).toHaveBeenCalledTimes(refusal.closesSheet ? 1 : 0);
    expect(kit.deps.openTopUp).toHaveBeenCalledTimes(refusal.toWallet ? 1 : 0);
    expect(kit.newRideIds).toEqual([1001, 1002]);
  });

  it('stands aside for the wallet a short wallet payment opens, and is back for a bid when it closes', async () => {
    const kit = await make(ride(1001), {
      replies: [
        { status: 0, message: 'Top up', message_code: 342 },
        { status: 0, message: 'Still short', message_code: 12 },
      ],
      stored: { driverPaymentTypeWallet: true },
    });
    kit.bloc.onMapCreated(controller);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await kit.bloc.bidRideApi();
    expect(kit.bloc.view.value.hidden).toBe(false);
    kit.closeRefusal();
    expect(kit.bloc.view.value.hidden).toBe(true);
    kit.closeWallet();
    await Promise.resolve();
    await Promise.resolve();
    expect(kit.bloc.view.value.hidden).toBe(false);
    expect(kit.deps.closeSheet).not.toHaveBeenCalled();
    // Shown again, the sheet's new map is framed on the route it has, asked for only once.
    const shownAgain = { ...controller, fitToCoordinates: jest.fn() };
    kit.bloc.onMapCreated(shownAgain);
    expect(shownAgain.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), 10);
    expect(kit.deps.route).toHaveBeenCalledTimes(2);
    await kit.bloc.bidRideApi();
    expect(kit.api.sent).toHaveLength(2);
  });

  it('shows nothing over the logout dialog of an ended session', async () => {
    const kit = await make(ride(1001), {
      replies: [{ status: 3, message: 'Ended', message_code: 339 }],
    });
    await kit.bloc.bidRideApi();
    expect(kit.refusals).toEqual([]);
    expect(kit.request.logoutDialog).toHaveBeenCalledWith('Ended');
    expect(kit.deps.openWaitingScreen).not.toHaveBeenCalled();
  });
});

describe('the map and the ringtone', () => {
  it('draws the vehicle by service, both pins, the route and the way to the pickup', async () => {
    const kit = await make(ride(1001, { service_id: 5 }));
    kit.bloc.onMapCreated(controller);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const markers = kit.bloc.view.value.markers;
    expect(markers.map((marker) => [marker.id, marker.picture?.uri])).toEqual([
      ['current', 'auto'],
      ['pickup', 'pickup'],
      ['destination', 'destination'],
    ]);
    expect(kit.bloc.view.value.polylines).toHaveLength(1);
    expect(controller.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), 10);
    expect(kit.bloc.view.value.approachText).toBe(' 1.2 كم، 4 دقيقة');
  });

  it('leaves out the driver and the way to the pickup without a position, and a place that does not read', async () => {
    const kit = await make(ride(1001, { pickup_lat: null }), { args: { position: null } });
    kit.bloc.onMapCreated(controller);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.bloc.view.value.markers.map((marker) => marker.id)).toEqual(['destination']);
    expect(kit.deps.route).toHaveBeenCalledTimes(1);
    expect(kit.bloc.view.value.approachText).toBe('');
  });

  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])(
    'rings on opening when nearest %p and already playing %p; always stops on closing',
    async (nearest, playing, plays) => {
      await openTestPreferences();
      const ringtone = { playing, play: jest.fn(), stop: jest.fn() };
      const kit = await make(ride(1001), { args: { isNearestRide: nearest } });
      const bloc = new AcceptRequestBottomBloc(
        RideListItem.fromJson(ride(1001)),
        { isNearestRide: nearest, newRideIds: [], position: null },
        { ...kit.deps, ringtone },
      );
      expect(ringtone.play).toHaveBeenCalledTimes(plays);
      bloc.dispose();
      expect(ringtone.stop).toHaveBeenCalledTimes(1);
    },
  );
});
