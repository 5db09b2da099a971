import { failure, ok } from '../base/envelope';
import type { JsonObject } from '../base/json';
import type { DevTexts } from '../base/texts';
import {
  driverRow,
  driverTotals,
  feedbackRow,
  inPeriod,
  isHistoryFilter,
  isTimeZone,
  pageOf,
  passengerRow,
  pastRideOf,
  seededRides,
  type PastRide,
} from '../domain/rides/history';
import type { DevState } from '../domain/state';
import { findUser } from '../domain/users';
import { registerSessionEndpoint } from './kit/session';

const MAX_PER_PAGE = 100;

const isPositiveInt = (value: unknown, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;

/** Every ride the server has seen, its own booked rides after the seeded ones, newest first. */
const allRides = (state: DevState): PastRide[] => {
  const names = (userId: number) => findUser((user) => user.userId === userId)?.userName ?? '';
  const booked = state.rides
    .all()
    .map((ride) => pastRideOf(ride, names, state.passengerRides.ratingOf(ride.rideId)));
  return [...seededRides(), ...booked].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
};

type Paged = { filter: number; zone: string; page: number; perPage: number };

const pagedRequest = (body: JsonObject, texts: DevTexts): Paged | string => {
  const { filter_type: filter, timezone: zone, page, per_page: perPage } = body;
  if (!isHistoryFilter(filter)) return `${texts.invalidValue} filter_type`;
  if (!isTimeZone(zone)) return `${texts.invalidValue} timezone`;
  if (!isPositiveInt(page)) return `${texts.invalidValue} page`;
  if (!isPositiveInt(perPage, MAX_PER_PAGE)) return `${texts.invalidValue} per_page`;
  return { filter, zone, page, perPage };
};

const listed = (rides: PastRide[], request: Paged) => {
  const now = new Date();
  return rides.filter((ride) => inPeriod(ride, request.filter, request.zone, now));
};

/** "user-ride-history", "driver-ride-history", "driver-earning" and "ride-feedback". */
export function registerHistoryEndpoints(): void {
  registerSessionEndpoint('user-ride-history', (body, { state, texts }, user) => {
    const request = pagedRequest(body, texts);
    if (typeof request === 'string') return failure(request);
    const rides = listed(
      allRides(state).filter((ride) => ride.passengerId === user.userId),
      request,
    );
    const page = pageOf(rides, request.page, request.perPage);
    return ok(
      {
        current_page: page.currentPage,
        last_page: page.lastPage,
        total: page.total,
        rides: page.rows.map(passengerRow),
      },
      texts.success,
    );
  });

  const driverList = (path: string, fixedFilter?: number) =>
    registerSessionEndpoint(path, (body, { state, texts }, user) => {
      const request = pagedRequest(body, texts);
      if (typeof request === 'string') return failure(request);
      const filter = fixedFilter ?? request.filter;
      const rides = listed(
        allRides(state).filter((ride) => ride.driverId === user.userId),
        { ...request, filter },
      );
      const page = pageOf(rides, request.page, request.perPage);
      return ok(
        {
          current_page: page.currentPage,
          last_page: page.lastPage,
          total: page.total,
          ...driverTotals(rides),
          ride_history: page.rows.map(driverRow),
        },
        texts.success,
      );
    });
  driverList('driver-ride-history');
  driverList('driver-earning', 0);

  registerSessionEndpoint('ride-feedback', (_body, { state, texts }, user) => {
    const rated = allRides(state).filter((ride) => ride.driverId === user.userId && ride.rating);
    return ok({ feedback_list: rated.map(feedbackRow) }, texts.success);
  });
}
