import {
  PositionTimeoutError,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermissionState,
  type LocationServiceStatus,
} from './types';

// The page has no location service of its own to switch: location is there when the browser
// offers it, and it goes away for the page when the user blocks it in the site's settings.

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** The page's geolocation permission; null where the browser has no Permissions API. */
const permissionStatus = async (): Promise<PermissionStatus | null> => {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' })) ?? null;
  } catch {
    return null;
  }
};

// A blocked page cannot ask again; only the site's settings can lift the block.
const STATES: Record<PermissionState, LocationPermissionState> = {
  granted: 'granted',
  denied: 'deniedForever',
  prompt: 'undetermined',
};

const foregroundState = async (): Promise<LocationPermissionState> => {
  const status = await permissionStatus();
  return status ? STATES[status.state] : 'undetermined';
};

const positionOf = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  timestamp,
});

/** The user (or the site's settings) refused the page its location. */
class LocationRefusedError extends Error {
  constructor() {
    super('The page was refused its location');
    this.name = 'LocationRefusedError';
  }
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const getPosition = (options: PositionOptions): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('This browser offers no location'));
      return;
    }
    api.getCurrentPosition(
      resolve,
      (error) => {
        if (error.code === PERMISSION_DENIED) reject(new LocationRefusedError());
        else if (error.code === TIMEOUT) reject(new PositionTimeoutError(options.timeout ?? 0));
        else reject(new Error(`No position: ${error.message}`));
      },
      options,
    );
  });

const serviceListeners = new Set<(status: LocationServiceStatus) => void>();
/** Resolves to what stops the watch of the permission; null when there is none to watch. */
let permissionWatch: Promise<(() => void) | null> | null = null;

const watchPermission = async (): Promise<(() => void) | null> => {
  const status = await permissionStatus();
  if (!status) return null;
  let last = status.state === 'denied';
  const onChange = () => {
    const blocked = status.state === 'denied';
    if (blocked === last) return;
    last = blocked;
    const event: LocationServiceStatus = blocked ? 'disabled' : 'enabled';
    for (const listener of [...serviceListeners]) listener(event);
  };
  status.addEventListener('change', onChange);
  return () => status.removeEventListener('change', onChange);
};

export const deviceLocation: DeviceLocation = {
  foregroundState,

  // The browser has no call that only asks: asking for a position brings up its prompt. The
  // time-out counts from the answer on, so a fix that fails after it means the answer was yes.
  async requestForegroundPermission() {
    if (!geolocation()) return 'deniedForever';
    try {
      await getPosition({ maximumAge: Infinity, timeout: 0 });
      return 'granted';
    } catch (error: unknown) {
      if (!(error instanceof LocationRefusedError)) return 'granted';
      return (await foregroundState()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  },

  isServiceEnabled: async () => geolocation() !== undefined,

  requestServiceOn: async () => geolocation() !== undefined,

  async currentPosition({ accuracy, timeoutMs }) {
    const options = { enableHighAccuracy: accuracy === 'best', maximumAge: 0, timeout: timeoutMs };
    return positionOf(await getPosition(options));
  },

  // Only with the permission given, so that reading what is kept never brings up the prompt.
  async lastKnownPosition() {
    if ((await foregroundState()) !== 'granted') return null;
    try {
      return positionOf(await getPosition({ maximumAge: Infinity, timeout: 0 }));
    } catch {
      return null;
    }
  },

  onServiceStatusChange(listener) {
    serviceListeners.add(listener);
    permissionWatch ??= watchPermission();
    return () => {
      serviceListeners.delete(listener);
      if (serviceListeners.size > 0 || !permissionWatch) return;
      const stopping = permissionWatch;
      permissionWatch = null;
      void stopping.then((stop) => stop?.());
    };
  },
};
