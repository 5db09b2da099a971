import { geocoder as platformGeocoder } from '@/platform/geocoder';
import type { Geocoder, Placemark } from '@/platform/geocoder/types';
import { GeoCodingApiCall, GoogleApiRepo } from './google_api_repo';
import { latLng } from './lat_lng';

/** The part followed by ", " when it holds more than white space; "" otherwise (never trimmed). */
export const getAddressFromKey = (part: string): string => (part.trim() === '' ? '' : part + ', ');

/**
 * One address line from a placemark; a non-empty line ends with ", ". The street is left out
 * when it repeats the name (a house number or a building name inside the street line); with no
 * name there is nothing to repeat, so the street stays.
 */
export const composeAddress = (placemark: Placemark): string => {
  const { name, street } = placemark;
  const streetRepeatsName = name.trim() !== '' && street.includes(name);
  return [
    name,
    streetRepeatsName ? '' : street,
    placemark.thoroughfare,
    placemark.subLocality,
    placemark.locality,
    placemark.subAdministrativeArea,
    placemark.postalCode,
    placemark.administrativeArea,
  ]
    .map(getAddressFromKey)
    .join('');
};

export interface AddressLookupDeps {
  geocoder: Geocoder;
  /** A web reverse lookup over a repository of its own, made for each fallback. */
  newGeoCodingApiCall: () => GeoCodingApiCall;
}

const defaultDeps = (): AddressLookupDeps => ({
  geocoder: platformGeocoder,
  newGeoCodingApiCall: () => new GeoCodingApiCall(new GoogleApiRepo()),
});

const firstPlacemark = async (
  geocoder: Geocoder,
  latitude: number,
  longitude: number,
): Promise<Placemark | undefined> => {
  try {
    return (await geocoder.placemarksFromCoordinates(latitude, longitude))[0];
  } catch {
    // The platform geocoder's failures are never shown: the web lookup stands in for it.
    return undefined;
  }
};

/**
 * The one-line address of a coordinate: from the platform geocoder's first placemark, else from
 * the map web service's reverse lookup. Fails when neither knows an address or the web request
 * fails; callers then keep the address they had.
 */
export const getStringAddress = async (
  latitude: number,
  longitude: number,
  deps: AddressLookupDeps = defaultDeps(),
): Promise<string> => {
  const placemark = await firstPlacemark(deps.geocoder, latitude, longitude);
  if (placemark) return composeAddress(placemark);
  const addresses = await deps
    .newGeoCodingApiCall()
    .findAddressesFromCoordinates(latLng(latitude, longitude));
  const first = addresses?.[0];
  if (!first) throw new Error('No address is known for the coordinate');
  return composeAddress(first);
};
