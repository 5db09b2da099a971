import { getStringAddress } from '@/maps/address_lookup';
import { GoogleApiRepo } from '@/maps/google_api_repo';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { isNetworkConnected } from '@/networking/connectivity';
import { appPorts } from '@/ports/app_ports';
import type { SelectLocationDeps } from './select_location_bloc';

/** The place picker over the app's own services. */
export const createSelectLocationDeps = (): SelectLocationDeps => ({
  repo: new GoogleApiRepo(),
  location: getLocationUtils(),
  getStringAddress: (latitude, longitude) => getStringAddress(latitude, longitude),
  isNetworkConnected,
  openSnackbar: (text) => appPorts().openSnackbar(text),
});
