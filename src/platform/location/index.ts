import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { ServiceStatusPoll } from './service_poll';
import {
  PositionTimeoutError,
  type CurrentPositionOptions,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermissionState,
} from './types';

const permissionState = ({
  status,
  canAskAgain,
}: Location.LocationPermissionResponse): LocationPermissionState => {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
};

const positionOf = ({ coords, timestamp }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  timestamp,
});

const ACCURACY: Record<CurrentPositionOptions['accuracy'], Location.Accuracy> = {
  best: Location.Accuracy.BestForNavigation,
  balanced: Location.Accuracy.Balanced,
};

/** The platform's fix has no time limit of its own; past the limit it is no longer waited for. */
const withinTime = async <T>(work: Promise<T>, timeoutMs: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
};

// expo-location reports no change of the service as an event, so it is read on a timer.
const serviceWatch = new ServiceStatusPoll(
  () => Location.hasServicesEnabledAsync(),
  () => AppState.currentState === 'active',
);

export const deviceLocation: DeviceLocation = {
  async foregroundState() {
    return permissionState(await Location.getForegroundPermissionsAsync());
  },

  async requestForegroundPermission() {
    return permissionState(await Location.requestForegroundPermissionsAsync());
  },

  isServiceEnabled: () => Location.hasServicesEnabledAsync(),

  // Android shows its own "turn on location" prompt; iOS has none, so there it only answers.
  async requestServiceOn() {
    if (await Location.hasServicesEnabledAsync()) return true;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // The user said no; what the service reads now is the answer.
    }
    return Location.hasServicesEnabledAsync();
  },

  async currentPosition({ accuracy, timeoutMs }) {
    // The service was asked for before; the fix itself does not ask a second time.
    const fix = Location.getCurrentPositionAsync({
      accuracy: ACCURACY[accuracy],
      mayShowUserSettingsDialog: false,
    });
    return positionOf(await withinTime(fix, timeoutMs));
  },

  async lastKnownPosition() {
    const fix = await Location.getLastKnownPositionAsync();
    return fix ? positionOf(fix) : null;
  },

  onServiceStatusChange: (listener) => serviceWatch.listen(listener),
};
