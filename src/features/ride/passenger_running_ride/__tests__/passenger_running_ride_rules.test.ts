import type { JsonObject } from '@/models/json';
import { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import { distanceText, rideVisibility } from '../passenger_running_ride_rules';
import { record } from './passenger_ride_kit';

const at = (changes: JsonObject) => PassengerRunningRidePojo.fromJson(record(changes));

describe('what the screen shows by ride status', () => {
  // status, bottom, ride code, call and chat (taxi / courier), cancel
  it.each([
    [0, 'title', true, true, true, true],
    [1, 'title', true, true, true, true],
    [2, 'title', true, true, true, true],
    [3, 'title', true, true, true, true],
    [4, 'title', false, false, false, false],
    [5, 'title', false, false, true, false],
    [6, 'pay', false, false, false, false],
    [7, 'pay', false, false, false, false],
    [9, 'pay', false, false, false, false],
    [10, 'title', false, false, false, false],
    [null, 'title', true, false, false, false],
  ])('status %p', (status, bottom, rideCode, callTaxi, callCourier, cancel) => {
    const taxi = rideVisibility(at({ ride_status: status }));
    const courier = rideVisibility(at({ ride_status: status, service_id: 4 }));
    expect(taxi).toEqual({
      bottom: { kind: bottom },
      rideCode,
      callAndChat: callTaxi,
      cancelButton: cancel,
    });
    expect(courier.callAndChat).toBe(callCourier);
  });

  it.each([
    [{ payment_status: 1 }, 'rate'],
    [{ user_rating_status: 1 }, 'pay'],
    [{ payment_status: 1, user_rating_status: 1 }, 'title'],
  ])('after the ride: %p shows %s', (flags, bottom) => {
    expect(rideVisibility(at({ ride_status: 8, ...flags })).bottom.kind).toBe(bottom);
  });

  it('shows no controls and the title while no record is held', () => {
    expect(rideVisibility(undefined)).toEqual({
      bottom: { kind: 'title' },
      rideCode: false,
      callAndChat: false,
      cancelButton: false,
    });
  });

  it.each([
    [{ otp: '   ' }, false],
    [{ is_otp: 0 }, false],
    [{ otp: ' 4821 ' }, true],
  ])('ride code row for %p: %p', (changes, shown) => {
    expect(rideVisibility(at(changes)).rideCode).toBe(shown);
  });
});

it.each([
  [undefined, '--'],
  [0, '0.0'],
  [3, '3.0'],
  [2.5, '2.5'],
  [2.35, '2.35'],
])('distance %p reads %s', (km, text) => {
  expect(distanceText(km)).toBe(text);
});
