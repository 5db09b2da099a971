import { LocationError } from '@/maps/location/get_location_utils';
import type { DevicePosition } from '@/platform/location/types';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { DriverHomeMainBloc, type DriverHomeMainDeps } from '../driver_home_main_bloc';
import { DriverHomeRepo } from '../driver_home_repo';

const FIX: DevicePosition = { latitude: 31.955, longitude: 35.925, accuracy: 5, timestamp: 0 };

const make = async (
  location: DriverHomeMainDeps['location'],
  reply: Record<string, unknown> = { status: 1, message: 'Success' },
) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
  const api = recordingApi(reply);
  const request = requestDeps();
  const order: string[] = [];
  const bloc = new DriverHomeMainBloc({
    repo: new DriverHomeRepo(api),
    request: request.request,
    location,
    cloudSignIn: async () => {
      order.push('signIn');
    },
    publishPushToken: () => order.push('pushToken'),
  });
  return { bloc, api, request, order };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DriverHomeMainBloc', () => {
  it('reports a fresh fix once with "driver-home", as numbers, after the cloud sign-in', async () => {
    const location = {
      getLocationUtils: jest.fn(async (onPosition: (position: DevicePosition) => void) =>
        onPosition(FIX),
      ),
    };
    const { bloc, api, order } = await make(location);
    await api.whenSent(1);
    await flush();
    expect(location.getLocationUtils).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ getForceFully: true }),
    );
    expect(api.sent).toEqual([
      {
        path: 'driver-home',
        body: { user_id: 2, access_token: 'token-2', current_lat: 31.955, current_long: 35.925 },
      },
    ]);
    expect(order).toEqual(['signIn', 'pushToken']);
    bloc.dispose();
  });

  it('posts nothing without a position', async () => {
    const location = {
      getLocationUtils: jest.fn(async () => {
        throw new LocationError('permissionDenied');
      }),
    };
    const { bloc, api } = await make(location);
    await flush();
    expect(api.sent).toEqual([]);
    bloc.dispose();
  });

  it('shows a refusal of "driver-home" as a snack bar and nothing more', async () => {
    const location = {
      getLocationUtils: jest.fn(async (onPosition: (position: DevicePosition) => void) =>
        onPosition(FIX),
      ),
    };
    const { bloc, api, request } = await make(location, { status: 0, message: 'Not now' });
    await api.whenSent(1);
    await flush();
    expect(request.snackbar).toHaveBeenCalledWith('Not now');
    bloc.dispose();
  });
});
