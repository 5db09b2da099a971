import { recordingApi } from '@/testing/requests';
import { DriverRunningRidePojo, UpdateRideStatusPojo } from '../driver_running_ride_dl';
import { DriverRunningRideRepo } from '../driver_running_ride_repo';

const session = () => ({ user_id: 7, access_token: 'token-7' });

describe('DriverRunningRideRepo', () => {
  it('sends every status change key, in order, empty ones included', async () => {
    const api = recordingApi();
    const repo = new DriverRunningRideRepo(session, api);
    await repo.updateRideStatus(41, {
      rideStatus: 3,
      cancelReason: '',
      rating: 0,
      comment: '',
      otp: '',
    });
    await repo.updateRideStatus(41, {
      rideStatus: 8,
      cancelReason: '',
      rating: 3.5,
      comment: 'Kind',
      otp: '',
    });
    expect(api.sent[0].path).toBe('update-ride-status');
    expect(Object.entries(api.sent[0].body)).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['ride_id', 41],
      ['ride_status', 3],
      ['cancel_reason', ''],
      ['rating', 0],
      ['comment', ''],
      ['otp', ''],
    ]);
    expect(api.sent[1].body).toMatchObject({ ride_status: 8, rating: 3.5, comment: 'Kind' });
  });

  it.each([
    ['ride-details', (repo: DriverRunningRideRepo) => repo.getRideDetails(41)],
    ['ride-cancel-charge', (repo: DriverRunningRideRepo) => repo.getRideCancelCharge(41)],
  ])('asks %s with the session and the ride id', async (path, send) => {
    const api = recordingApi();
    await send(new DriverRunningRideRepo(session, api));
    expect(api.sent[0].path).toBe(path);
    expect(Object.entries(api.sent[0].body)).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['ride_id', 41],
    ]);
  });
});

describe('the ride records', () => {
  it('keeps no ride code, and reads amounts as number or text', () => {
    const pojo = DriverRunningRidePojo.fromJson({
      status: 1,
      ride_details: { ride_id: 41, otp: 4821, total_amount: '7.50', booking_no: '1001' },
    });
    expect(pojo.ride_details).not.toHaveProperty('otp');
    expect(pojo.ride_details?.total_amount).toBe('7.50');
    expect(JSON.stringify(DriverRunningRidePojo.toJson(pojo))).not.toContain('4821');
  });

  it.each([undefined, null])('takes a reply whose ride is %s as one without a ride', (ride) => {
    expect(DriverRunningRidePojo.fromJson({ status: 1, ride_details: ride }).ride_details).toBe(
      undefined,
    );
  });

  it('fails a reply whose key has the wrong JSON type', () => {
    expect(() => UpdateRideStatusPojo.fromJson({ status: 1, ride_status: '5' })).toThrow();
  });
});
