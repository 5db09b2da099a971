import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** The open-request tab's requests. */
export class AvailableRideRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getAvailableRidesApi(): Promise<JsonObject> {
    return this.api.post('available-ride-request', sessionBody());
  }

  /** 1 to go online, 0 to go offline. */
  updateCurrentStatusApi(status: 0 | 1): Promise<JsonObject> {
    return this.api.post('update-current-status', { ...sessionBody(), update_status: status });
  }

  /** The driver's offer for the ride: an amount of at most two decimals, as a JSON number. */
  rideBidApi(rideId: number, amount: number): Promise<JsonObject> {
    return this.api.post('driver-bid', {
      ...sessionBody(),
      ride_id: rideId,
      offered_price: amount,
    });
  }

  /** The driver's running rides, asked before the list when the home opens after a login. */
  getDriverRunningServiceApi(): Promise<JsonObject> {
    return this.api.post('get-driver-running-service', sessionBody());
  }
}
