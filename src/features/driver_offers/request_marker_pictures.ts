import { markerPictureWidth } from '@/maps/map_view_helpers';
import type { MarkerPicture } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';

/** The pictures of a request's map: the two pins and the driver's vehicle by its service. */
export interface RequestMarkerPictures {
  pickupPin: MarkerPicture;
  destinationPin: MarkerPicture;
  vehicle: (kind: VehicleKind) => MarkerPicture;
}

export type VehicleKind = 'taxi' | 'bike' | 'truck' | 'auto';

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

// Each vehicle as a round badge with a letter, in a colour of its own.
const VEHICLES: Record<VehicleKind, { fill: string; letter: string }> = {
  taxi: { fill: '#F5B800', letter: 'T' },
  bike: { fill: '#2E7D32', letter: 'B' },
  truck: { fill: '#1565C0', letter: 'C' },
  auto: { fill: '#6A1B9A', letter: 'A' },
};

const vehicle = (kind: VehicleKind, width: number): MarkerPicture => {
  const { fill, letter } = VEHICLES[kind];
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 40 40">` +
      `<circle cx="20" cy="20" r="18" fill="${fill}" stroke="${colors.white}" stroke-width="3"/>` +
      `<text x="20" y="26" font-size="16" font-family="sans-serif" font-weight="700" ` +
      `text-anchor="middle" fill="${colors.white}">${letter}</text></svg>`,
    width,
    width,
  );
};

/** The request screens' marker pictures at the platform's marker size for the window. */
export const requestMarkerPictures = (metrics: ScreenMetrics): RequestMarkerPictures => {
  const size = markerPictureWidth(metrics);
  return {
    pickupPin: pin(colors.pickupPin, size),
    destinationPin: pin(colors.dropPin, size),
    vehicle: (kind) => vehicle(kind, size),
  };
};
