import type { DriverList } from '@/domain/ride/nearby_driver';
import type { SearchedLocation } from '@/domain/ride/searched_location';
import { getDoubleFromDynamic } from '@/format/money';
import { latLng } from '@/maps/lat_lng';
import type { RoutePolyline } from '@/maps/routes';
import {
  DEFAULT_ANCHOR,
  type MapMarker,
  type MapPolyline,
  type MarkerPicture,
} from '@/platform/map/types';
import { logger } from '@/logger/logger';

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';

/** The pictures of the home's markers, made at the platform's marker size. */
export interface HomeMarkerPictures {
  pickupPin: MarkerPicture;
  destinationPin: MarkerPicture;
  /** A driver without a picture, or whose picture could not be had. */
  defaultDriver: MarkerPicture;
  /** The width a driver's round picture is drawn at, and its white rim's. */
  driverSize: number;
  driverRim: number;
}

/** A driver's round picture from its address; undefined when it cannot be had. */
export type DriverPicture = (
  url: string,
  rimWidth: number,
  size: number,
) => Promise<MarkerPicture | undefined>;

/** The pin of a chosen place, its tip on the place. */
export const placePin = (
  id: string,
  place: SearchedLocation,
  picture: MarkerPicture,
  title: string,
): MapMarker => ({
  id,
  coordinate: latLng(place.address_lat, place.address_long),
  picture,
  anchor: DEFAULT_ANCHOR,
  title,
});

/**
 * One marker per driver of a "get-driver-list" reply, in its order. A driver whose position is
 * no number is left out; one whose picture cannot be had shows the default picture.
 */
export const driverMarkers = async (
  drivers: readonly DriverList[],
  pictures: HomeMarkerPictures,
  driverPicture: DriverPicture,
): Promise<MapMarker[]> => {
  const markers = await Promise.all(
    drivers.map(async (driver, index): Promise<MapMarker | null> => {
      const latitude = getDoubleFromDynamic(driver.current_lat);
      const longitude = getDoubleFromDynamic(driver.current_long);
      if (latitude === undefined || longitude === undefined) {
        logger.warn('A nearby driver without a readable position was left out');
        return null;
      }
      const profile = driver.driver_profile ?? '';
      const picture =
        profile === ''
          ? undefined
          : await driverPicture(profile, pictures.driverRim, pictures.driverSize).catch(
              (error: unknown) => {
                logger.warn('A driver picture could not be had', error);
                return undefined;
              },
            );
      return {
        id: `driver.${index}`,
        coordinate: latLng(latitude, longitude),
        picture: picture ?? pictures.defaultDriver,
        anchor: DEFAULT_ANCHOR,
        title: driver.first_name ?? '',
      };
    }),
  );
  return markers.filter((marker): marker is MapMarker => marker !== null);
};

/** A route line as the map draws it. */
export const toMapPolyline = (line: RoutePolyline): MapPolyline => ({
  id: line.id,
  coordinates: line.points,
  color: line.color,
  width: line.width,
  pattern: line.dashPattern,
});
