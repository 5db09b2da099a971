import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

import { logger } from '@/logger/logger';
import type {
  BackgroundTracker,
  TrackerConfig,
  TrackerFix,
  TrackerPermission,
  TrackerPermissionStatus,
} from './types';

const TASK = 'orvanta-background-location';

let config: TrackerConfig | null = null;

const toFix = ({ coords }: Location.LocationObject): TrackerFix => ({
  lat: coords.latitude,
  lon: coords.longitude,
  horizontalAccuracy: coords.accuracy ?? 0,
  alt: coords.altitude ?? 0,
  verticalAccuracy: coords.altitudeAccuracy ?? 0,
  course: coords.heading ?? 0,
  courseAccuracy: 0,
  speed: coords.speed ?? 0,
  speedAccuracy: 0,
});

const isLocationBatch = (data: unknown): data is { locations: Location.LocationObject[] } =>
  typeof data === 'object' && data !== null && 'locations' in data && Array.isArray(data.locations);

const toStatus = (response: Location.PermissionResponse): TrackerPermissionStatus => {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
};

const read = (permission: TrackerPermission): Promise<Location.PermissionResponse> =>
  permission === 'locationAlways'
    ? Location.getBackgroundPermissionsAsync()
    : Location.getForegroundPermissionsAsync();

const ask = (permission: TrackerPermission): Promise<Location.PermissionResponse> =>
  permission === 'locationAlways'
    ? Location.requestBackgroundPermissionsAsync()
    : Location.requestForegroundPermissionsAsync();

export const backgroundTracker: BackgroundTracker = {
  // Defined from the entry file as the bundle loads: after the app was killed the system starts
  // the bundle without a view only to run the task.
  setFixHandler(onFix) {
    TaskManager.defineTask(TASK, async ({ data, error }) => {
      if (error) {
        logger.warn('Background location error', error.message);
        return;
      }
      if (!isLocationBatch(data)) return;
      for (const location of data.locations) await onFix(toFix(location));
    });
  },
  configure(next) {
    config = next;
  },
  isTracking: () => Location.hasStartedLocationUpdatesAsync(TASK),
  async start() {
    if (!config) throw new Error('The background tracker is not configured');
    await Location.startLocationUpdatesAsync(TASK, {
      accuracy: Location.Accuracy.High,
      timeInterval: config.intervalMs,
      distanceInterval: config.distanceFilterMetres,
      activityType: Location.ActivityType.AutomotiveNavigation,
      pausesUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: true,
      foregroundService: {
        notificationTitle: config.notification.title,
        notificationBody: config.notification.text,
        killServiceOnDestroy: false,
      },
    });
  },
  stop: () => Location.stopLocationUpdatesAsync(TASK),
  async permissionStatus(permission) {
    return toStatus(await read(permission));
  },
  async requestPermission(permission) {
    return toStatus(await ask(permission));
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
