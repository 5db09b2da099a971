import { defaultRequestDeps } from '@/logic/request';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { firebaseAuth, setFCMToken } from '@/session/cloud_identity';
import type { DriverHomeMainDeps } from './driver_home_main_bloc';
import { DriverHomeRepo } from './driver_home_repo';

/** The driver home over the app's own services. */
export const createDriverHomeDeps = (): DriverHomeMainDeps => ({
  repo: new DriverHomeRepo(),
  request: defaultRequestDeps,
  // The app's one location helper is made at its first use: making it starts a watch.
  location: { getLocationUtils: (...args) => getLocationUtils().getLocationUtils(...args) },
  cloudSignIn: firebaseAuth,
  publishPushToken: setFCMToken,
});
