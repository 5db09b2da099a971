import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class SupportContactNumberRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  callSupportContactNumberApi(): Promise<JsonObject> {
    return this.api.post('points-of-sales-list', sessionBody());
  }
}
