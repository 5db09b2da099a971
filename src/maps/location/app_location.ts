import { deviceLocation } from '@/platform/location';
import { getStringAddress } from '../address_lookup';
import { GetLocationUtils } from './get_location_utils';

let shared: GetLocationUtils | null = null;

/** The app's one location helper, so that every screen shares its kept fix and address. */
export const appLocationUtils = (): GetLocationUtils => {
  shared ??= new GetLocationUtils(deviceLocation, (latitude, longitude) =>
    getStringAddress(latitude, longitude),
  );
  return shared;
};
