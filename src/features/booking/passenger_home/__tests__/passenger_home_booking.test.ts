import { appAr } from '@/l10n/app_ar';
import type { RouteOutcome } from '@/maps/routes';
import { ApiError } from '@/networking/api_client';
import { deferred } from '@/testing/requests';
import {
  CALCULATION_REPLY,
  DESTINATION,
  HOME_REPLY,
  loadedHome,
  PICKUP_ADDRESS,
  pricedHome,
  ROUTE,
  type Home,
} from './home_fixture';
import { settle } from '@/testing/settle';

const NO_SERVICES = { status: 1, cash_payment: 1 };
const PICKUP_PLACE = { address: PICKUP_ADDRESS, address_lat: 31.95, address_long: 35.91 };
const DESTINATION_PLACE = { address: 'Abdali Mall', address_lat: 31.9622, address_long: 35.9106 };

/** Opens the fare sheet and offers the fare, as the sheet hands it back. */
const offerFare = async (home: Home, fare: string | undefined) => {
  home.views.openOfferFareSheet.mockResolvedValueOnce(fare);
  await home.bloc.openOfferFareBottomSheet();
};

describe('places', () => {
  it('ignores a picker result without a coordinate, and one left without a result', async () => {
    const home = await loadedHome();
    for (const result of [undefined, { address: 'Somewhere' }, { address: 'X', lat_long: {} }]) {
      home.views.openPlacePicker.mockResolvedValueOnce(result);
      await home.bloc.selectToAddress();
    }
    expect(home.bloc.view.value.destinationAddress).toBeNull();
    expect(home.routes.getRoutes).not.toHaveBeenCalled();
  });

  it('asks for a service before the destination', async () => {
    const home = await loadedHome({ homeReply: NO_SERVICES });
    await home.bloc.selectToAddress();
    expect(home.snacks()).toEqual([appAr.passengerHomeSelectVehicle]);
    expect(home.views.openPlacePicker).not.toHaveBeenCalled();
  });

  it.each([
    [PICKUP_ADDRESS, false],
    ['', true],
  ])(
    'opens the picker in the mode of its field (pickup address %j: fresh fix %s)',
    async (address, forceFully) => {
      const home = await loadedHome({ address });
      home.views.openPlacePicker.mockResolvedValueOnce(undefined);
      await home.bloc.selectFromAddress();
      await home.bloc.selectToAddress();
      expect(home.views.openPlacePicker.mock.calls).toEqual([
        [{ pickupMode: true, forceFully: false }],
        [{ pickupMode: false, forceFully }],
      ]);
    },
  );

  it('draws, frames and prices the route once both places are chosen', async () => {
    const home = await pricedHome();
    const { view } = home.bloc;
    expect(view.value.destinationAddress).toBe('Abdali Mall');
    expect(view.value.markers.map((marker) => marker.id)).toEqual(['pickup', 'destination']);
    expect(home.routes.getRoutes).toHaveBeenCalledWith('31.95,35.91', '31.9622,35.9106', []);
    expect(view.value.polylines.map((line) => line.id)).toEqual(['poly']);
    expect(home.controller.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(home.repo.rideCalculation).toHaveBeenCalledWith(1, 5.68, 12);
    expect(view.value.calculating).toBe(false);
  });

  it('frames the route clear of the views over the map once the screen has measured them', async () => {
    const home = await loadedHome();
    // The screen measures the map and its buttons one by one.
    home.bloc.setMapCover({ width: 390, height: 500 });
    home.bloc.setMapCover({ top: 72 });
    home.bloc.setMapCover({ bottom: 150 });
    await home.bloc.selectToAddress();
    // The pins are 40 wide and 44 tall; the home keeps 30 around them.
    expect(home.controller.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), {
      top: 72 + 44 + 30,
      bottom: 150 + 30,
      left: 20 + 30,
      right: 20 + 30,
    });
  });
});

describe('the route', () => {
  it.each([
    [29, 999, 0, 1],
    [30, 1000, 1, 1],
    [89, 5678, 1, 5.68],
    [90, 999, 2, 1],
  ])('%i s and %i m price %i minutes and %d km', async (seconds, metres, minutes, km) => {
    const home = await loadedHome();
    home.routes.getRoutes.mockResolvedValueOnce({ ...ROUTE, duration: seconds, distance: metres });
    await home.bloc.selectToAddress();
    expect(home.repo.rideCalculation).toHaveBeenCalledWith(1, km, minutes);
  });

  it.each<[string, RouteOutcome, string[]]>([
    ['no route', { kind: 'noRoute' }, [appAr.passengerHomeRouteNotFound]],
    ['a failed request', { kind: 'failed', message: 'Connection timeout' }, ['Connection timeout']],
    ['a failure the server-error dialog tells', { kind: 'failed', message: '' }, []],
  ])('after %s prices nothing, stops waiting and says why', async (_case, outcome, told) => {
    const home = await loadedHome();
    home.routes.getRoutes.mockResolvedValueOnce(outcome);
    await home.bloc.selectToAddress();
    expect(home.repo.rideCalculation).not.toHaveBeenCalled();
    expect(home.bloc.view.value.calculating).toBe(false);
    expect(home.bloc.view.value.polylines).toEqual([]);
    expect(home.snacks()).toEqual(told);
  });

  it('waits, with the fare field busy, while the route and its range are on their way', async () => {
    const home = await loadedHome();
    let answerRoute: (outcome: RouteOutcome) => void = () => undefined;
    home.routes.getRoutes.mockReturnValueOnce(new Promise((resolve) => (answerRoute = resolve)));
    const calculation = deferred();
    home.repo.rideCalculation.mockReturnValueOnce(calculation.answer);
    const choosing = home.bloc.selectToAddress();
    await settle();
    expect(home.bloc.view.value.calculating).toBe(true);
    await home.bloc.openOfferFareBottomSheet();
    answerRoute(ROUTE);
    await settle();
    expect(home.bloc.view.value.calculating).toBe(true);
    await home.bloc.openOfferFareBottomSheet();
    calculation.settle(CALCULATION_REPLY);
    await choosing;
    expect(home.bloc.view.value.calculating).toBe(false);
    expect(home.views.openOfferFareSheet).not.toHaveBeenCalled();
    expect(home.snacks()).toEqual([]);
  });

  it('a route answered after a newer one was asked for is dropped', async () => {
    const home = await loadedHome();
    let answerOlder: (outcome: RouteOutcome) => void = () => undefined;
    home.routes.getRoutes.mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)));
    const older = home.bloc.selectToAddress();
    await settle();
    home.views.openPlacePicker.mockResolvedValueOnce({
      address: 'Airport',
      lat_long: { latitude: 31.72, longitude: 35.99 },
    });
    await home.bloc.selectToAddress();
    answerOlder({ ...ROUTE, duration: 6000, distance: 90000 });
    await older;
    expect(home.repo.rideCalculation.mock.calls).toEqual([[1, 5.68, 12]]);
    expect(home.bloc.view.value.destinationAddress).toBe('Airport');
  });

  it('a fare range answered for the service chosen before is dropped', async () => {
    const home = await pricedHome();
    const older = deferred();
    home.repo.rideCalculation.mockReturnValueOnce(older.answer);
    const first = home.bloc.vehicleSelect(0);
    await settle();
    home.repo.rideCalculation.mockResolvedValueOnce({
      status: 1,
      recommended_fare: 9,
      min_price: 7,
    });
    await home.bloc.vehicleSelect(1);
    older.settle(CALCULATION_REPLY);
    await first;
    await offerFare(home, undefined);
    expect(home.views.openOfferFareSheet).toHaveBeenCalledWith({
      courier: true,
      upperBound: 9,
      lowerBound: 7,
    });
  });
});

describe('the fare sheet', () => {
  it('opens on the priced range, with the recommended fare offered from the start', async () => {
    const home = await pricedHome();
    await offerFare(home, undefined);
    expect(home.views.openOfferFareSheet).toHaveBeenCalledWith({
      courier: false,
      upperBound: 4,
      lowerBound: 3.25,
    });
    // Closed without a fare: the recommended one stays offered.
    expect(home.bloc.view.value.fareAmount).toBe('4.00');
    await offerFare(home, '3.5');
    expect(home.bloc.view.value.fareAmount).toBe('3.5');
  });

  it('keeps the range in hundredths, so no bound drifts', async () => {
    const home = await loadedHome();
    home.repo.rideCalculation.mockResolvedValueOnce({
      status: 1,
      recommended_fare: '10.25',
      min_price: 0.1 + 0.2,
    });
    await home.bloc.selectToAddress();
    await offerFare(home, undefined);
    expect(home.views.openOfferFareSheet).toHaveBeenCalledWith({
      courier: false,
      upperBound: 10.25,
      lowerBound: 0.3,
    });
    expect(home.bloc.view.value.fareAmount).toBe('10.25');
  });

  it.each([
    [
      'refused',
      { status: 0, message: 'No drivers for this service' },
      'No drivers for this service',
    ],
    ['failed', new ApiError('connectionError', 'Connection timeout'), 'Connection timeout'],
  ])(
    'after a range that was %s tells why and asks again instead of opening',
    async (_case, reply, told) => {
      const home = await loadedHome();
      if (reply instanceof Error) home.repo.rideCalculation.mockRejectedValueOnce(reply);
      else home.repo.rideCalculation.mockResolvedValueOnce(reply);
      await home.bloc.selectToAddress();
      await home.bloc.openOfferFareBottomSheet();
      expect(home.views.openOfferFareSheet).not.toHaveBeenCalled();
      expect(home.snacks()).toEqual([told]);
      expect(home.repo.rideCalculation).toHaveBeenCalledTimes(2);
      await offerFare(home, '4');
      expect(home.views.openOfferFareSheet).toHaveBeenCalledTimes(1);
    },
  );

  it('after a failed route asks for the route again', async () => {
    const home = await loadedHome();
    home.routes.getRoutes.mockResolvedValueOnce({ kind: 'noRoute' });
    await home.bloc.selectToAddress();
    await home.bloc.openOfferFareBottomSheet();
    expect(home.snacks()).toEqual([
      appAr.passengerHomeRouteNotFound,
      appAr.passengerHomeRouteNotFound,
    ]);
    expect(home.routes.getRoutes).toHaveBeenCalledTimes(2);
    expect(home.repo.rideCalculation).toHaveBeenCalledTimes(1);
  });

  it('a new service or place clears the offered fare', async () => {
    const home = await pricedHome();
    await offerFare(home, '3.5');
    await home.bloc.vehicleSelect(1);
    expect(home.bloc.view.value.fareAmount).toBeNull();
    await offerFare(home, '3.5');
    await home.bloc.selectToAddress();
    expect(home.bloc.view.value.fareAmount).toBeNull();
  });
});

describe('booking checks', () => {
  it.each<[string, () => Promise<Home>, string]>([
    ['no service', () => loadedHome({ homeReply: NO_SERVICES }), appAr.passengerHomeSelectVehicle],
    [
      'no service and no pickup, the first',
      () => loadedHome({ homeReply: NO_SERVICES, address: '' }),
      appAr.passengerHomeSelectVehicle,
    ],
    ['no pickup', () => loadedHome({ address: '' }), appAr.passengerHomeSelectPickup],
    ['no destination', () => loadedHome(), appAr.passengerHomeSelectDrop],
    [
      'the courier without its details',
      async () => {
        const home = await pricedHome();
        await home.bloc.vehicleSelect(1);
        await offerFare(home, '4');
        return home;
      },
      appAr.passengerHomeEnterCourierDetail,
    ],
  ])('stop at %s, saying so', async (_case, reach, told) => {
    const home = await reach();
    await home.bloc.checkAndCallBookRide();
    expect(home.snacks()).toEqual([told]);
    expect(home.repo.bookRide).not.toHaveBeenCalled();
  });

  it('open the fare sheet when no fare is offered', async () => {
    const home = await pricedHome();
    await home.bloc.checkAndCallBookRide();
    expect(home.views.openOfferFareSheet).toHaveBeenCalledTimes(1);
    expect(home.repo.bookRide).not.toHaveBeenCalled();
    expect(home.snacks()).toEqual([]);
  });
});

describe('"ride-booking"', () => {
  it('sends what the passenger chose and opens the offer screen over the home', async () => {
    const home = await pricedHome();
    home.views.openCommentSheet.mockResolvedValueOnce('Gate 2');
    await home.bloc.openCommentBottomSheet();
    await offerFare(home, '3.5');
    await home.bloc.checkAndCallBookRide();
    expect(home.repo.bookRide.mock.calls).toEqual([
      [
        {
          serviceId: 1,
          offeredFare: '3.5',
          estimatedTime: 12,
          paymentType: 1,
          totalDistance: 5.68,
          pickup: PICKUP_PLACE,
          destination: DESTINATION_PLACE,
          minBargainAmount: 3.25,
          recommendedFareAmount: 4,
          additionalRemarks: 'Gate 2',
          recipientName: '',
          recipientContactNumber: '',
          itemDescription: '',
        },
      ],
    ]);
    expect(home.opened).toEqual([
      {
        how: 'push',
        name: 'OfferRideScreen',
        params: {
          pickupAddress: PICKUP_ADDRESS,
          destinationAddress: 'Abdali Mall',
          pickupLatLng: { latitude: 31.95, longitude: 35.91 },
          destinationLatLng: DESTINATION.lat_long,
          itemDescription: '',
          recipientName: '',
          recipientContactNumber: '',
          rideId: 31,
          serviceId: 1,
          minPrice: 3.25,
          recommendedFare: 4,
          offerValue: '0.25',
          offeredFare: '3.5',
        },
      },
    ]);
  });

  it('sends the courier details with every service, and hands them on only for the courier', async () => {
    const home = await pricedHome({
      homeReply: { ...HOME_REPLY, cash_payment: 0, wallet_payment: 0 },
    });
    const details = {
      itemDescription: 'Keys',
      recipientName: 'Sara',
      recipientNumber: '790000009',
    };
    home.views.openCourierSheet.mockResolvedValueOnce(details);
    await home.bloc.openCourierBottomSheet();
    await offerFare(home, '4');
    await home.bloc.checkAndCallBookRide();
    const [[sent]] = home.repo.bookRide.mock.calls;
    expect(sent).toMatchObject({
      serviceId: 1,
      paymentType: 0,
      recipientName: 'Sara',
      recipientContactNumber: '790000009',
      itemDescription: 'Keys',
    });
    expect(home.opened[0].params).toMatchObject({ itemDescription: '', recipientName: '' });
  });

  it('books once however often it is pressed, and opens nothing when refused', async () => {
    const home = await pricedHome();
    await offerFare(home, '4');
    const reply = deferred();
    home.repo.bookRide.mockReturnValueOnce(reply.answer);
    const first = home.bloc.checkAndCallBookRide();
    await settle();
    expect(home.bloc.view.value.booking).toBe(true);
    await home.bloc.checkAndCallBookRide();
    reply.settle({ status: 0, message: 'Fare too low' });
    await first;
    expect(home.repo.bookRide).toHaveBeenCalledTimes(1);
    expect(home.statusSnackbar).toHaveBeenCalledWith('Fare too low');
    expect(home.opened).toEqual([]);
    expect(home.bloc.view.value.booking).toBe(false);
  });
});
