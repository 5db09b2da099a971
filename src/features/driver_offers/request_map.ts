import type { MinorUnits } from '@/format/minor_units';
import { convertStringLatLongToLatLongObject, type LatLng } from '@/maps/lat_lng';
import type { RideMarkerPictures, VehicleKind } from '@/maps/ride_marker_pictures';
import { toMapPolylines, type RouteOutcome } from '@/maps/routes';
import { DEFAULT_ANCHOR, type MapMarker, type MapPolyline } from '@/platform/map/types';
import type { OfferPick } from './offer_rate/offer_rate';
import { routeText } from './request_texts';

/** The courier service: its requests carry a recipient and an item. */
export const COURIER_SERVICE_ID = 4;

/** A request's two places as its record gives them, numbers or texts or missing. */
export interface RequestPlaces {
  pickup_lat?: unknown;
  pickup_long?: unknown;
  destination_lat?: unknown;
  destination_long?: unknown;
}

/** What the request sheet and the new-request screen both show of one request. */
export interface RequestOfferView {
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** How far the pickup is from the driver; empty until known. */
  approachText: string;
  chips: readonly MinorUnits[];
  pick: OfferPick;
  /** The amount the bid would send, on the accept button. */
  acceptLabel: string;
  /** No amount above 0 to offer: the button takes no taps. */
  canAccept: boolean;
  bidding: boolean;
}

// A position as the route request takes it: latitude, comma, longitude.
const positionText = (latitude: unknown, longitude: unknown): string =>
  `${String(latitude ?? '')},${String(longitude ?? '')}`;

const pickupText = (places: RequestPlaces) => positionText(places.pickup_lat, places.pickup_long);
const destinationText = (places: RequestPlaces) =>
  positionText(places.destination_lat, places.destination_long);

/**
 * The driver's vehicle where the driver is, and the two places' pins; a place whose position
 * does not read is left out.
 */
export const requestPins = (
  places: RequestPlaces,
  driver: { position: LatLng | null; vehicle: VehicleKind },
  pictures: RideMarkerPictures,
  titles: { pickup: string; destination: string },
): MapMarker[] => {
  const markers: MapMarker[] = [];
  if (driver.position) {
    markers.push({
      id: 'current',
      coordinate: driver.position,
      picture: pictures.vehicle(driver.vehicle),
      anchor: DEFAULT_ANCHOR,
    });
  }
  const pins = [
    { id: 'pickup', at: pickupText(places), picture: pictures.pickupPin, title: titles.pickup },
    {
      id: 'destination',
      at: destinationText(places),
      picture: pictures.destinationPin,
      title: titles.destination,
    },
  ];
  for (const { id, at, picture, title } of pins) {
    const coordinate = convertStringLatLongToLatLongObject(at);
    if (coordinate) markers.push({ id, coordinate, picture, anchor: DEFAULT_ANCHOR, title });
  }
  return markers;
};

interface RouteSteps {
  route: (origin: string, destination: string) => Promise<RouteOutcome>;
  /** False once the screen has gone: nothing more is handed on. */
  open: () => boolean;
  /** The trip's route lines, with how far and how long it goes. */
  onTrip: (lines: MapPolyline[], text: string) => void;
  /** The driver's way to the pickup as a text; a failed route reads as none at all. */
  onApproach: (text: string) => void;
}

/** The trip's route, then, from where the driver is, the way to the pickup. */
export const loadRequestRoutes = async (
  places: RequestPlaces,
  position: LatLng | null,
  { route, open, onTrip, onApproach }: RouteSteps,
): Promise<void> => {
  const pickup = pickupText(places);
  const trip = await route(pickup, destinationText(places));
  if (!open()) return;
  if (trip.kind === 'route')
    onTrip(toMapPolylines(trip.polylines), routeText(trip.distance, trip.duration));
  if (!position) return;
  const approach = await route(`${position.latitude},${position.longitude}`, pickup);
  if (!open()) return;
  if (approach.kind === 'route') onApproach(routeText(approach.distance, approach.duration));
  else if (approach.kind === 'failed') onApproach(routeText(0, 0));
};
