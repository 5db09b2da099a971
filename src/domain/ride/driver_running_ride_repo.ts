import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';

/** What the driver sends with a status change; every key goes on every call. */
export interface RideStatusChange {
  /** The status the ride is to take. */
  rideStatus: number;
  /** The confirmed cancellation's reason; empty otherwise. */
  cancelReason: string;
  /** The driver's stars for the passenger at status 8; 0 otherwise. */
  rating: number;
  /** The driver's review text at status 8; empty otherwise. */
  comment: string;
  /** The passenger's four-digit ride code at status 5 when the ride asks for it; empty otherwise. */
  otp: string;
}

/**
 * The driver's side of the ride API. `session` yields the signed-in user's keys that every
 * body starts with (`user_id`, `access_token`).
 */
export class DriverRunningRideRepo {
  constructor(
    private readonly session: () => JsonObject,
    private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper(),
  ) {}

  getRideDetails(rideId: number): Promise<JsonObject> {
    return this.api.post('ride-details', { ...this.session(), ride_id: rideId });
  }

  updateRideStatus(rideId: number, change: RideStatusChange): Promise<JsonObject> {
    return this.api.post('update-ride-status', {
      ...this.session(),
      ride_id: rideId,
      ride_status: change.rideStatus,
      cancel_reason: change.cancelReason,
      rating: change.rating,
      comment: change.comment,
      otp: change.otp,
    });
  }

  getRideCancelCharge(rideId: number): Promise<JsonObject> {
    return this.api.post('ride-cancel-charge', { ...this.session(), ride_id: rideId });
  }
}
