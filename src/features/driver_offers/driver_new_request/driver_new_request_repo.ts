import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class DriverNewRequestRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  newRideApi(rideId: number): Promise<JsonObject> {
    return this.api.post('get-ride', { ...sessionBody(), ride_id: rideId });
  }
}
