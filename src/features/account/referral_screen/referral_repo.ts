import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

export class ReferralRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getReferralList(): Promise<JsonObject> {
    return this.api.post('get-refer-info', sessionBody());
  }
}
