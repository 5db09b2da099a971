import type { JsonObject } from '../../base/json';
import { nearbyDriversAt, type DriverPosition } from './nearby_drivers';
import { findService } from './services';

/**
 * The life of a ride, as every screen of both apps reads `ride_status`. A booking starts at
 * `pending`; the driver's side moves it on from `accepted`.
 */
export const RideStatus = {
  /** Booked, waiting for the drivers' offers and the passenger's choice. */
  pending: 0,
  /** The passenger accepted a driver's offer. */
  accepted: 1,
  /** Accepted as well; every screen reads it as `accepted`. */
  acceptedToo: 2,
  arrived: 3,
  cancelled: 4,
  /** Started with the ride code: the passenger is on board. */
  running: 5,
  completed: 6,
  cashCollected: 7,
  passengerRated: 8,
  finished: 9,
  /** Cancelled as well; every screen reads it as `cancelled`. */
  cancelledToo: 10,
} as const;
export type RideStatus = (typeof RideStatus)[keyof typeof RideStatus];

export interface RidePlace {
  address: string;
  lat: number;
  long: number;
}

/** What a passenger books; the endpoint has checked every value. */
export interface RideBooking {
  passengerId: number;
  /** The passenger's currency at booking time; every amount of the ride is in it. */
  currency: string;
  serviceId: number;
  pickup: RidePlace;
  destination: RidePlace;
  /** Route kilometres, two decimals, and whole minutes, as the app measured them. */
  distanceKm: number;
  minutes: number;
  /** 1 cash, 2 card, 3 wallet; 0 when the passenger had no way to pay to choose from. */
  paymentType: number;
  /** Amounts in hundredths of `currency`. */
  offeredFareMinor: number;
  minPriceMinor: number;
  recommendedFareMinor: number;
  remarks: string;
  /** Sent with every booking; filled in for the courier service. */
  courier: { recipientName: string; recipientContactNumber: string; itemDescription: string };
}

export interface Ride extends RideBooking {
  rideId: number;
  bookingNo: string;
  status: RideStatus;
  /** The step by which the passenger may raise or lower the fare, in hundredths. */
  offerStepMinor: number;
  /** Seconds each driver's offer stays open. */
  acceptTimeOutSeconds: number;
  /** The server's time of the booking, "yyyy-MM-dd HH:mm:ss" in UTC (the server's zone). */
  bookedAt: string;
  /** The driver whose offer the passenger accepted. */
  driverId?: number;
  cancelReason?: string;
}

/** A driver's offer for a ride that waits for offers. */
export interface Bid {
  driverId: number;
  /** The driver's price, in hundredths of the ride's currency. */
  priceMinor: number;
  /** When it was made, in ms since the epoch; it is open for the ride's time-out from then. */
  madeAt: number;
  /** Made by the devserver playing the driver, not by a driver's own app. */
  played: boolean;
}

/** The rides that are under way, from the booking until the ride ends or is cancelled. */
const UNDER_WAY: ReadonlySet<RideStatus> = new Set([
  RideStatus.pending,
  RideStatus.accepted,
  RideStatus.acceptedToo,
  RideStatus.arrived,
  RideStatus.running,
]);

/** The driver has ended the ride; the passenger may still pay and rate. */
const AFTER_RIDE: ReadonlySet<RideStatus> = new Set([
  RideStatus.completed,
  RideStatus.cashCollected,
  RideStatus.passengerRated,
  RideStatus.finished,
]);

/** The ride's statuses once the driver has ended it: the passenger may pay and rate. */
export const isAfterRide = (status: number): boolean => AFTER_RIDE.has(status as RideStatus);

/** A ride may be cancelled until the passenger is on board. */
const CANCELLABLE: ReadonlySet<RideStatus> = new Set([
  RideStatus.pending,
  RideStatus.accepted,
  RideStatus.acceptedToo,
  RideStatus.arrived,
]);

/** Ids well away from 0, which the app reads as "no ride". */
const FIRST_RIDE_ID = 1001;
const ACCEPT_TIME_OUT_SECONDS = 30;

const serverTime = (at: Date): string => at.toISOString().slice(0, 19).replace('T', ' ');

/**
 * The rides of every client and the drivers near them: one world that the passenger's and the
 * driver's pages share. Readers get copies; only the store's own methods change a ride.
 */
export class RideStore {
  private readonly rides = new Map<number, Ride>();
  /** The offers of each ride, in the order they were made; one per driver. */
  private readonly bids = new Map<number, Bid[]>();
  /** The drivers each ride's passenger declined; they make that ride no offer again. */
  private readonly declined = new Map<number, Set<number>>();
  private nextRideId = FIRST_RIDE_ID;
  private driverListCalls = 0;
  private readonly driverPositions = new Map<number, DriverPosition>();

  reset(): void {
    this.rides.clear();
    this.bids.clear();
    this.declined.clear();
    this.driverPositions.clear();
    this.nextRideId = FIRST_RIDE_ID;
    this.driverListCalls = 0;
  }

  /** Stores a new ride, waiting for offers. */
  book(booking: RideBooking, at: Date = new Date()): Ride {
    const service = findService(booking.serviceId);
    if (!service) throw new Error(`No service ${booking.serviceId}`);
    const rideId = this.nextRideId;
    this.nextRideId += 1;
    const ride: Ride = {
      ...structuredClone(booking),
      rideId,
      bookingNo: `ORV${rideId}`,
      status: RideStatus.pending,
      offerStepMinor: service.offerStepMinor,
      acceptTimeOutSeconds: ACCEPT_TIME_OUT_SECONDS,
      bookedAt: serverTime(at),
    };
    this.rides.set(rideId, ride);
    return structuredClone(ride);
  }

  ride(rideId: number): Ride | undefined {
    const ride = this.rides.get(rideId);
    return ride && structuredClone(ride);
  }

  /** Every ride, in booking order. */
  all(): Ride[] {
    return [...this.rides.values()].map((ride) => structuredClone(ride));
  }

  /**
   * The passenger's newest ride that is still under way, or that the driver has ended and the
   * passenger has not yet settled (`settled`: paid and rated).
   */
  currentRideOf(passengerId: number, settled: (ride: Ride) => boolean): Ride | undefined {
    const ride = [...this.rides.values()]
      .reverse()
      .find(
        (candidate) =>
          candidate.passengerId === passengerId &&
          (UNDER_WAY.has(candidate.status) ||
            (isAfterRide(candidate.status) && !settled(candidate))),
      );
    return ride && structuredClone(ride);
  }

  /**
   * Stores the driver's offer, in place of one he made before. False when the ride waits for
   * offers no more, or its passenger has declined this driver.
   */
  placeBid(rideId: number, bid: Bid): boolean {
    const ride = this.rides.get(rideId);
    if (ride?.status !== RideStatus.pending || this.declined.get(rideId)?.has(bid.driverId))
      return false;
    const others = (this.bids.get(rideId) ?? []).filter((made) => made.driverId !== bid.driverId);
    this.bids.set(rideId, [...others, { ...bid }]);
    return true;
  }

  /** The offers still open at `now`: made less than the ride's time-out before it. */
  openBids(rideId: number, now: number = Date.now()): Bid[] {
    const ride = this.rides.get(rideId);
    if (ride?.status !== RideStatus.pending) return [];
    const openFor = ride.acceptTimeOutSeconds * 1000;
    return (this.bids.get(rideId) ?? [])
      .filter((bid) => now - bid.madeAt < openFor)
      .map((bid) => ({ ...bid }));
  }

  /** The passenger turns the driver's open offer down; false when there is none. */
  declineBid(rideId: number, driverId: number, now: number = Date.now()): boolean {
    if (!this.openBids(rideId, now).some((bid) => bid.driverId === driverId)) return false;
    this.bids.set(
      rideId,
      (this.bids.get(rideId) ?? []).filter((bid) => bid.driverId !== driverId),
    );
    const declined = this.declined.get(rideId) ?? new Set<number>();
    declined.add(driverId);
    this.declined.set(rideId, declined);
    return true;
  }

  /** Whether the ride's passenger turned this driver's offer down. */
  wasDeclined(rideId: number, driverId: number): boolean {
    return this.declined.get(rideId)?.has(driverId) ?? false;
  }

  /**
   * The passenger takes the driver's open offer: the ride is his at his price, and the other
   * offers are gone. Undefined when the driver has no open offer for it.
   */
  acceptBid(rideId: number, driverId: number, now: number = Date.now()): Ride | undefined {
    const bid = this.openBids(rideId, now).find((open) => open.driverId === driverId);
    const ride = this.rides.get(rideId);
    if (!bid || !ride) return undefined;
    ride.status = RideStatus.accepted;
    ride.driverId = driverId;
    ride.offeredFareMinor = bid.priceMinor;
    this.bids.delete(rideId);
    return structuredClone(ride);
  }

  /**
   * The passenger offers a new fare while the ride waits for offers. The offers made for the
   * old fare are withdrawn: the drivers answer the new one.
   */
  offerFare(rideId: number, fareMinor: number): Ride | undefined {
    const ride = this.rides.get(rideId);
    if (ride?.status !== RideStatus.pending) return undefined;
    ride.offeredFareMinor = fareMinor;
    this.bids.delete(rideId);
    return structuredClone(ride);
  }

  /** Cancels a ride that has not started; undefined for one that has, or has ended. */
  cancel(rideId: number, reason: string): Ride | undefined {
    const ride = this.rides.get(rideId);
    if (!ride || !CANCELLABLE.has(ride.status)) return undefined;
    ride.status = RideStatus.cancelled;
    ride.cancelReason = reason;
    this.bids.delete(rideId);
    return structuredClone(ride);
  }

  /** Moves a ride with a driver on to the status; undefined for no such ride. */
  setStatus(rideId: number, status: RideStatus): Ride | undefined {
    const ride = this.rides.get(rideId);
    if (ride?.driverId === undefined) return undefined;
    ride.status = status;
    return structuredClone(ride);
  }

  /** The driver has completed the accepted ride: it waits for the passenger's payment. */
  markCompleted(rideId: number, driverId: number): Ride | undefined {
    const ride = this.rides.get(rideId);
    if (!ride || ride.status === RideStatus.cancelled || ride.status === RideStatus.cancelledToo)
      return undefined;
    ride.status = RideStatus.completed;
    ride.driverId = driverId;
    this.bids.delete(rideId);
    return structuredClone(ride);
  }

  /**
   * The drivers around the map's default camera: each at the position it last reported, the
   * others a little further on their round with each call.
   */
  nearbyDrivers(): JsonObject[] {
    this.driverListCalls += 1;
    return nearbyDriversAt(this.driverListCalls, this.driverPositions);
  }

  recordDriverPosition(userId: number, position: DriverPosition): void {
    this.driverPositions.set(userId, { ...position });
  }

  /** The positions drivers reported, by user id. */
  reportedDriverPositions(): { user_id: number; current_lat: number; current_long: number }[] {
    return [...this.driverPositions].map(([userId, { lat, long }]) => ({
      user_id: userId,
      current_lat: lat,
      current_long: long,
    }));
  }
}
