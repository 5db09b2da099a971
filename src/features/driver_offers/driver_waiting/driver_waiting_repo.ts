import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class DriverWaitingRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getWaitingStatusApi(rideId: number): Promise<JsonObject> {
    return this.api.post('get-ride-status', { ...sessionBody(), ride_id: rideId });
  }
}
