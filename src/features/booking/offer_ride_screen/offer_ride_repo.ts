import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';
import { fromMinorUnits } from '@/format/minor_units';

/** The requests of a ride that waits for the drivers' offers. */
export class OfferRideRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** The open offers for the ride. */
  findDriverApi(rideId: number): Promise<JsonObject> {
    return this.api.post('driver-bid-list', { ...sessionBody(), ride_id: rideId });
  }

  rejectDriverApi(rideId: number, driverId: number): Promise<JsonObject> {
    return this.api.post('decline-request', {
      ...sessionBody(),
      ride_id: rideId,
      driver_id: driverId,
    });
  }

  acceptDriverApi(rideId: number, driverId: number): Promise<JsonObject> {
    return this.api.post('accept-ride', { ...sessionBody(), ride_id: rideId, driver_id: driverId });
  }

  /**
   * Offers the fare anew. It is kept in hundredths, so that it goes as a number of at most two
   * decimals however many steps made it.
   */
  updatePriceApi(rideId: number, fareInMinorUnits: number): Promise<JsonObject> {
    return this.api.post('update-price', {
      ...sessionBody(),
      ride_id: rideId,
      offered_price: fromMinorUnits(fareInMinorUnits),
    });
  }

  /** Cancels the ride; the running ride sends the reason its passenger chose. */
  cancelRideBookingApi(rideId: number, reason: string): Promise<JsonObject> {
    return this.api.post('cancel-ride', {
      ...sessionBody(),
      ride_id: rideId,
      cancel_reason: reason,
    });
  }
}
