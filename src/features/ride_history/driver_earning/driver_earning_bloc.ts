import type { RideHistoryItem } from '@/features/ride_history/driver_ride_history/driver_ride_history_dl';
import {
  PagedRidesBloc,
  type PagedRidesDeps,
} from '@/features/ride_history/shared/paged_rides_bloc';
import type { JsonObject } from '@/models/json';
import { DriverEarningPojo } from './driver_earning_dl';

export type DriverEarningDeps = Omit<PagedRidesDeps, 'fetch'> & {
  fetch: (page: number) => Promise<JsonObject>;
};

/** All of the driver's rides with their amounts; every row opens its receipt. */
export class DriverEarningBloc extends PagedRidesBloc<DriverEarningPojo, RideHistoryItem> {
  constructor(deps: DriverEarningDeps) {
    super(
      {
        operation: 'history.earning',
        parse: DriverEarningPojo.fromJson,
        rowsOf: (reply) => reply.ride_history,
        saysOffline: true,
        routeFor: (row) => ({ name: 'DriverRideDetails', params: { rideId: row.ride_id ?? 0 } }),
      },
      { ...deps, fetch: (_filter, page) => deps.fetch(page) },
      { startFilter: 0 },
    );
  }

  /** Loads a page; pull-to-refresh asks for the first again. */
  getDriverEarning(page: number): Promise<void> {
    return this.getRideHistory(page);
  }
}
