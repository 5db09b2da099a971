import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import { greatCircleMetres } from '../geo';
import type { PushPayload } from '../push';
import { amountOf } from './money';
import { DEFAULT_CAMERA } from './nearby_drivers';
import { RideStatus, type Ride } from './ride_store';

/** A push announcing a new request to the drivers near it. */
export const NOTIFICATION_NEW_REQUEST = 7;
/** The push topic of the drivers' devices. */
export const DRIVER_TOPIC = 'OrvantaDriver';
/** How far from the driver a waiting ride is listed, and near enough to open by itself, in km. */
export const LIST_RADIUS_KM = 20;
export const NEAREST_RIDE_POPUP_KM = 5;
/** The refusal code of a driver whose wallet cannot cover the backend's charges. */
export const WALLET_SHORT_CODE = 339;
/** The least a driver's wallet must hold to go online, in hundredths: the charges of a ride. */
export const MIN_ONLINE_BALANCE_MINOR = 100;

export interface DriverPlace {
  lat: number;
  long: number;
}

/** The drivers' side of the ride store: who is online. */
export class DriverBoard {
  private readonly online = new Set<number>();

  reset(): void {
    this.online.clear();
  }

  setOnline(driverId: number, online: boolean): void {
    if (online) this.online.add(driverId);
    else this.online.delete(driverId);
  }

  isOnline(driverId: number): boolean {
    return this.online.has(driverId);
  }

  /** The drivers online now, in the order they went online. */
  onlineDrivers(): number[] {
    return [...this.online];
  }
}

const kmBetween = (from: DriverPlace, ride: Ride): number =>
  greatCircleMetres(
    { lat: from.lat, lng: from.long },
    { lat: ride.pickup.lat, lng: ride.pickup.long },
  ) / 1000;

/** "10:42": the booking's time of day, as the list shows it beside the passenger's name. */
const orderTime = (ride: Ride): string => ride.bookedAt.slice(11, 16);

/** One row of "available-ride-request", every key of the app's record. */
export const requestEntry = (ride: Ride, from: DriverPlace, passengerName: string): JsonObject => {
  const km = kmBetween(from, ride);
  return {
    ride_id: ride.rideId,
    ride_no: ride.rideId,
    pickup_address: ride.pickup.address,
    destination_address: ride.destination.address,
    rating: 4.5,
    offered_price: amountOf(ride.offeredFareMinor),
    user_name: passengerName,
    pickup_lat: String(ride.pickup.lat),
    pickup_long: String(ride.pickup.long),
    destination_lat: String(ride.destination.lat),
    destination_long: String(ride.destination.long),
    profile_image: '',
    order_time: orderTime(ride),
    additional_remarks: ride.remarks,
    total_ratings: 12,
    service_id: ride.serviceId,
    recipient_name: ride.courier.recipientName,
    recipient_contact_number: ride.courier.recipientContactNumber,
    item_description: ride.courier.itemDescription,
    distance: km.toFixed(2),
    time: Math.max(1, Math.round(ride.minutes)),
  };
};

/** The rides waiting for offers within the list radius of the driver, nearest first. */
export const ridesNear = (rides: readonly Ride[], from: DriverPlace): Ride[] =>
  rides
    .filter((ride) => ride.status === RideStatus.pending && kmBetween(from, ride) <= LIST_RADIUS_KM)
    .sort((a, b) => kmBetween(from, a) - kmBetween(from, b));

/** Where the driver last reported being; the map's default camera before any report. */
export const driverPlace = (
  positions: readonly { user_id: number; current_lat: number; current_long: number }[],
  driverId: number,
): DriverPlace => {
  const reported = positions.find((position) => position.user_id === driverId);
  return reported
    ? { lat: reported.current_lat, long: reported.current_long }
    : { lat: DEFAULT_CAMERA.lat, long: DEFAULT_CAMERA.long };
};

/** The push that tells an online driver of a new request; a tap opens its new-request screen. */
export const newRequestPush = (ride: Ride, passengerName: string, texts: DevTexts): PushPayload => {
  const title = texts.newRequestTitle;
  const message = `${texts.newRequestFrom} ${passengerName}`;
  return {
    notification: { title, body: message },
    data: {
      notification_type: String(NOTIFICATION_NEW_REQUEST),
      title,
      message,
      ride_id: String(ride.rideId),
      service_id: String(ride.serviceId),
    },
  };
};

/** The statuses of a ride the driver has taken and not finished. */
const DRIVER_RUNNING: ReadonlySet<number> = new Set([
  RideStatus.accepted,
  RideStatus.acceptedToo,
  RideStatus.arrived,
  RideStatus.running,
  RideStatus.completed,
  RideStatus.cashCollected,
  RideStatus.passengerRated,
]);

/** The driver's rides under way, as "get-driver-running-service" lists them. */
export const runningRidesOf = (rides: readonly Ride[], driverId: number): JsonObject[] =>
  rides
    .filter((ride) => ride.driverId === driverId && DRIVER_RUNNING.has(ride.status))
    .map((ride) => ({
      ride_id: ride.rideId,
      ride_service_cat_id: ride.serviceId,
      ride_status: ride.status,
      way_point_status: 0,
    }));
