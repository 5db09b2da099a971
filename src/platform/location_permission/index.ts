import * as Location from 'expo-location';

import type { LocationPermission, LocationPermissionState } from './types';

export const locationPermission: LocationPermission = {
  async foregroundState(): Promise<LocationPermissionState> {
    const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED)
      return canAskAgain ? 'denied' : 'deniedForever';
    return 'undetermined';
  },
};
