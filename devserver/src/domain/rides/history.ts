import { DateTime } from 'luxon';

import type { JsonObject } from '../../base/json';
import { amountOf } from './money';
import { RideStatus, type Ride } from './ride_store';

/** The user ids of the seeded passenger and driver, whose past rides the history starts with. */
const SEEDED_PASSENGER = 1;
const SEEDED_DRIVER = 2;
const SEEDED_PASSENGER_NAME = 'Test Passenger';
const SEEDED_DRIVER_NAME = 'Test Driver';
const FIRST_SEEDED_RIDE_ID = 501;

/** One ride as the history endpoints list it. */
export interface PastRide {
  rideId: number;
  bookingNo: string;
  passengerId: number;
  passengerName: string;
  driverId: number | undefined;
  driverName: string;
  status: number;
  serviceId: number;
  fareMinor: number;
  pickup: string;
  destination: string;
  /** "yyyy-MM-dd HH:mm:ss" in UTC, the server's zone. */
  at: string;
  rating?: { rating: number; comment: string };
}

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';
const PLACES = [
  'Shmeisani, Amman',
  'Roman Theatre, Amman',
  'Abdali Boulevard, Amman',
  'Sweifieh, Amman',
  'Jabal Al Lweibdeh, Amman',
  'Queen Alia Airport',
];
const COMMENTS = ['Very polite and on time', '', 'Clean car, smooth ride', '', 'Good driver'];

/**
 * When each seeded ride happened, in minutes before the reset: three today, then a spread over
 * the week, the month, the year and the years before, so that every filter has rides and the
 * whole history fills four pages of ten.
 */
const SEEDED_AGES_MINUTES = [
  1,
  2,
  3,
  ...[2, 3, 4, 5].map((days) => days * 1440),
  ...[8, 10, 12, 15, 18, 21, 24, 28].map((days) => days * 1440),
  ...[40, 60, 90, 120, 150, 180, 210, 240, 270, 300].map((days) => days * 1440),
  ...[400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900].map((days) => days * 1440),
];

const seededStatus = (index: number): number => {
  if (index % 9 === 4) return RideStatus.cancelled;
  if (index % 13 === 6) return RideStatus.cancelledToo;
  return RideStatus.finished;
};

/** The seeded passenger's rides with the seeded driver, newest first, dated from `now`. */
export const seededHistory = (now: Date): PastRide[] =>
  SEEDED_AGES_MINUTES.map((minutes, index) => {
    const status = seededStatus(index);
    const rating = 3 + ((index * 3) % 5) / 2;
    return {
      rideId: FIRST_SEEDED_RIDE_ID + index,
      bookingNo: `ORV${FIRST_SEEDED_RIDE_ID + index}`,
      passengerId: SEEDED_PASSENGER,
      passengerName: SEEDED_PASSENGER_NAME,
      driverId: SEEDED_DRIVER,
      driverName: SEEDED_DRIVER_NAME,
      status,
      serviceId: [1, 1, 3, 1, 4][index % 5],
      fareMinor: 250 + (index % 7) * 75,
      pickup: PLACES[index % PLACES.length],
      destination: PLACES[(index + 2) % PLACES.length],
      at: DateTime.fromJSDate(now)
        .minus({ minutes })
        .toUTC()
        .toFormat(SERVER_TIME, { locale: 'en' }),
      ...(status === RideStatus.finished
        ? { rating: { rating: Math.min(5, rating), comment: COMMENTS[index % COMMENTS.length] } }
        : {}),
    };
  });

// The seeded past rides are dated when the world was last reset, so "Today" always has some.
let seeded = seededHistory(new Date());

/** The seeded past rides, newest first. */
export const seededRides = (): readonly PastRide[] => seeded;

/** Dates the seeded past rides from now; the control reset calls it. */
export function resetHistoryFixtures(now: Date = new Date()): void {
  seeded = seededHistory(now);
}

/** A seeded past ride by its id; the receipts of both sides read it. */
export const seededPastRide = (rideId: number): PastRide | undefined =>
  seeded.find((ride) => ride.rideId === rideId);

/** A ride of the store as the history lists it. */
export const pastRideOf = (
  ride: Ride,
  names: (userId: number) => string,
  rating: { rating: number; comment: string } | undefined,
): PastRide => ({
  rideId: ride.rideId,
  bookingNo: ride.bookingNo,
  passengerId: ride.passengerId,
  passengerName: names(ride.passengerId),
  driverId: ride.driverId,
  driverName: ride.driverId === undefined ? '' : names(ride.driverId),
  status: ride.status,
  serviceId: ride.serviceId,
  fareMinor: ride.offeredFareMinor,
  pickup: ride.pickup.address,
  destination: ride.destination.address,
  at: ride.bookedAt,
  ...(rating ? { rating } : {}),
});

/** The filter ids the history requests send as `filter_type`. */
export const HistoryFilter = {
  all: 0,
  today: 1,
  last7Days: 2,
  last30Days: 3,
  thisYear: 4,
} as const;

export const isHistoryFilter = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

export const isTimeZone = (zone: unknown): zone is string =>
  typeof zone === 'string' && zone !== '' && DateTime.now().setZone(zone).isValid;

/** Whether the ride falls in the period, counted in calendar days of the device's zone. */
export const inPeriod = (ride: PastRide, filter: number, zone: string, now: Date): boolean => {
  if (filter === HistoryFilter.all) return true;
  const at = DateTime.fromFormat(ride.at, SERVER_TIME, { zone: 'utc' }).setZone(zone);
  const today = DateTime.fromJSDate(now).setZone(zone).startOf('day');
  switch (filter) {
    case HistoryFilter.today:
      return at >= today;
    case HistoryFilter.last7Days:
      return at >= today.minus({ days: 6 });
    case HistoryFilter.last30Days:
      return at >= today.minus({ days: 29 });
    default:
      return at >= today.startOf('year');
  }
};

export interface Page<T> {
  rows: T[];
  currentPage: number;
  lastPage: number;
  total: number;
}

/** One page of the rows; the last page is 1 for an empty list. */
export const pageOf = <T>(rows: readonly T[], page: number, perPage: number): Page<T> => ({
  rows: rows.slice((page - 1) * perPage, page * perPage),
  currentPage: page,
  lastPage: Math.max(1, Math.ceil(rows.length / perPage)),
  total: rows.length,
});

const datePart = (at: string) => at.slice(0, 10);
const timePart = (at: string) => at.slice(11);

export const passengerRow = (ride: PastRide): JsonObject => ({
  ride_id: ride.rideId,
  booking_no: ride.bookingNo,
  ride_status: ride.status,
  total_pay: amountOf(ride.fareMinor),
  service_date_time: ride.at,
  schedule_order_date_time: '',
  pickup_address: ride.pickup,
  destination_address: ride.destination,
  driver_name: ride.driverName,
  driver_profile: '',
  service_id: ride.serviceId,
});

export const driverRow = (ride: PastRide): JsonObject => ({
  ride_id: ride.rideId,
  user_name: ride.passengerName,
  user_profile: '',
  driver_pay_settle_status: ride.status === RideStatus.finished ? 1 : 0,
  vehicle_type_icon: '',
  ride_status: ride.status,
  ride_date_time: ride.at,
  ride_amount: amountOf(ride.fareMinor),
  ride_type: 0,
  ride_date: datePart(ride.at),
  ride_time: timePart(ride.at),
  service_date_time: ride.at,
  schedule_service_date_time: '',
  pickup_address: ride.pickup,
  destination_address: ride.destination,
  service_id: ride.serviceId,
});

export const feedbackRow = (ride: PastRide, index: number): JsonObject => ({
  rating_id: index + 1,
  service_cat_id: ride.serviceId,
  ride_id: ride.rideId,
  user_name: ride.passengerName,
  user_profile_image: '',
  rating: ride.rating?.rating ?? 0,
  comment: ride.rating?.comment ?? '',
  service_category_name: '',
  datetime: ride.at,
});

/** The driver's totals over the listed rides. */
export const driverTotals = (rides: readonly PastRide[]): JsonObject => {
  const completed = rides.filter((ride) => ride.status === RideStatus.finished);
  return {
    total_revenues: amountOf(completed.reduce((sum, ride) => sum + ride.fareMinor, 0)),
    completed_ride: completed.length,
    total_ride: rides.length,
    cancelled_ride: rides.filter(
      (ride) => ride.status === RideStatus.cancelled || ride.status === RideStatus.cancelledToo,
    ).length,
  };
};
