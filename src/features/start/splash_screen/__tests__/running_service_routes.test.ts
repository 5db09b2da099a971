import { driverRouteFor, passengerRouteFor } from '../running_service_routes';
import { GetRunningServicePojo, PassengerRunningPojo } from '@/domain/ride/running_service_dl';

describe('running-service routes of ride ids no ride can have', () => {
  const passengerHome = { name: 'PassengerHome', params: { checkRunningRide: false } };
  const driverHome = { name: 'DriverHomeMain', params: { checkRunningRide: false } };
  // Ids of the right JSON type that no ride can have; ids of another type fail the model itself.
  const hostileIds: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['negative', -7],
  ];

  it.each([
    ['-1e308', -1e308],
    ['beyond exact numbers', 2 ** 53],
    ['fractional', 1.5],
    ['a path', '../../x'],
    ['an object', { toString: 1 }],
  ])('a reply with a ride id %s is refused by its model', (_what, rideId) => {
    expect(() => PassengerRunningPojo.fromJson({ status: 1, ride_id: rideId })).toThrow();
    expect(() =>
      GetRunningServicePojo.fromJson({ status: 1, running_rides: [{ ride_id: rideId }] }),
    ).toThrow();
  });

  it.each(hostileIds)('a passenger reply with a ride id %s opens the home', (_what, rideId) => {
    const reply = PassengerRunningPojo.fromJson({ status: 1, ride_id: rideId, ride_status: 3 });
    expect(passengerRouteFor(reply)).toEqual(passengerHome);
  });

  it.each(hostileIds)('a driver entry with a ride id %s opens the home', (_what, rideId) => {
    const reply = GetRunningServicePojo.fromJson({
      status: 1,
      running_rides: [{ ride_id: rideId, ride_service_cat_id: 2 }, { ride_id: 5 }],
    });
    expect(driverRouteFor(reply)).toEqual(driverHome);
  });

  it('a waiting booking without its own ride id opens the running ride of the reply', () => {
    const reply = PassengerRunningPojo.fromJson({
      status: 1,
      ride_id: 12,
      ride_status: 0,
      ride_details: [{ ride_id: 0, pickup_latlng: '31.9,35.9' }],
    });
    expect(passengerRouteFor(reply)).toEqual({
      name: 'PassengerRunningRide',
      params: { rideId: 12 },
    });
  });
});
