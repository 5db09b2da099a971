import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** The user's saved cards. */
export class ManageCardRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getCardList(): Promise<JsonObject> {
    return this.api.post('card-list', sessionBody());
  }
}
