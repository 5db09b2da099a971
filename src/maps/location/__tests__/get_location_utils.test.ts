import { currentLocale } from '@/l10n/languages';
import { FAKE_POSITION, FakeDeviceLocation } from '@/platform/location/fake';
import type { DevicePosition, LocationPermissionState } from '@/platform/location/types';
import { logger } from '@/logger/logger';
import {
  FIX_TIMEOUT_MS,
  GetLocationUtils,
  LocationError,
  type AddressLookup,
  type GetLocationOptions,
} from '../get_location_utils';

const SECOND: DevicePosition = { latitude: 31.97, longitude: 35.94, accuracy: 8, timestamp: 2 };

const setup = (lookup: AddressLookup = async (lat, lng) => `${lat}, ${lng}, Amman, `) => {
  const device = new FakeDeviceLocation();
  const addressLookup = jest.fn(lookup);
  const helper = new GetLocationUtils(device, addressLookup);
  // What the helper hands over and what it logs, in order: the work it starts without waiting
  // (an address lookup, a prompt after the service went off) ends in one or the other.
  const events: string[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const record = (event: string) => {
    events.push(event);
    for (const wait of waiting.filter((entry) => entry.count <= events.length)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
  };
  logger.setSink((message) => record(`log ${message}`));
  /** Resolves once `events` holds `count` entries. */
  const eventCount = (count: number): Promise<void> =>
    count <= events.length
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  const ask = (options?: GetLocationOptions) =>
    helper.getLocationUtils(
      (position) => record(`position ${position.latitude}`),
      (position, address) => record(`address ${position.latitude} "${address}"`),
      options,
    );
  return { device, addressLookup, helper, events, eventCount, ask };
};

const failureOf = async (work: Promise<unknown>): Promise<LocationError> => {
  const error: unknown = await work.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof LocationError)) throw new Error(`expected a LocationError, got ${error}`);
  return error;
};

beforeEach(() => {
  currentLocale.add('en');
  logger.setSink(() => undefined);
});

afterEach(() => {
  currentLocale.add('ar');
  logger.setSink(null);
});

describe('GetLocationUtils answers', () => {
  it('takes a fresh fix at the best accuracy within the time limit, then hands over its address', async () => {
    let answer: (address: string) => void = () => undefined;
    const { device, addressLookup, events, eventCount, ask } = setup(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // The call is over once the lookup has started; the address follows when it answers.
    await ask();
    expect(events).toEqual(['position 31.95']);
    expect(addressLookup).toHaveBeenCalledWith(31.95, 35.91);
    answer('Rainbow Street, Amman, ');
    await eventCount(2);
    expect(events).toEqual(['position 31.95', 'address 31.95 "Rainbow Street, Amman, "']);
    expect(device.calls.fixes).toEqual([{ accuracy: 'best', timeoutMs: FIX_TIMEOUT_MS }]);
  });

  it('answers from the kept fix and address without asking the device again', async () => {
    const { device, addressLookup, events, eventCount, ask } = setup();
    await ask();
    await eventCount(2);
    events.length = 0;
    device.serviceEnabled = false;

    await ask();
    expect(events).toEqual(['position 31.95', 'address 31.95 "31.95, 35.91, Amman, "']);
    expect(device.calls.fixes).toHaveLength(1);
    expect(device.calls.permissionReads).toBe(1);
    expect(device.calls.servicePrompts).toBe(0);
    expect(addressLookup).toHaveBeenCalledTimes(1);
  });

  it('takes a fresh fix when forced, asking for the service first, even with a fix kept', async () => {
    const { device, events, eventCount, ask } = setup();
    device.fixes = [FAKE_POSITION, SECOND];
    await ask();
    await eventCount(2);
    events.length = 0;
    device.serviceEnabled = false;

    await ask({ getForceFully: true });
    await eventCount(2);
    expect(device.calls.servicePrompts).toBe(1);
    expect(events).toEqual(['position 31.97', 'address 31.97 "31.97, 35.94, Amman, "']);
  });

  it('without an address asked for, hands over the kept one, or "" when none was ever found', async () => {
    const { device, addressLookup, events, eventCount, ask } = setup();
    device.fixes = [FAKE_POSITION, SECOND, FAKE_POSITION];
    await ask({ isGetAddress: false });
    // Nothing kept to answer from: each such ask takes a fresh fix.
    await ask({ isGetAddress: false });
    expect(events).toEqual([
      'position 31.95',
      'address 31.95 ""',
      'position 31.97',
      'address 31.97 ""',
    ]);
    expect(addressLookup).not.toHaveBeenCalled();

    await ask({ getForceFully: true });
    await eventCount(6);
    events.length = 0;
    await ask({ getForceFully: true, isGetAddress: false });
    expect(events).toEqual(['position 31.95', 'address 31.95 "31.95, 35.91, Amman, "']);
  });

  it.each<[string, AddressLookup, string[]]>([
    ['a failed lookup', async () => Promise.reject(new Error('no placemark')), []],
    ['a blank address', async () => ' ', ['address 31.95 " "', 'address 31.95 " "']],
  ])('keeps no address after %s, so the next ask looks again', async (_, lookup, addresses) => {
    const { device, addressLookup, events, eventCount, ask } = setup(lookup);
    // A lookup ends in an address handed over or in a logged failure.
    await ask();
    await eventCount(2);
    await ask();
    await eventCount(4);
    expect(device.calls.fixes).toHaveLength(2);
    expect(addressLookup).toHaveBeenCalledTimes(2);
    expect(events.filter((event) => event.startsWith('address'))).toEqual(addresses);
  });

  it('reports a failed lookup of a fresh fix to the one who asked for it', async () => {
    const missing = new Error('no placemark');
    const { helper } = setup(async () => Promise.reject(missing));
    const failures: [number, unknown][] = [];
    const addresses: string[] = [];
    let reported: () => void = () => undefined;
    const failureReported = new Promise<void>((resolve) => (reported = resolve));
    await helper.getLocationUtils(
      () => undefined,
      (_, address) => addresses.push(address),
      {
        onAddressFailed: (position, error) => {
          failures.push([position.latitude, error]);
          reported();
        },
      },
    );
    await failureReported;
    expect(failures).toEqual([[31.95, missing]]);
    expect(addresses).toEqual([]);
  });

  it('fails without a callback when the fix fails, and keeps what it had', async () => {
    const { device, events, eventCount, ask } = setup();
    await ask();
    await eventCount(2);
    events.length = 0;
    const lost = new Error('no satellites');
    device.fixes = [lost];

    const error = await failureOf(ask({ getForceFully: true }));
    expect(error.failure).toBe('positionUnavailable');
    expect(error.message).toBe('Your location could not be found. Please try again.');
    expect(error.cause).toBe(lost);
    expect(events).toEqual([]);

    await ask();
    expect(events).toEqual(['position 31.95', 'address 31.95 "31.95, 35.91, Amman, "']);
  });
});

describe('GetLocationUtils and the permission', () => {
  it.each<[LocationPermissionState, LocationPermissionState | undefined, number, string | null]>([
    ['granted', undefined, 0, null],
    ['denied', 'granted', 1, null],
    ['undetermined', 'granted', 1, null],
    ['denied', 'denied', 1, 'Location permissions are denied'],
    ['undetermined', 'undetermined', 1, 'Location permissions are denied'],
    [
      'denied',
      'deniedForever',
      1,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'deniedForever',
      undefined,
      0,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('%s, then %s on request (%d asked): %s', async (before, after, requests, message) => {
    const { device, events, eventCount, ask } = setup();
    device.permission = before;
    device.permissionAfterRequest = after;
    const outcome = ask().then(
      () => null,
      (error: unknown) => (error instanceof LocationError ? error.message : String(error)),
    );
    await expect(outcome).resolves.toBe(message);
    await eventCount(message === null ? 2 : 0);
    expect(device.calls.permissionRequests).toBe(requests);
    expect(events).toHaveLength(message === null ? 2 : 0);
    expect(device.calls.fixes).toHaveLength(message === null ? 1 : 0);
  });

  it('tells a refusal in the language of the app', async () => {
    const { device, ask } = setup();
    device.permission = 'deniedForever';
    currentLocale.add('ar');
    const error = await failureOf(ask());
    expect(error.failure).toBe('permissionDeniedForever');
    expect(error.message).toBe('تم رفض إذن الوصول إلى الموقع نهائياً، ولا يمكننا طلب الإذن.');
  });
});

describe('GetLocationUtils and the location service', () => {
  it('asks once to switch it on and goes on when the user does', async () => {
    const { device, events, ask } = setup();
    device.serviceEnabled = false;
    await ask({ isGetAddress: false });
    expect(device.calls.servicePrompts).toBe(1);
    expect(events).toEqual(['position 31.95', 'address 31.95 ""']);
  });

  it('asks once per call when the user leaves it off, and fails so the screen can offer another try', async () => {
    const { device, events, ask } = setup();
    device.serviceEnabled = false;
    device.acceptsServicePrompt = false;

    const error = await failureOf(ask());
    expect(error.failure).toBe('serviceOff');
    expect(error.message).toBe('Location is switched off. Please switch it on and try again.');
    expect(device.calls.servicePrompts).toBe(1);
    expect(device.calls.permissionReads).toBe(0);
    expect(events).toEqual([]);

    device.acceptsServicePrompt = true;
    await ask({ isGetAddress: false });
    expect(device.calls.servicePrompts).toBe(2);
    expect(events).toEqual(['position 31.95', 'address 31.95 ""']);
  });

  it('shows one prompt to calls that overlap', async () => {
    const { device, events, ask } = setup();
    device.serviceEnabled = false;
    await Promise.all([ask({ isGetAddress: false }), ask({ isGetAddress: false })]);
    expect(device.calls.servicePrompts).toBe(1);
    expect(events).toEqual([
      'position 31.95',
      'address 31.95 ""',
      'position 31.95',
      'address 31.95 ""',
    ]);
  });

  it('asks the user once to switch it back on when it goes off while the app runs', async () => {
    const { device, events, eventCount } = setup();
    expect(device.serviceListenerCount).toBe(1);
    device.switchService(true);
    expect(device.calls.servicePrompts).toBe(0);

    device.acceptsServicePrompt = false;
    device.switchService(false);
    await eventCount(1);
    // Refused: no prompt comes back by itself until the service is reported off again.
    expect(device.calls.servicePrompts).toBe(1);

    device.switchService(false);
    await eventCount(2);
    expect(device.calls.servicePrompts).toBe(2);
    expect(events).toEqual([
      'log The location service was left off',
      'log The location service was left off',
    ]);
  });

  it('yields false from the check when asking for the service fails', async () => {
    const { device, helper } = setup();
    device.serviceEnabled = false;
    device.requestServiceOn = () => Promise.reject(new Error('no activity'));
    await expect(helper.checkGPSOnOrOff({ forcefullyCheckPermission: true })).resolves.toBe(false);
    await expect(helper.checkGPSOnOrOff()).resolves.toBe(true);
  });
});
