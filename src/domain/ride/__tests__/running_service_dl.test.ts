import { GetRunningServicePojo, PassengerRunningPojo, RideDetails } from '../running_service_dl';

describe('running-service records', () => {
  it('reads numbers sent as text, keeps fares as sent, and writes the keys in order', () => {
    const reply = PassengerRunningPojo.fromJson({
      ride_details: [
        { ride_id: '12', offered_price: '12.5', min_bargain_amt: 10, recommended_fare_amt: 14.5 },
        { ride_id: 13 },
      ],
      status: '1',
      ride_id: '12',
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

    const json = reply.toJson();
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
    expect(Object.keys(new RideDetails().toJson())).toEqual([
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
    ['absent', {}, undefined],
    ['null', { ride_details: null }, undefined],
    ['empty', { ride_details: [] }, []],
  ])('leaves a list that is %s as it came', (_case, json, expected) => {
    const reply = PassengerRunningPojo.fromJson({ status: 1, ...json });
    expect(reply.ride_details).toEqual(expected);
    expect('ride_details' in reply.toJson()).toBe(expected !== undefined);
  });

  it('reads the driver reply and leaves out an absent list when written back', () => {
    const reply = GetRunningServicePojo.fromJson({
      status: 1,
      is_cashout: '1',
      driver_wallet_payment: 1,
      running_rides: [{ ride_id: '7', ride_service_cat_id: '2' }, 'not a ride'],
    });
    expect(reply.is_cashout).toBe(1);
    expect(reply.running_rides?.map((ride) => ride.toJson())).toEqual([
      { ride_id: 7, ride_service_cat_id: 2, ride_status: null, way_point_status: null },
    ]);
    expect(Object.keys(GetRunningServicePojo.fromJson({ status: 0 }).toJson())).toEqual([
      'status',
      'message',
      'message_code',
      'is_auto_settle',
      'is_cashout',
      'driver_wallet_payment',
    ]);
  });
});
