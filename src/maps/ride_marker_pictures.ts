import type { MarkerPicture } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { markerPictureWidth } from './map_view_helpers';

export type VehicleKind = 'taxi' | 'bike' | 'truck' | 'auto';

/** The vehicle of a ride's service: 3 bike, 4 truck, 5 auto, any other the taxi. */
export const vehicleOfService = (serviceId: number | undefined): VehicleKind =>
  serviceId === 3 ? 'bike' : serviceId === 4 ? 'truck' : serviceId === 5 ? 'auto' : 'taxi';

export const svgPicture = (svg: string, width: number, height: number): MarkerPicture => ({
  svg,
  width,
  height,
});

// A drop-shaped pin whose tip, the picture's bottom centre, sits on its place.
export const pinPicture = (color: string, width: number): MarkerPicture => {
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

// A vehicle seen from above, nose up, on a white disc: its shape tells the service.
const BODIES: Record<VehicleKind, string> = {
  taxi: `<rect x="13" y="6" width="14" height="28" rx="5" fill="${colors.vehicleTaxi}"/><rect x="15" y="11" width="10" height="6" rx="2" fill="${colors.vehicleGlass}"/>`,
  bike: `<rect x="18" y="5" width="4" height="30" rx="2" fill="${colors.vehicleGlass}"/><rect x="13" y="12" width="14" height="3" rx="1.5" fill="${colors.vehicleGlass}"/>`,
  truck: `<rect x="12" y="4" width="16" height="9" rx="3" fill="${colors.vehicleTruckCab}"/><rect x="11" y="14" width="18" height="22" rx="2" fill="${colors.vehicleTruckLoad}"/>`,
  auto: `<path d="M20 5 29 16v17a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V16z" fill="${colors.vehicleAuto}"/><rect x="15" y="15" width="10" height="5" rx="2" fill="${colors.vehicleGlass}"/>`,
};

const vehiclePicture = (kind: VehicleKind, width: number): MarkerPicture =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 40 40">` +
      `<circle cx="20" cy="20" r="19" fill="${colors.white}" stroke="${colors.driverMarker}" stroke-width="1"/>` +
      `${BODIES[kind]}</svg>`,
    width,
    width,
  );

/** The pictures of a ride's map: its two pins, and a vehicle of each kind, drawn once. */
export interface RideMarkerPictures {
  pickupPin: MarkerPicture;
  destinationPin: MarkerPicture;
  vehicle: (kind: VehicleKind) => MarkerPicture;
}

/** The ride map's pictures at the platform's marker size for the window. */
export const rideMarkerPictures = (metrics: ScreenMetrics): RideMarkerPictures => {
  const size = markerPictureWidth(metrics);
  const vehicles = {
    taxi: vehiclePicture('taxi', size),
    bike: vehiclePicture('bike', size),
    truck: vehiclePicture('truck', size),
    auto: vehiclePicture('auto', size),
  } satisfies Record<VehicleKind, MarkerPicture>;
  return {
    pickupPin: pinPicture(colors.pickupPin, size),
    destinationPin: pinPicture(colors.dropPin, size),
    vehicle: (kind) => vehicles[kind],
  };
};
