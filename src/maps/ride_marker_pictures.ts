import type { MarkerPicture } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { markerPictureWidth } from './map_view_helpers';

/** The pictures of a ride's map: its two pins, and the driver's vehicle by service. */
export interface RideMarkerPictures {
  pickupPin: MarkerPicture;
  destinationPin: MarkerPicture;
  vehicle: (serviceId: number | undefined) => MarkerPicture;
}

const svgPicture = (svg: string, width: number, height: number): MarkerPicture => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  width,
  height,
});

// A drop-shaped pin whose tip, the picture's bottom centre, sits on its place.
const pin = (color: string, width: number): MarkerPicture => {
  const height = Math.round((width * 42) / 32);
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      'viewBox="0 0 32 42"><path d="M16 42C16 42 2 26 2 16a14 14 0 0 1 28 0c0 10-14 26-14 26z" ' +
      `fill="${color}" stroke="${colors.white}" stroke-width="2"/>` +
      `<circle cx="16" cy="16" r="5" fill="${colors.white}"/></svg>`,
    width,
    height,
  );
};

/** The glyph drawn inside the vehicle's disc, by service: 3 bike, 4 truck, 5 auto, else taxi. */
const VEHICLE_GLYPHS: Record<number, string> = {
  3: '<circle cx="12" cy="26" r="5"/><circle cx="28" cy="26" r="5"/><path d="M12 26l7-10h6l3 10"/>',
  4: '<rect x="7" y="13" width="17" height="12"/><path d="M24 17h5l4 5v3h-9z"/><circle cx="12" cy="27" r="3"/><circle cx="28" cy="27" r="3"/>',
  5: '<path d="M9 26V17l6-5h12v14z"/><circle cx="13" cy="27" r="3"/><circle cx="25" cy="27" r="3"/>',
};
const TAXI_GLYPH =
  '<path d="M8 25v-6l4-6h16l4 6v6z"/><rect x="16" y="9" width="8" height="4"/><circle cx="13" cy="26" r="3"/><circle cx="27" cy="26" r="3"/>';

const vehicle = (serviceId: number | undefined, width: number): MarkerPicture =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" ` +
      `viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${colors.driverMarker}" ` +
      `stroke="${colors.white}" stroke-width="2"/><g fill="${colors.white}" ` +
      `stroke="${colors.white}" stroke-width="1">` +
      `${VEHICLE_GLYPHS[serviceId ?? 0] ?? TAXI_GLYPH}</g></svg>`,
    width,
    width,
  );

/** The ride map's pictures at the platform's marker size for the window. */
export const rideMarkerPictures = (metrics: ScreenMetrics): RideMarkerPictures => {
  const size = markerPictureWidth(metrics);
  return {
    pickupPin: pin(colors.pickupPin, size),
    destinationPin: pin(colors.dropPin, size),
    vehicle: (serviceId) => vehicle(serviceId, size),
  };
};
