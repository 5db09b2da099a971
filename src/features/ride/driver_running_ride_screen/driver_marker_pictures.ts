import { rideMarkerPictures, vehicleOfService } from '@/maps/ride_marker_pictures';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import type { DriverMarkerPictures } from './driver_running_ride_bloc';

/** The running ride's pins and the driver's vehicle; a service without a picture of its own takes the taxi's. */
export const driverRidePictures = (metrics: ScreenMetrics): DriverMarkerPictures => {
  const pictures = rideMarkerPictures(metrics);
  return {
    pickupPin: pictures.pickupPin,
    destinationPin: pictures.destinationPin,
    driver: (serviceId) => pictures.vehicle(vehicleOfService(serviceId)),
  };
};
