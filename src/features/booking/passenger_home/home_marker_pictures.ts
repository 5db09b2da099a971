import { markerPictureWidth } from '@/maps/map_view_helpers';
import type { MarkerPicture } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { HomeMarkerPictures } from './passenger_home_markers';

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
    pickupPin: pin(colors.pickupPin, size),
    destinationPin: pin(colors.dropPin, size),
    defaultDriver: driver(size),
    driverSize: size,
    driverRim: metrics.mean * 0.005,
  };
};
