import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import type { PushPayload } from '../push';
import { amountOf } from './money';
import { PAYMENT_CASH, rideCodeOf } from './passenger_ride';
import { RideStatus, type Ride, type RidePlace } from './ride_store';
import { findService } from './services';

/** A push about a ride's status; the driver's phone opens the running ride on "accepted". */
const NOTIFICATION_RIDE_STATUS = 1;

const positionText = (place: RidePlace): string => `${place.lat},${place.long}`;

/** The passenger as the driver's running ride shows him. */
export interface RidePassenger {
  userId: number;
  userName: string;
  contactNumber: string;
}

/**
 * "ride-details" for the ride's driver: every key of the driver's record. The passenger's
 * ride code is not among them; the backend checks the code the driver types.
 */
export const driverRideOf = (ride: Ride, passenger: RidePassenger, texts: DevTexts): JsonObject => {
  const service = findService(ride.serviceId);
  return {
    ride_id: ride.rideId,
    user_id: passenger.userId,
    driver_id: ride.driverId ?? null,
    ride_type: 0,
    additional_remark: ride.remarks,
    user_fcm_token: null,
    booking_no: ride.bookingNo,
    user_profile_image: '',
    user_name: passenger.userName,
    contact_number: passenger.contactNumber,
    pickup_datetime: null,
    service_date_time: ride.bookedAt,
    total_amount: amountOf(ride.offeredFareMinor),
    payment_type: ride.paymentType,
    ride_status: ride.status,
    promocode_discount: 0,
    promocode_name: null,
    pickup_latlong: positionText(ride.pickup),
    destination_latlong: positionText(ride.destination),
    user_rating: 4.5,
    refer_discount: 0,
    vehicle_type_name: service ? texts[service.nameKey] : null,
    vehicle_company: 'Toyota',
    model_name: 'Corolla',
    pickup_address: ride.pickup.address,
    destination_address: ride.destination.address,
    cancel_reason: ride.cancelReason ?? null,
    total_ratings: 12,
    service_id: ride.serviceId,
    recipient_name: ride.courier.recipientName,
    recipient_contact_number: ride.courier.recipientContactNumber,
    item_description: ride.courier.itemDescription,
    is_otp: 1,
  };
};

/** Why a status change is refused; the endpoint answers with the message of the key. */
export type MoveRefusal =
  'rideNotMovable' | 'invalidRideCode' | 'enterCancelReason' | 'enterRating';

export interface StatusChange {
  status: number;
  cancelReason: string;
  rating: number;
  otp: string;
}

/** The statuses the driver moves a ride on to, from each status it may be at. */
const NEXT: ReadonlyMap<number, readonly number[]> = new Map([
  [RideStatus.accepted, [RideStatus.arrived, RideStatus.cancelled]],
  [RideStatus.acceptedToo, [RideStatus.arrived, RideStatus.cancelled]],
  [RideStatus.arrived, [RideStatus.running, RideStatus.cancelled]],
  [RideStatus.running, [RideStatus.completed]],
  [RideStatus.completed, [RideStatus.cashCollected, RideStatus.passengerRated]],
  [RideStatus.cashCollected, [RideStatus.passengerRated]],
  [RideStatus.passengerRated, [RideStatus.finished]],
]);

/**
 * Whether the driver may make the change: the ride moves one step at a time, starts only
 * with its code, collects cash only for a cash ride, is cancelled only with a reason and
 * rated with 0.5 to 5 stars. Null when the change may go ahead.
 */
export const refusalOf = (ride: Ride, change: StatusChange): MoveRefusal | null => {
  if (!(NEXT.get(ride.status) ?? []).includes(change.status)) return 'rideNotMovable';
  if (change.status === RideStatus.cashCollected && ride.paymentType !== PAYMENT_CASH)
    return 'rideNotMovable';
  if (change.status === RideStatus.running && change.otp !== rideCodeOf(ride.rideId))
    return 'invalidRideCode';
  if (change.status === RideStatus.cancelled && change.cancelReason.trim() === '')
    return 'enterCancelReason';
  if (change.status === RideStatus.passengerRated && !(change.rating > 0 && change.rating <= 5))
    return 'enterRating';
  return null;
};

/** Tells the driver's phone that the passenger took its offer: it opens the running ride. */
export const rideAcceptedPush = (ride: Ride, message: string): PushPayload => ({
  notification: { title: message, body: message },
  data: {
    notification_type: String(NOTIFICATION_RIDE_STATUS),
    ride_id: String(ride.rideId),
    ride_status: String(RideStatus.accepted),
    user_type: '2',
    message,
  },
});
