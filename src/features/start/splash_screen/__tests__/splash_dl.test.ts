import { ModelParseError } from '@/models/json_model';
import {
  GetRunningServicePojo,
  PassengerRunningPojo,
  RideDetails,
} from '@/domain/ride/running_service_dl';
import { AppVersionCheckPojo } from '../splash_dl';

describe('running-service records', () => {
  it('reads the passenger reply, keeps fares as sent, and writes the keys in order', () => {
    const reply = PassengerRunningPojo.fromJson({
      ride_details: [
        { ride_id: 12, offered_price: '12.5', min_bargain_amt: 10, recommended_fare_amt: 14.5 },
        { ride_id: 13 },
      ],
      status: 1,
      ride_id: 12,
      ride_status: 0,
      message: 'Success',
    });
    expect(reply.status).toBe(1);
    expect(reply.ride_id).toBe(12);
    expect(reply.ride_details?.map((ride) => ride.ride_id)).toEqual([12, 13]);
    const [first] = reply.ride_details ?? [];
    expect(first.offered_price).toBe('12.5');
    expect(first.min_bargain_amt).toBe(10);
    expect(first.recommended_fare_amt).toBe(14.5);
    expect(first.offer_value).toBeUndefined();

    const json = PassengerRunningPojo.toJson(reply);
    expect(Object.keys(json)).toEqual([
      'status',
      'message',
      'message_code',
      'ride_id',
      'ride_status',
      'app_key',
      'ride_completed_status',
      'ride_cancelled_status',
      'ride_details',
    ]);
    expect(json.app_key).toBeNull();
    expect(Object.keys(RideDetails.toJson({}))).toEqual([
      'ride_id',
      'ride_status',
      'pickup_latlng',
      'destination_latlng',
      'pickup_address',
      'destination_address',
      'offered_price',
      'service_id',
      'recipient_name',
      'recipient_contact_number',
      'item_description',
      'min_bargain_amt',
      'recommended_fare_amt',
      'offer_value',
    ]);
  });

  it.each([
    ['the integer 12', 12],
    ['the real number 12.5', 12.5],
    ['the text 12.5', '12.5'],
  ])('holds a fare sent as %s unchanged', (_name, fare) => {
    const [ride] =
      PassengerRunningPojo.fromJson({ status: 1, ride_details: [{ offered_price: fare }] })
        .ride_details ?? [];
    expect(ride.offered_price).toBe(fare);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { ride_details: null }, undefined],
    ['empty', { ride_details: [] }, []],
  ])('leaves a list that is %s as it came', (_case, json, expected) => {
    const reply = PassengerRunningPojo.fromJson({ status: 1, ...json });
    expect(reply.ride_details).toEqual(expected);
    expect('ride_details' in PassengerRunningPojo.toJson(reply)).toBe(expected !== undefined);
  });

  it.each([
    ['the passenger ride id as text', PassengerRunningPojo, { ride_id: '12' }],
    ['a booking ride id as text', PassengerRunningPojo, { ride_details: [{ ride_id: '12' }] }],
    [
      'a fare that is neither number nor text',
      PassengerRunningPojo,
      { ride_details: [{ offer_value: true }] },
    ],
    ['a booking that is no object', PassengerRunningPojo, { ride_details: ['not a ride'] }],
    ['a list that is no list', PassengerRunningPojo, { ride_details: { ride_id: 12 } }],
    [
      'a position that is no text',
      PassengerRunningPojo,
      { ride_details: [{ pickup_latlng: [31, 35] }] },
    ],
    ['a cash-out switch as text', GetRunningServicePojo, { is_cashout: '1' }],
    [
      'a service category as text',
      GetRunningServicePojo,
      { running_rides: [{ ride_service_cat_id: '2' }] },
    ],
    ['a store version as a number', AppVersionCheckPojo, { app_version: 1.2 }],
    ['a forced update as text', AppVersionCheckPojo, { is_forcefully_update: '1' }],
  ])('fails on %s', (_name, model, json) => {
    expect(() => model.fromJson({ status: 1, ...json })).toThrow(ModelParseError);
  });

  it('reads the driver reply and leaves out an absent list when written back', () => {
    const reply = GetRunningServicePojo.fromJson({
      status: 1,
      is_cashout: 1,
      driver_wallet_payment: null,
      running_rides: [{ ride_id: 7, ride_service_cat_id: 2 }],
    });
    expect(reply.is_cashout).toBe(1);
    expect(reply.driver_wallet_payment).toBeUndefined();
    expect(GetRunningServicePojo.toJson(reply).running_rides).toEqual([
      { ride_id: 7, ride_service_cat_id: 2, ride_status: null, way_point_status: null },
    ]);
    expect(Object.keys(GetRunningServicePojo.toJson({ status: 0 }))).toEqual([
      'status',
      'message',
      'message_code',
      'is_auto_settle',
      'is_cashout',
      'driver_wallet_payment',
    ]);
  });

  it('reads the version check, in its own key order', () => {
    const reply = AppVersionCheckPojo.fromJson({
      status: 1,
      app_key: 'k',
      app_version: '1.2',
      is_forcefully_update: 1,
    });
    expect(Object.entries(AppVersionCheckPojo.toJson(reply))).toEqual([
      ['status', 1],
      ['message', null],
      ['app_key', 'k'],
      ['message_code', null],
      ['app_version', '1.2'],
      ['is_forcefully_update', 1],
    ]);
  });
});
