import type { FakeGeocoder } from '@/platform/geocoder/fake';
import { placemarkOf } from '@/platform/geocoder/fake';
import type { FakeDeviceLocation } from '@/platform/location/fake';
import { getLocationUtils } from '../shared_location_utils';

jest.mock('@/platform/location', () => {
  const { FakeDeviceLocation } = jest.requireActual<typeof import('@/platform/location/fake')>(
    '@/platform/location/fake',
  );
  return { deviceLocation: new FakeDeviceLocation() };
});
jest.mock('@/platform/geocoder', () => {
  const { FakeGeocoder } = jest.requireActual<typeof import('@/platform/geocoder/fake')>(
    '@/platform/geocoder/fake',
  );
  return { geocoder: new FakeGeocoder() };
});

const device = jest.requireMock<{ deviceLocation: FakeDeviceLocation }>(
  '@/platform/location',
).deviceLocation;
const geocoder = jest.requireMock<{ geocoder: FakeGeocoder }>('@/platform/geocoder').geocoder;

describe('the shared location helper', () => {
  it('is made at the first call, not at import, and is the same one after', () => {
    // Making it starts the watch on the location service.
    expect(device.serviceListenerCount).toBe(0);

    const helper = getLocationUtils();
    expect(device.serviceListenerCount).toBe(1);
    expect(getLocationUtils()).toBe(helper);
    expect(device.serviceListenerCount).toBe(1);
  });

  it("looks addresses up with the app's address lookup", async () => {
    geocoder.placemarks = [placemarkOf({ name: 'Abdali', locality: 'Amman' })];
    const addresses: string[] = [];

    await getLocationUtils().getLocationUtils(
      () => undefined,
      (_, address) => addresses.push(address),
    );
    await new Promise((resolve) => setImmediate(resolve));

    expect(geocoder.calls).toEqual([{ latitude: 31.95, longitude: 35.91 }]);
    expect(addresses).toEqual(['Abdali, Amman, ']);
  });
});
