import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import type { PushPayload } from '../push';
import type { DevState } from '../state';
import { amountOf } from './money';
import { FLEET } from './nearby_drivers';
import { RideStatus, type Ride, type RidePlace } from './ride_store';
import { findService } from './services';

/** A push about a ride's status; the running ride and the receipt refetch on it. */
export const NOTIFICATION_RIDE_STATUS = 1;
/** A push that tells the driver's running ride of the passenger's cancellation. */
export const NOTIFICATION_PASSENGER_CANCELLED = 2;

/** The four-digit code the passenger tells the driver, the same for the ride's whole life. */
export const rideCodeOf = (rideId: number): string => String(1000 + ((rideId * 7919) % 9000));

/** The payment type of cash, which the driver collects. */
export const PAYMENT_CASH = 1;

const positionText = (place: RidePlace): string => `${place.lat},${place.long}`;

export interface DriverRating {
  rating: number;
  comment: string;
}

/** How the passengers rated the drivers of their rides. */
export class PassengerRideBook {
  private readonly ratings = new Map<number, DriverRating>();

  reset(): void {
    this.ratings.clear();
  }

  rate(rideId: number, rating: DriverRating): void {
    this.ratings.set(rideId, { ...rating });
  }

  ratingOf(rideId: number): DriverRating | undefined {
    const rating = this.ratings.get(rideId);
    return rating && { ...rating };
  }
}

/** The passenger has paid the ride and rated its driver: nothing is left to do about it. */
export const isSettledByPassenger = (state: DevState, rideId: number): boolean =>
  state.wallets.paymentOf(rideId) !== undefined &&
  state.passengerRides.ratingOf(rideId) !== undefined;

/** "ride-receipt-details": every key of the passenger's receipt record. */
export const receiptOf = (ride: Ride, state: DevState, texts: DevTexts): JsonObject => {
  const book = state.passengerRides;
  const driver = FLEET.find((fleet) => fleet.driverId === ride.driverId);
  const service = findService(ride.serviceId);
  const paidWith = state.wallets.paymentOf(ride.rideId);
  const moving = ride.status === RideStatus.accepted || ride.status === RideStatus.acceptedToo;
  return {
    ride_id: ride.rideId,
    additional_remark: ride.remarks,
    booking_type: 0,
    booking_no: ride.bookingNo,
    pickup_date_time: null,
    service_date_time: ride.bookedAt,
    ride_status: ride.status,
    cancel_by: ride.cancelReason === undefined ? null : 'user',
    cancel_reason: ride.cancelReason ?? null,
    service_type: service ? texts[service.nameKey] : null,
    service_type_icon: null,
    user_rating_status: book.ratingOf(ride.rideId) ? 1 : 0,
    otp: rideCodeOf(ride.rideId),
    driver_id: ride.driverId ?? null,
    vehicle_type_name: service ? texts[service.nameKey] : null,
    vehicle_manufacture_name: driver?.vehicleCompany ?? null,
    vehicle_plat_no: driver?.platNo ?? null,
    vehicle_model_year: driver?.modelYear ?? null,
    vehicle_model_name: driver?.modelName ?? null,
    vehicle_color: driver?.vehicleColor ?? null,
    vehicle_image: '',
    total_distance: String(ride.distanceKm),
    estimated_time: String(ride.minutes),
    user_refund_status: 0,
    refund_amount: 0,
    refer_discount: 0,
    promocode_discount: 0,
    promocode_name: null,
    discount: 0,
    total_pay: amountOf(ride.offeredFareMinor),
    payment: paidWith ?? ride.paymentType,
    payment_status: paidWith === undefined ? 0 : 1,
    driver_name: driver?.firstName ?? null,
    driver_profile: '',
    driver_rating: driver?.rating ?? 0,
    contact_number: driver ? `+962 79000000${driver.driverId}` : null,
    pickup_latlong: positionText(ride.pickup),
    destination_latlong: positionText(ride.destination),
    pickup_address: ride.pickup.address,
    destination_address: ride.destination.address,
    service_id: ride.serviceId,
    total_ratings: driver?.totalRatings ?? 0,
    recipient_name: ride.courier.recipientName,
    recipient_contact_number: ride.courier.recipientContactNumber,
    item_description: ride.courier.itemDescription,
    is_otp: 1,
    // The driver's position when the reply is made; only while the driver is on the way.
    driver_latlong: moving && driver ? driverStartOf(driver.home) : null,
  };
};

/** Where a played driver sets out from: his place round the map's default camera. */
const driverStartOf = (home: { lat: number; long: number }): string =>
  `${(31.963158 + home.lat).toFixed(6)},${(35.930359 + home.long).toFixed(6)}`;

/** Tells the passenger's phone that the ride's status changed. */
export const rideStatusPush = (ride: Ride, message: string): PushPayload => ({
  notification: { title: message, body: message },
  data: {
    notification_type: String(NOTIFICATION_RIDE_STATUS),
    ride_id: String(ride.rideId),
    ride_status: String(ride.status),
    user_type: '1',
    message,
  },
});

/** Tells the driver's phone that the passenger cancelled the ride. */
export const passengerCancelledPush = (ride: Ride, message: string): PushPayload => ({
  notification: { title: message, body: message },
  data: {
    notification_type: String(NOTIFICATION_PASSENGER_CANCELLED),
    ride_id: String(ride.rideId),
    ride_status: String(ride.status),
    user_type: '2',
    message,
  },
});
