import {
  PagedRidesBloc,
  type PagedRidesDeps,
} from '@/features/ride_history/shared/paged_rides_bloc';
import { PassengerRideHistoryPojo, type RideListItem } from './passenger_ride_history_dl';

/** The passenger's rides of a period; every row opens its receipt. */
export class PassengerRideHistoryBloc extends PagedRidesBloc<
  PassengerRideHistoryPojo,
  RideListItem
> {
  constructor(deps: PagedRidesDeps) {
    super(
      {
        operation: 'history.passenger',
        parse: PassengerRideHistoryPojo.fromJson,
        rowsOf: (reply) => reply.rides,
        saysOffline: false,
        routeFor: (row) => ({ name: 'PassengerRideDetails', params: { rideId: row.ride_id ?? 0 } }),
      },
      deps,
    );
  }
}
