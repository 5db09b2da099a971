import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';

/** Notices come thirty to a page. */
export const NOTICES_PER_PAGE = 30;

export class NotificationsRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  callNotificationsApi(page: number): Promise<JsonObject> {
    return this.api.post('mass-notification-list', {
      user_id: prefGetInt(PrefKeys.UserId),
      access_token: prefGetString(PrefKeys.AccessToken),
      page,
      per_page: NOTICES_PER_PAGE,
    });
  }
}
