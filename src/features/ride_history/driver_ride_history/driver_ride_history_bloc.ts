import {
  PagedRidesBloc,
  type PagedRidesDeps,
} from '@/features/ride_history/shared/paged_rides_bloc';
import type { ScreenRoute } from '@/navigation/routes';
import { DriverRideHistoryPojo, type RideHistoryItem } from './driver_ride_history_dl';

/** A cancelled or finished ride opens its receipt; any other is still the driver's to run. */
export const driverRowRoute = (row: RideHistoryItem): ScreenRoute => {
  const status = row.ride_status ?? 0;
  const rideId = row.ride_id ?? 0;
  if (status === 4 || status >= 9) return { name: 'DriverRideDetails', params: { rideId } };
  return { name: 'DriverRunningRide', params: { rideId, serviceCategory: row.service_id ?? 1 } };
};

/** The driver's rides of a period. */
export class DriverRideHistoryBloc extends PagedRidesBloc<DriverRideHistoryPojo, RideHistoryItem> {
  constructor(deps: PagedRidesDeps) {
    super(
      {
        operation: 'history.driver',
        parse: DriverRideHistoryPojo.fromJson,
        rowsOf: (reply) => reply.ride_history,
        saysOffline: true,
        routeFor: driverRowRoute,
      },
      deps,
    );
  }
}
