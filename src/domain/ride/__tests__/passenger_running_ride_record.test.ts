import { PassengerRunningRidePojo, setPaymentStatus } from '../passenger_running_ride_dl';
import { PassengerRunningRideRepo } from '../passenger_running_ride_repo';

const session = () => ({ user_id: 7, access_token: 'token-7' });

describe('PassengerRunningRidePojo', () => {
  it('reads a fare sent as text or as a number alike, and keeps neither parsed', () => {
    const asText = PassengerRunningRidePojo.fromJson({ total_pay: '3.45' });
    const asNumber = PassengerRunningRidePojo.fromJson({ total_pay: 3.45 });
    expect([asText.total_pay, asNumber.total_pay]).toEqual(['3.45', 3.45]);
  });

  it.each([
    ['an id sent as text', { ride_id: '1001' }],
    ['a status sent as text', { ride_status: '3' }],
    ['a code sent as a number', { otp: 4821 }],
  ])('fails for %s', (_what, json) => {
    expect(() => PassengerRunningRidePojo.fromJson(json)).toThrow();
  });

  it('takes the booking number as an integer or a text, and a reply without one', () => {
    expect(PassengerRunningRidePojo.fromJson({ booking_no: 1001 }).booking_no).toBe(1001);
    expect(PassengerRunningRidePojo.fromJson({ booking_no: 'ORV1' }).booking_no).toBe('ORV1');
    expect(PassengerRunningRidePojo.fromJson({ ride_status: 1 }).booking_no).toBeUndefined();
  });

  it("keeps no push token of the driver's", () => {
    const model = PassengerRunningRidePojo.fromJson({ driver_fcm_token: 'secret' });
    expect(JSON.stringify(PassengerRunningRidePojo.toJson(model))).not.toContain('secret');
  });

  it('marks a held record paid without changing the rest', () => {
    const held = PassengerRunningRidePojo.fromJson({ payment_status: 0, ride_status: 6 });
    expect(setPaymentStatus(held)).toMatchObject({ payment_status: 1, ride_status: 6 });
    expect(held.payment_status).toBe(0);
  });
});

describe('PassengerRunningRideRepo', () => {
  it('sends the session first, then the ride, in the order the backend reads them', async () => {
    const post = jest.fn(async (_path: string, _body: Record<string, unknown>) => ({ status: 1 }));
    const repo = new PassengerRunningRideRepo(session, { post });
    await repo.getRideDetail(1001);
    await repo.rideUserRating(1001, 2, 4.5, '  Kind driver ');
    expect(post.mock.calls.map(([path, body]) => [path, Object.entries(body)])).toEqual([
      [
        'ride-receipt-details',
        [
          ['user_id', 7],
          ['access_token', 'token-7'],
          ['ride_id', 1001],
        ],
      ],
      [
        'ride-user-rating',
        [
          ['user_id', 7],
          ['access_token', 'token-7'],
          ['ride_id', 1001],
          ['driver_id', 2],
          ['rating', 4.5],
          ['comment', 'Kind driver'],
        ],
      ],
    ]);
  });
});
