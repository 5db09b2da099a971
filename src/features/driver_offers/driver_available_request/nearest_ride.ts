import { getDoubleFromDynamic } from '@/format/money';
import type { RideListItem } from './available_ride_dl';

/**
 * The first listed ride, in the backend's order, that was pushed to the driver and lies within
 * the popup distance (a ride without a distance counts as at 0). A reply without a readable
 * popup distance opens nothing by itself, and a ride whose distance does not read is not
 * within it: neither makes the list fail.
 */
export const findNearestRide = (
  rides: readonly RideListItem[],
  popupDistance: unknown,
  pushedIds: readonly number[],
): RideListItem | undefined => {
  const limit = getDoubleFromDynamic(popupDistance);
  if (limit === undefined || pushedIds.length === 0) return undefined;
  return rides.find((ride) => {
    const distance = ride.distance === undefined ? 0 : getDoubleFromDynamic(ride.distance);
    return distance !== undefined && distance <= limit && pushedIds.includes(ride.ride_id ?? 0);
  });
};

/** Takes one occurrence of the id out of the list, in place: a ride pushed twice stays once. */
export const removeOnce = (ids: number[], id: number): void => {
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
};
