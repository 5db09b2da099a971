import type { JsonObject } from '../../base/json';
import type { DevTexts } from '../../base/texts';
import type { PastRide } from './history';
import { amountOf } from './money';
import { FLEET } from './nearby_drivers';
import { RideStatus } from './ride_store';
import { findService } from './services';

const CASH = 1;

/**
 * The passenger's receipt of a seeded past ride: paid in cash, and rated when it was finished.
 * The past rides keep no positions, so their receipts have no pins.
 */
export const pastReceiptOf = (past: PastRide, texts: DevTexts): JsonObject => {
  const driver = FLEET.find((fleet) => fleet.driverId === past.driverId);
  const service = findService(past.serviceId);
  const finished = past.status === RideStatus.finished;
  return {
    ride_id: past.rideId,
    booking_no: past.bookingNo,
    service_date_time: past.at,
    ride_status: past.status,
    cancel_reason: finished ? null : texts.rideCancelled,
    user_rating_status: finished ? 1 : 0,
    driver_id: past.driverId ?? null,
    vehicle_type_name: service ? texts[service.nameKey] : null,
    vehicle_manufacture_name: driver?.vehicleCompany ?? null,
    vehicle_model_name: driver?.modelName ?? null,
    total_pay: amountOf(past.fareMinor),
    payment: CASH,
    payment_status: finished ? 1 : 0,
    driver_name: past.driverName,
    driver_profile: '',
    driver_rating: driver?.rating ?? 0,
    pickup_address: past.pickup,
    destination_address: past.destination,
    service_id: past.serviceId,
    total_ratings: driver?.totalRatings ?? 0,
    is_otp: 1,
  };
};

/** The driver's details of a seeded past ride, as "ride-details" gives them. */
export const pastDriverRideOf = (past: PastRide, texts: DevTexts): JsonObject => {
  const service = findService(past.serviceId);
  return {
    ride_id: past.rideId,
    user_id: past.passengerId,
    driver_id: past.driverId ?? null,
    booking_no: past.bookingNo,
    user_profile_image: '',
    user_name: past.passengerName,
    service_date_time: past.at,
    total_amount: amountOf(past.fareMinor),
    payment_type: CASH,
    ride_status: past.status,
    user_rating: past.rating?.rating ?? 0,
    vehicle_type_name: service ? texts[service.nameKey] : null,
    pickup_address: past.pickup,
    destination_address: past.destination,
    cancel_reason: past.status === RideStatus.finished ? null : texts.rideCancelled,
    service_id: past.serviceId,
    is_otp: 1,
  };
};
