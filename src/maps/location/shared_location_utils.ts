import { deviceLocation } from '@/platform/location';
import { getStringAddress } from '@/maps/address_lookup';
import { GetLocationUtils } from './get_location_utils';

let shared: GetLocationUtils | undefined;

/**
 * The app's one location helper, made at the first call rather than at import: making it
 * starts the watch on the location service, which then lasts for the app's life.
 */
export const getLocationUtils = (): GetLocationUtils => {
  shared ??= new GetLocationUtils(deviceLocation, getStringAddress);
  return shared;
};
