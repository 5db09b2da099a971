import { appAr } from '@/l10n/app_ar';
import { ApiError } from '@/networking/api_client';
import { LocationError } from '@/maps/location/get_location_utils';
import type { MapMarker } from '@/platform/map/types';
import { deferred } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt } from '@/storage/shared_pref_util';
import {
  HOME_REPLY,
  homeSetup,
  loadedHome,
  PICKUP_ADDRESS,
  PICKUP_FIX,
  PICTURES,
  picture,
  type Home,
} from './home_fixture';
import { settle } from '@/testing/settle';

const ids = (markers: readonly MapMarker[]) => markers.map((marker) => marker.id);

describe('the start', () => {
  it('builds the ways to pay, then takes a fix that sets the pickup and asks for drivers only', async () => {
    const home = await homeSetup({ stored: { userPaymentTypeWallet: true } });
    await home.bloc.start();
    const { view } = home.bloc;
    expect(view.value.paymentTypes.map((type) => type.id)).toEqual([1, 3]);
    expect(view.value.payment?.id).toBe(1);
    expect(home.location.asks).toEqual([{ getForceFully: true, isGetAddress: true }]);
    expect(view.value.pickupAddress).toBe(PICKUP_ADDRESS);
    expect(view.value.destinationEnabled).toBe(true);
    expect(ids(view.value.markers)).toEqual(['pickup']);
    expect(home.repo.nearestDriverPositionApi).toHaveBeenCalledWith(31.95, 35.91);
    // No map yet: nothing is loaded, and the camera has nowhere to go.
    expect(home.repo.home).not.toHaveBeenCalled();
    expect(home.deps.cloudSignIn).toHaveBeenCalled();
    await Promise.resolve();
    expect(home.deps.publishPushToken).toHaveBeenCalled();
  });

  it('loads the home from the fix taken once the map is there', async () => {
    const home = await homeSetup();
    await home.bloc.start();
    home.location.fixes = [{ ...PICKUP_FIX, latitude: 31.96, longitude: 35.92 }];
    await home.bloc.onMapCreated(home.controller);
    expect(home.controller.animateCamera).toHaveBeenCalledWith(
      { latitude: 31.96, longitude: 35.92 },
      15,
    );
    expect(home.repo.home).toHaveBeenCalledWith(31.96, 35.92, '2.3.0');
    // The drivers were asked for at the opening's first fix, and only there.
    expect(home.repo.nearestDriverPositionApi).toHaveBeenCalledTimes(1);
    expect(home.repo.nearestDriverPositionApi).toHaveBeenCalledWith(31.95, 35.91);
    expect(home.bloc.view.value.services.map((item) => item.isSelected)).toEqual([true, false]);
  });

  it('asks for the drivers at the fix taken with the map when the first one found nothing', async () => {
    const home = await homeSetup();
    home.location.failure = new LocationError('positionUnavailable');
    await home.bloc.start();
    home.location.failure = null;
    await home.bloc.onMapCreated(home.controller);
    expect(home.repo.nearestDriverPositionApi).toHaveBeenCalledTimes(1);
    expect(home.repo.home).toHaveBeenCalled();
  });

  it('without a position sends nothing and shows no pickup', async () => {
    const home = await homeSetup();
    home.location.failure = new LocationError('permissionDenied');
    await home.bloc.start();
    await home.bloc.onMapCreated(home.controller);
    expect(home.repo.nearestDriverPositionApi).not.toHaveBeenCalled();
    expect(home.repo.home).not.toHaveBeenCalled();
    expect(home.bloc.view.value.pickupAddress).toBeNull();
    expect(home.bloc.view.value.destinationEnabled).toBe(false);
  });

  it.each([
    ['refused', new LocationError('permissionDenied'), appAr.locationPermissionDenied],
    ['off', new LocationError('serviceOff'), appAr.locationServiceOff],
  ])(
    'with location %s says why, and "Retry" loads the home once a fix comes',
    async (_case, failure, message) => {
      const home = await homeSetup();
      home.location.failure = failure;
      await home.bloc.start();
      await home.bloc.onMapCreated(home.controller);
      expect(home.bloc.view.value.locationError).toBe(message);

      home.location.failure = null;
      await home.bloc.getCurrentLocation();
      expect(home.bloc.view.value.locationError).toBeNull();
      expect(home.repo.home).toHaveBeenCalledTimes(1);
      expect(home.bloc.view.value.pickupAddress).toBe(PICKUP_ADDRESS);
    },
  );
});

describe('"home"', () => {
  it('stores the switches, rebuilds the ways to pay and chooses the first service', async () => {
    const home = await loadedHome({ stored: { userPaymentTypeCard: true } });
    expect(prefGetInt(PrefKeys.documentStatus)).toBe(2);
    expect(prefGetInt(PrefKeys.vehicleStatus)).toBe(1);
    expect(prefGetBool(PrefKeys.userPaymentTypeCash)).toBe(true);
    expect(prefGetBool(PrefKeys.userPaymentTypeCard)).toBe(false);
    expect(prefGetBool(PrefKeys.userPaymentTypeWallet)).toBe(true);
    expect(home.bloc.view.value.paymentTypes.map((type) => type.id)).toEqual([1, 3]);
    expect(home.bloc.view.value.selectedServiceId).toBe(1);
    expect(home.deps.usePassengerTopics).toHaveBeenCalled();
    // The automatic choice is a step like any other: the profile check follows it.
    expect(home.profileCheck).toHaveBeenCalledTimes(1);
  });

  it('with no switch on offers no way to pay', async () => {
    const home = await homeSetup();
    home.repo.home.mockResolvedValue({ ...HOME_REPLY, cash_payment: 0, wallet_payment: 0 });
    await home.bloc.start();
    await home.bloc.onMapCreated(home.controller);
    expect(home.bloc.view.value.paymentTypes).toEqual([]);
    expect(home.bloc.view.value.payment).toBeNull();
  });

  it('a reply that does not parse shows its error and chooses nothing', async () => {
    const home = await homeSetup();
    home.repo.home.mockResolvedValue({ status: 1, services: [{ service_id: '1' }] });
    await home.bloc.start();
    await home.bloc.onMapCreated(home.controller);
    expect(home.bloc.serviceList.value.message).toBeTruthy();
    expect(home.bloc.view.value.selectedServiceId).toBe(0);
  });

  it('a reply to an older "home" that comes last is dropped', async () => {
    const home = await loadedHome();
    const older = deferred();
    home.repo.home.mockReturnValueOnce(older.answer);
    const first = home.bloc.callHomeApi();
    await settle();
    home.repo.home.mockResolvedValueOnce({
      ...HOME_REPLY,
      services: [{ service_id: 3, service_name: 'Bike Ride' }],
    });
    await home.bloc.callHomeApi();
    older.settle(HOME_REPLY);
    await first;
    expect(home.bloc.view.value.services.map((item) => item.service_id)).toEqual([3]);
    expect(home.bloc.view.value.selectedServiceId).toBe(3);
  });
});

describe('the running-ride check', () => {
  const started = async (reply: JsonObject | Error) => {
    const home = await homeSetup({ checkRunningRide: true });
    if (reply instanceof Error) home.repo.passengerRunningService.mockRejectedValue(reply);
    else home.repo.passengerRunningService.mockResolvedValue(reply);
    await home.bloc.start();
    await home.bloc.onMapCreated(home.controller);
    return home;
  };

  it('opens a booking that waits for offers as the only screen', async () => {
    const home = await started({
      status: 1,
      ride_id: 21,
      ride_status: 0,
      ride_details: [
        {
          ride_id: 21,
          service_id: 4,
          pickup_latlng: '31.95,35.91',
          pickup_address: 'Pickup',
          offered_price: 12.5,
          min_bargain_amt: '10',
          recipient_name: 'Sara',
        },
      ],
    });
    expect(home.opened).toEqual([
      {
        how: 'clear',
        name: 'OfferRideScreen',
        params: {
          pickupAddress: 'Pickup',
          destinationAddress: '',
          pickupLatLng: { latitude: 31.95, longitude: 35.91 },
          destinationLatLng: { latitude: 0, longitude: 0 },
          itemDescription: '',
          recipientName: 'Sara',
          recipientContactNumber: '',
          rideId: 21,
          serviceId: 4,
          minPrice: '10',
          recommendedFare: 0,
          offerValue: 0,
          offeredFare: '12.5',
        },
      },
    ]);
    expect(home.repo.home).not.toHaveBeenCalled();
    expect(home.bloc.view.value.servicesLoading).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['a running ride', { status: 1, ride_id: 12, ride_status: 3, ride_details: [{ ride_id: 12 }] }],
    ['a ride at status 0 without its booking', { status: 1, ride_id: 12, ride_status: 0 }],
  ])('opens the running ride for %s', async (_case, reply) => {
    const home = await started(reply);
    expect(home.opened).toEqual([
      { how: 'clear', name: 'PassengerRunningRide', params: { rideId: 12 } },
    ]);
  });

  it.each<[string, JsonObject | Error]>([
    ['no ride', { status: 1, ride_id: 0 }],
    ['a refusal', { status: 0, message: 'No ride' }],
    ['a reply that does not parse', { status: 1, ride_id: 'x' }],
    ['a failed request', new ApiError('connectionError', 'down')],
  ])('loads the home after %s, once', async (_case, reply) => {
    const home = await started(reply);
    expect(home.opened).toEqual([]);
    expect(home.repo.home).toHaveBeenCalledTimes(1);
    expect(home.statusSnackbar).not.toHaveBeenCalled();
    // A later fix loads the home without asking again.
    await home.bloc.getCurrentLocation();
    expect(home.repo.passengerRunningService).toHaveBeenCalledTimes(1);
    expect(home.repo.home).toHaveBeenCalledTimes(2);
  });

  it('an ended session signs out and loads nothing', async () => {
    const home = await started({ status: 4, message: 'Logged in elsewhere' });
    expect(home.logout).toHaveBeenCalled();
    expect(home.repo.home).not.toHaveBeenCalled();
  });
});

describe('nearby drivers', () => {
  const driver = (changes: JsonObject = {}): JsonObject => ({
    first_name: 'Omar',
    driver_profile: 'https://cdn.example.test/omar.png',
    current_lat: '31.951',
    current_long: 35.911,
    ...changes,
  });
  const showDrivers = async (home: Home, ...list: JsonObject[]) => {
    home.repo.nearestDriverPositionApi.mockResolvedValueOnce({ status: 1, driver_list: list });
    await home.bloc.callNearestDriverApi(PICKUP_FIX);
  };
  const driverMarkers = (home: Home) =>
    home.bloc.view.value.markers.filter((marker) => marker.id.startsWith('driver.'));

  it('each reply replaces the drivers and keeps the pickup pin', async () => {
    const home = await loadedHome();
    await showDrivers(home, driver(), driver({ first_name: 'Lina', driver_profile: '' }));
    await showDrivers(home, driver(), driver({ first_name: 'Lina', driver_profile: '' }));
    expect(ids(home.bloc.view.value.markers)).toEqual(['pickup', 'driver.0', 'driver.1']);
    await showDrivers(home, driver({ current_lat: 31.99 }));
    expect(driverMarkers(home)).toEqual([
      {
        id: 'driver.0',
        coordinate: { latitude: 31.99, longitude: 35.911 },
        picture: picture('round-omar.png'),
        anchor: { x: 0.5, y: 1 },
        title: 'Omar',
      },
    ]);
    expect(home.deps.driverPicture).toHaveBeenCalledWith(
      'https://cdn.example.test/omar.png',
      PICTURES.driverRim,
      PICTURES.driverSize,
    );
  });

  it('shows the default picture for a driver whose picture fails, and skips a bad position', async () => {
    const home = await loadedHome();
    jest.mocked(home.deps.driverPicture).mockResolvedValueOnce(undefined);
    await showDrivers(
      home,
      driver(),
      driver({ first_name: 'Nowhere', current_lat: 'n/a' }),
      driver({ first_name: 'Lina', driver_profile: undefined, current_long: 200 }),
    );
    expect(driverMarkers(home)).toEqual([
      expect.objectContaining({ title: 'Omar', picture: PICTURES.defaultDriver }),
      expect.objectContaining({
        title: 'Lina',
        picture: PICTURES.defaultDriver,
        coordinate: { latitude: 31.951, longitude: -160 },
      }),
    ]);
  });

  it('a reply to an older request that comes last changes nothing', async () => {
    const home = await loadedHome();
    const older = deferred();
    home.repo.nearestDriverPositionApi.mockReturnValueOnce(older.answer);
    const first = home.bloc.callNearestDriverApi(PICKUP_FIX);
    await settle();
    await showDrivers(home, driver({ first_name: 'Newer' }));
    older.settle({ status: 1, driver_list: [driver({ first_name: 'Older' })] });
    await first;
    expect(driverMarkers(home).map((marker) => marker.title)).toEqual(['Newer']);
  });

  it('a failed request keeps the drivers shown and says nothing', async () => {
    const home = await loadedHome();
    await showDrivers(home, driver());
    home.repo.nearestDriverPositionApi.mockResolvedValueOnce({ status: 0, message: 'None' });
    await home.bloc.callNearestDriverApi(PICKUP_FIX);
    expect(driverMarkers(home)).toHaveLength(1);
    expect(home.statusSnackbar).not.toHaveBeenCalled();
  });

  it('a reply after the screen has gone publishes nothing', async () => {
    const home = await loadedHome();
    const late = deferred();
    home.repo.nearestDriverPositionApi.mockReturnValueOnce(late.answer);
    const request = home.bloc.callNearestDriverApi(PICKUP_FIX);
    home.bloc.dispose();
    late.settle({ status: 1, driver_list: [driver()] });
    await request;
    expect(home.bloc.driverMarkerList.value).toEqual([]);
  });
});
