import { languages } from '@/l10n/languages';
import { convertStringLatLongToLatLongObject } from '@/maps/lat_lng';
import { setMapFitToTourUsingLatLng } from '@/maps/map_view_helpers';
import type { RideMarkerPictures } from '@/maps/ride_marker_pictures';
import { DEFAULT_ANCHOR, type MapController, type MapMarker } from '@/platform/map/types';

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';

/**
 * The receipt's two pins at the ride's pickup and destination; none unless both positions
 * read. The camera, when there is one, frames them.
 */
export const receiptPins = (
  pickupText: string | undefined,
  destinationText: string | undefined,
  pictures: RideMarkerPictures,
  controller: MapController | null,
  padding: number,
): MapMarker[] => {
  const pickup = convertStringLatLongToLatLongObject(pickupText);
  const destination = convertStringLatLongToLatLongObject(destinationText);
  if (!pickup || !destination) return [];
  const texts = languages();
  if (controller) {
    setMapFitToTourUsingLatLng(
      [pickup.latitude, destination.latitude],
      [pickup.longitude, destination.longitude],
      controller,
      padding,
    );
  }
  return [
    {
      id: PICKUP_MARKER_ID,
      coordinate: pickup,
      picture: pictures.pickupPin,
      anchor: DEFAULT_ANCHOR,
      title: texts.historyPickupLocation,
    },
    {
      id: DESTINATION_MARKER_ID,
      coordinate: destination,
      picture: pictures.destinationPin,
      anchor: DEFAULT_ANCHOR,
      title: texts.historyDropLocation,
    },
  ];
};
