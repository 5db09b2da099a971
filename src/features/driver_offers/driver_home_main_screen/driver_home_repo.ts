import { ApiBaseHelper } from '@/networking/api_base_helper';
import { customerBaseUrl } from '@/networking/api_constant';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { sessionBody } from '@/session/state';

/**
 * The driver home's requests. Its base address is the stored copy of the one start-up looked
 * up, read once when the repository is made, as the background worker (which shares only the
 * stores with the app) reads it.
 */
export class DriverHomeRepo {
  private readonly api: Pick<ApiBaseHelper, 'post'>;

  constructor(api?: Pick<ApiBaseHelper, 'post'>) {
    this.api =
      api ??
      new ApiBaseHelper({ baseUrl: customerBaseUrl(prefGetString(PrefKeys.domainDynamicUrl)) });
  }

  driverHome(latitude: number, longitude: number): Promise<JsonObject> {
    return this.api.post('driver-home', {
      ...sessionBody(),
      current_lat: latitude,
      current_long: longitude,
    });
  }

  updateCurrentLatLongApi(latitude: number, longitude: number): Promise<JsonObject> {
    return this.api.post('update-current-lat-long', {
      ...sessionBody(),
      current_lat: latitude,
      current_long: longitude,
    });
  }
}
