import type { SearchedLocation } from '@/domain/ride/searched_location';
import { latLng } from '@/maps/lat_lng';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDegrees = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The place the place picker handed back ({ address, lat_long }). A result without a readable
 * coordinate is no place: booking it would send the passenger to a point nobody chose.
 */
export const getAddressFromJson = (result: unknown): SearchedLocation | undefined => {
  if (!isRecord(result)) return undefined;
  const position = result.lat_long;
  if (!isRecord(position) || !isDegrees(position.latitude) || !isDegrees(position.longitude)) {
    return undefined;
  }
  const { latitude, longitude } = latLng(position.latitude, position.longitude);
  return {
    address: typeof result.address === 'string' ? result.address : '',
    address_lat: latitude,
    address_long: longitude,
  };
};

/** A place counts as chosen once its address is known. */
export const isPlaceSet = (place: SearchedLocation | undefined): place is SearchedLocation =>
  (place?.address ?? '') !== '';

/** The place as the route request names it: latitude, comma, longitude. */
export const positionText = (place: SearchedLocation): string =>
  `${place.address_lat},${place.address_long}`;
