import type {
  DevicePosition,
  GetLocationOptions,
  OnAddress,
  OnPosition,
} from '@/maps/location/get_location_utils';
import { ROUTE_POLYLINE_ID, type RouteOutcome } from '@/maps/routes';
import type { MapController, MarkerPicture } from '@/platform/map/types';
import { FakePackageInfo } from '@/platform/app_info/fake';
import { recordingNavigator } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { requestDeps } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import type { PrefTypes } from '@/storage/pref_keys';
import {
  PassengerHomeBloc,
  type CourierDetails,
  type OfferFareSheetRequest,
  type PassengerHomeDeps,
  type PlacePickerRequest,
} from '../passenger_home_bloc';
import type { RideBooking } from '../passenger_home_repo';

export const PICKUP_FIX: DevicePosition = {
  latitude: 31.95,
  longitude: 35.91,
  accuracy: 5,
  timestamp: 1_700_000_000_000,
};
export const PICKUP_ADDRESS = 'Rainbow Street, Amman';
export const DESTINATION = {
  address: 'Abdali Mall',
  lat_long: { latitude: 31.9622, longitude: 35.9106 },
};

export const picture = (name: string): MarkerPicture => ({
  uri: `file:///${name}.png`,
  width: 40,
  height: 44,
});

export const PICTURES = {
  pickupPin: picture('pickup'),
  destinationPin: picture('destination'),
  defaultDriver: picture('avatar_driver'),
  driverSize: 40,
  driverRim: 3,
};

export const HOME_REPLY: JsonObject = {
  status: 1,
  message: 'Success',
  driver_doc_status: 2,
  driver_vehicle_status: 1,
  cash_payment: 1,
  card_payment: 0,
  wallet_payment: 1,
  services: [
    { service_id: 1, service_name: 'Taxi Ride' },
    { service_id: 4, service_name: 'Courier Service' },
  ],
};

export const CALCULATION_REPLY: JsonObject = {
  status: 1,
  recommended_fare: 4,
  min_price: '3.25',
};

/** A route of 12 minutes (719 s) and 5.68 km (5678 m). */
export const ROUTE: Extract<RouteOutcome, { kind: 'route' }> = {
  kind: 'route',
  polylines: {
    [ROUTE_POLYLINE_ID]: {
      id: ROUTE_POLYLINE_ID,
      points: [
        { latitude: 31.95, longitude: 35.91 },
        { latitude: 31.9622, longitude: 35.9106 },
      ],
      color: '#1E1E1E',
      width: 4,
      dashPattern: [20, 4],
      cap: 'round',
      zIndex: 0,
    },
  },
  duration: 719,
  distance: 5678,
};

/** The device's location helper: each ask answers the next fix, then its address. */
export class FakeLocation {
  fixes: DevicePosition[] = [PICKUP_FIX];
  address = PICKUP_ADDRESS;
  failure: Error | null = null;
  readonly asks: GetLocationOptions[] = [];

  getLocationUtils = async (
    onPosition: OnPosition,
    onAddress: OnAddress,
    options: GetLocationOptions = {},
  ): Promise<void> => {
    this.asks.push(options);
    if (this.failure) throw this.failure;
    const fix = this.fixes.length > 1 ? (this.fixes.shift() as DevicePosition) : this.fixes[0];
    onPosition(fix);
    if (options.isGetAddress) onAddress(fix, this.address);
  };
}

export const fakeController = () => ({
  animateCamera: jest.fn<void, Parameters<MapController['animateCamera']>>(),
  fitToCoordinates: jest.fn<void, Parameters<MapController['fitToCoordinates']>>(),
  getCamera: jest.fn(),
});

const answering = <A extends unknown[]>(reply: JsonObject) =>
  jest.fn(async (..._args: A): Promise<JsonObject> => reply);

export interface HomeOptions {
  stored?: Partial<PrefTypes>;
  checkRunningRide?: boolean;
  /** What "home" answers. */
  homeReply?: JsonObject;
  /** The address the fix is found at; a blank one sets no pickup. */
  address?: string;
}

/** A passenger home over fakes: every request answers its usual reply until a test says else. */
export const homeSetup = async ({
  stored = {},
  checkRunningRide = false,
  homeReply = HOME_REPLY,
  address = PICKUP_ADDRESS,
}: HomeOptions = {}) => {
  await openTestPreferences({
    isLoggedIn: true,
    UserId: 7,
    AccessToken: 'token-7',
    AppMode: 1,
    contactNumber: '790000001',
    userPaymentTypeCash: true,
    ...stored,
  });
  const { request, snackbar: statusSnackbar, logout } = requestDeps();
  const repo = {
    home: answering<[number, number, string]>(homeReply),
    nearestDriverPositionApi: answering<[number, number]>({ status: 1, driver_list: [] }),
    rideCalculation: answering<[number, number, number]>(CALCULATION_REPLY),
    bookRide: answering<[RideBooking]>({ status: 1, ride_id: 31, offer_value: '0.25' }),
    passengerRunningService: answering<[]>({ status: 1, ride_id: 0 }),
  };
  const location = new FakeLocation();
  location.address = address;
  const routes = {
    getRoutes: jest.fn(
      async (_origin: string, _destination: string, _stops: readonly unknown[]) =>
        ROUTE as RouteOutcome,
    ),
  };
  const views = {
    openPlacePicker: jest.fn(async (_request: PlacePickerRequest): Promise<unknown> => DESTINATION),
    openOfferFareSheet: jest.fn(
      async (_request: OfferFareSheetRequest): Promise<string | undefined> => undefined,
    ),
    openCommentSheet: jest.fn(async (_comment: string): Promise<string | undefined> => undefined),
    openCourierSheet: jest.fn(
      async (_current: CourierDetails): Promise<CourierDetails | undefined> => undefined,
    ),
  };
  const packageInfo = new FakePackageInfo();
  packageInfo.info = {
    versionName: '2.3.0',
    packageName: 'com.example.orvanta',
    displayName: 'Orvanta',
  };
  const { navigator, opened } = recordingNavigator();
  const showSnackbar = jest.fn<void, [string]>();
  const profileCheck = jest.fn(async (action: () => void) => action());
  const deps: PassengerHomeDeps = {
    repo,
    request,
    location,
    routes,
    pictures: PICTURES,
    driverPicture: jest.fn(async (url: string) => picture(`round-${url.split('/').pop()}`)),
    routePadding: 30,
    readPackageInfo: packageInfo.read,
    navigator,
    views,
    showSnackbar,
    profileCheck,
    cloudSignIn: jest.fn(async () => undefined),
    publishPushToken: jest.fn(),
    usePassengerTopics: jest.fn(),
  };
  const bloc = new PassengerHomeBloc(deps, checkRunningRide);
  const controller = fakeController();
  /** The texts of the snack bars the home itself showed. */
  const snacks = () => showSnackbar.mock.calls.map(([text]) => text);
  return {
    bloc,
    deps,
    repo,
    location,
    routes,
    views,
    opened,
    controller,
    snacks,
    profileCheck,
    statusSnackbar,
    logout,
  };
};

export type Home = Awaited<ReturnType<typeof homeSetup>>;

/** Started, with the map there: the home has loaded and chosen its first service. */
export const loadedHome = async (options: HomeOptions = {}): Promise<Home> => {
  const home = await homeSetup(options);
  await home.bloc.start();
  await home.bloc.onMapCreated(home.controller);
  return home;
};

/** Loaded, with the destination chosen and its route priced. */
export const pricedHome = async (options: HomeOptions = {}): Promise<Home> => {
  const home = await loadedHome(options);
  await home.bloc.selectToAddress();
  return home;
};
