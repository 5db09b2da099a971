import type { JsonObject } from '@/models/json';
import { LocationError } from '@/maps/location/get_location_utils';
import type { RouteOutcome } from '@/maps/routes';
import type { DevicePosition } from '@/platform/location/types';
import type { MarkerPicture } from '@/platform/map/types';
import { openTestPreferences } from '@/testing/preferences';
import { recordingNavigator } from '@/testing/navigation';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { AvailableRideRepo } from '../../driver_available_request/available_ride_repo';
import { ride } from '../../driver_available_request/__tests__/request_kit';
import type { VehicleKind } from '@/maps/ride_marker_pictures';
import { DriverNewRequestBloc } from '../driver_new_request_bloc';
import { DriverNewRequestRepo } from '../driver_new_request_repo';

const FIX: DevicePosition = { latitude: 31.955, longitude: 35.925, accuracy: 5, timestamp: 0 };
const picture = (uri: string): MarkerPicture => ({ uri, width: 10, height: 10 });
const controller = {
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({
    center: { latitude: 0, longitude: 0 },
    zoom: 15,
    bearing: 0,
    tilt: 0,
  })),
};
const NO_ROUTE: RouteOutcome = { kind: 'noRoute' };

const getRide = (changes: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  ...ride(1001),
  payment_type: 3,
  ...changes,
});

const make = async ({
  rides = [getRide()],
  bids = [],
  located = true,
}: { rides?: Answer[]; bids?: Answer[]; located?: boolean } = {}) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
  const rideApi = recordingApi(...rides);
  const bidApi = recordingApi(...bids);
  const request = requestDeps();
  const navigation = recordingNavigator();
  const deps = {
    repo: new DriverNewRequestRepo(rideApi),
    bidRepo: new AvailableRideRepo(bidApi),
    request: request.request,
    location: {
      getLocationUtils: jest.fn(async (onPosition: (position: DevicePosition) => void) => {
        if (!located) throw new LocationError('permissionDenied');
        onPosition(FIX);
      }),
    },
    route: jest.fn(async () => NO_ROUTE),
    pictures: {
      pickupPin: picture('pickup'),
      destinationPin: picture('destination'),
      vehicle: (kind: VehicleKind) => picture(kind),
    },
    routePadding: 10,
    navigator: navigation.navigator,
    openWaitingScreen: jest.fn(),
    openSnackbar: request.snackbar,
    clearStoredRequest: jest.fn(),
    cancelNotification: jest.fn(async () => undefined),
  };
  const bloc = new DriverNewRequestBloc(1001, deps);
  return { bloc, deps, rideApi, bidApi, opened: navigation.opened, request };
};

const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('DriverNewRequestBloc', () => {
  it('forgets the stored request and its notification at once, and asks only once the map is ready', async () => {
    const kit = await make({ rides: [{ status: 0, message: 'This ride was not found' }] });
    expect(kit.deps.clearStoredRequest).toHaveBeenCalledTimes(1);
    expect(kit.deps.cancelNotification).toHaveBeenCalledWith(1001);
    await flush();
    expect(kit.rideApi.sent).toEqual([]);
    expect(kit.bloc.view.value.body).toEqual({ kind: 'loading' });

    kit.bloc.onMapCreated(controller);
    await flush();
    expect(kit.rideApi.sent).toEqual([
      { path: 'get-ride', body: { user_id: 2, access_token: 'token-2', ride_id: 1001 } },
    ]);
    // Refused: its message, and the driver home.
    expect(kit.request.snackbar).toHaveBeenCalledWith('This ride was not found');
    expect(kit.opened).toEqual([
      { how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: false } },
    ]);
  });

  it('shows the request with the driver, the taxi for service 5, and what the record says', async () => {
    const kit = await make({
      rides: [getRide({ service_id: 5, rating: null, total_ratings: null, time: 4 })],
    });
    kit.bloc.onMapCreated(controller);
    await flush();
    const view = kit.bloc.view.value;
    expect(view.body.kind).toBe('details');
    expect(view.markers.map((marker) => [marker.id, marker.picture?.uri, marker.title])).toEqual([
      ['current', 'taxi', undefined],
      ['pickup', 'pickup', '4 دقيقة، 1.20 كم'],
      ['destination', 'destination', 'موقع الوصول'],
    ]);
    // Nothing absent prints as "null".
    expect(view.ratingText).toBe('- (-)');
    expect(view.paymentText).toBe('طريقة الدفع : المحفظة');
    expect(view.acceptLabel).toBe('قبول ل JOD 3.20');
  });

  it('shows the details without the driver when no position can be had', async () => {
    const kit = await make({ located: false, rides: [getRide({ time: null })] });
    kit.bloc.onMapCreated(controller);
    await flush();
    expect(kit.bloc.view.value.body.kind).toBe('details');
    expect(kit.bloc.view.value.markers.map((marker) => [marker.id, marker.title])).toEqual([
      ['pickup', 'اختر الموقع'],
      ['destination', 'موقع الوصول'],
    ]);
    expect(kit.deps.route).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JsonObject, 'waiting' | 'home']>([
    ['taken', { status: 1, user_profile: '', timeout: 45 }, 'waiting'],
    ['refused for the wallet', { status: 0, message: 'Top up', message_code: 339 }, 'home'],
  ])('a bid %s leads on', async (_case, reply, where) => {
    const kit = await make({ bids: [reply] });
    kit.bloc.onMapCreated(controller);
    await flush();
    kit.bloc.changeSelectedAmount({ selected: 330, custom: false });
    await kit.bloc.bidRideApi();
    expect(kit.bidApi.sent[0].body).toMatchObject({ ride_id: 1001, offered_price: 3.3 });
    if (where === 'waiting') {
      expect(kit.deps.openWaitingScreen).toHaveBeenCalledWith({
        userProfile: '',
        rideId: 1001,
        serviceId: 1,
        timeout: 45,
      });
      expect(kit.opened).toEqual([]);
    } else {
      expect(kit.request.snackbar).toHaveBeenCalledWith('Top up');
      expect(kit.opened).toEqual([
        { how: 'clear', name: 'DriverHomeMain', params: { checkRunningRide: false } },
      ]);
    }
  });
});
