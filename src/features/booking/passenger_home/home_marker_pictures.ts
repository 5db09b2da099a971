import { markerPictureWidth } from '@/maps/map_view_helpers';
import { pinPicture, svgPicture } from '@/maps/ride_marker_pictures';
import type { MarkerPicture } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { HomeMarkerPictures } from './passenger_home_markers';

// A round face with a white rim, shaped like the drivers' own round pictures (a tenth taller
// than wide, the lower tenth empty).
const driver = (width: number): MarkerPicture => {
  const height = Math.floor(width * 1.1);
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      'viewBox="0 0 40 44"><circle cx="20" cy="20" r="19" ' +
      `fill="${colors.driverMarker}" stroke="${colors.white}" stroke-width="2"/>` +
      `<circle cx="20" cy="15" r="6" fill="${colors.white}"/>` +
      `<path d="M9 31c2-6 6-8 11-8s9 2 11 8" fill="${colors.white}"/></svg>`,
    width,
    height,
  );
};

/** The home's marker pictures at the platform's marker size for the window. */
export const homeMarkerPictures = (metrics: ScreenMetrics): HomeMarkerPictures => {
  const size = markerPictureWidth(metrics);
  return {
    pickupPin: pinPicture(colors.pickupPin, size),
    destinationPin: pinPicture(colors.dropPin, size),
    defaultDriver: driver(size),
    driverSize: size,
    driverRim: metrics.mean * 0.005,
  };
};
